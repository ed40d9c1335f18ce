// Colours are 32-bit ARGB numbers (0xFF092A69), as the app's look is specified.

/** Shade number → colour. */
export type Swatch = Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, number>;

export interface MaterialColor {
  /** The colour's own ARGB value. */
  value: number;
  swatch: Swatch;
}

const shades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** The colour with its alpha replaced by the given opacity (0 to 1). */
export function withOpacity(color: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The opaque ARGB form of a `#rrggbb` colour token. */
export function argb(color: string): number {
  return (0xff000000 | Number.parseInt(color.replace('#', ''), 16)) >>> 0;
}

/** CSS form of an ARGB colour. */
export function cssColor(color: number): string {
  const c = color >>> 0;
  const a = c >>> 24;
  const rgb = [(c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
  if (a === 0xff) return `#${rgb.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${rgb.join(', ')}, ${+(a / 255).toFixed(3)})`;
}

export const HexColor = {
  /** Shades 50 to 900: the colour at opacities 0.1 to 1.0. */
  colorToSwatch(color: number): Swatch {
    const swatch = {} as Swatch;
    shades.forEach((shade, i) => {
      swatch[shade] = withOpacity(color, (i + 1) / 10);
    });
    return swatch;
  },

  /** The colour as a material colour: its own value, read back from its eight hex digits, with its swatch. */
  colorToMaterial(color: number): MaterialColor {
    const hex = '0x' + (color >>> 0).toString(16).padStart(8, '0');
    return { value: Number.parseInt(hex, 16), swatch: HexColor.colorToSwatch(color) };
  },
};
