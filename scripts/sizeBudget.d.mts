/**
 * Gives TypeScript callers the types of sizeBudget.mjs: a build manifest and a size lookup go in,
 * and loads measured against their budgets come out.
 */
export interface ManifestChunk {
  file: string;
  name?: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

export interface Budgets {
  firstScreen: number;
  screen: number;
  other: number;
}
export const BUDGETS: Budgets;

export function isScreen(src: string): boolean;
/**
 * Keys and values are both manifest keys, not output file names.
 */
export function fetchedWith(screensSource: string, manifest: Manifest): Map<string, string[]>;

export interface FileSize {
  file: string;
  size: number;
}
export interface Load {
  files: FileSize[];
  total: number;
  budget: number;
}
export interface SizeReport {
  first: Load;
  screens: (Load & { name: string; beside: string[] })[];
  others: (Load & { name: string })[];
  over: { what: string; total: number; budget: number }[];
}
/**
 * Without `fetched`, no screen counts chunks beside its own; without `budgets`, `BUDGETS` applies.
 */
export function sizeReport(
  manifest: Manifest,
  size: (file: string) => number,
  fetched?: Map<string, string[]>,
  budgets?: Budgets,
): SizeReport;
