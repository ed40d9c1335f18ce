/** [svg source, pixel width] */
export type Picture = [string, number];
export const artwork: Record<string, Picture>;
export const androidArtwork: Record<string, Picture>;
export const LAUNCHER_BACKGROUND: string;
