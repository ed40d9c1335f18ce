// The kit's tokens, written once: the colours (colors.ts), the type scale, spacing, radii,
// weights and families. Stylesheets read them as CSS custom properties (`tokenCss`, set on the
// page by the frame); code that needs a value (a chart, a computed style) takes it from here.
import * as colors from './colors';
import { boldFontFamily, fontFamily } from './fonts';

/** The text sizes the screens use, px. */
export const TYPE = {
  micro: 10,
  tiny: 11,
  small: 12,
  caption: 13,
  body: 14,
  bodyLarge: 15,
  label: 16,
  lead: 18,
  title: 20,
  titleLarge: 22,
  headline: 24,
  headlineLarge: 25,
  display: 26,
  displayLarge: 30,
} as const;

/** Gaps and insets, px. */
export const SPACE = {
  2: 2,
  4: 4,
  5: 5,
  6: 6,
  8: 8,
  10: 10,
  12: 12,
  14: 14,
  15: 15,
  16: 16,
  20: 20,
  24: 24,
  25: 25,
  30: 30,
  40: 40,
} as const;

/** Corner radii, px (and the round one). */
export const RADIUS = { xs: 4, s: 5, m: 8, l: 10, xl: 15, pill: 20 } as const;

export const WEIGHT = { regular: 400, medium: 500, bold: 700 } as const;

/** The shades of black and white the views draw, by opacity in hundredths. */
export const BLACK_SHADES = [4, 7, 8, 10, 12, 14, 16, 20, 26, 38, 45, 54, 70, 87] as const;
export const WHITE_SHADES = [10, 38, 60, 70, 80] as const;

/** The Material elevations the raised buttons and the snack bar cast: a key light, a fill and an ambient shadow. */
const elevation = (key: string, fill: string, ambient: string) =>
  `${key} ${colors.black(0.2)}, ${fill} ${colors.black(0.14)}, ${ambient} ${colors.black(0.12)}`;
export const SHADOW = {
  2: elevation('0 3px 1px -2px', '0 2px 2px 0', '0 1px 5px 0'),
  4: elevation('0 2px 4px -1px', '0 4px 5px 0', '0 1px 10px 0'),
  5: elevation('0 3px 5px -1px', '0 5px 8px 0', '0 1px 14px 0'),
  6: elevation('0 3px 5px -1px', '0 6px 10px 0', '0 1px 18px 0'),
  8: elevation('0 5px 5px -3px', '0 8px 10px 1px', '0 3px 14px 2px'),
} as const;

const kebab = (name: string) => name.toLowerCase().replaceAll('_', '-');
const camelKebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** Every token as a custom property: `--color-primary`, `--black-87`, `--type-body`, `--space-10`, `--radius-l`… */
export function tokenProperties(): [string, string][] {
  const out: [string, string][] = [];
  for (const [name, value] of Object.entries(colors)) {
    if (typeof value === 'string' && /^(#|rgba?\()/.test(value)) out.push([`--color-${kebab(name)}`, value]);
  }
  for (const n of BLACK_SHADES) out.push([`--black-${n}`, colors.black(n / 100)]);
  for (const n of WHITE_SHADES) out.push([`--white-${n}`, colors.white(n / 100)]);
  for (const [name, px] of Object.entries(TYPE)) out.push([`--type-${camelKebab(name)}`, `${px}px`]);
  for (const [name, px] of Object.entries(SPACE)) out.push([`--space-${name}`, `${px}px`]);
  for (const [name, px] of Object.entries(RADIUS)) out.push([`--radius-${name}`, `${px}px`]);
  out.push(['--radius-round', '50%']);
  for (const [name, shadow] of Object.entries(SHADOW)) out.push([`--shadow-${name}`, shadow]);
  for (const [name, weight] of Object.entries(WEIGHT)) out.push([`--weight-${name}`, String(weight)]);
  out.push(['--font-text', fontFamily], ['--font-bold', boldFontFamily]);
  return out;
}

export const tokenCss = `:root{${tokenProperties()
  .map(([name, value]) => `${name}:${value}`)
  .join(';')}}`;
