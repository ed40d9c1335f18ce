// The page's base styles, written as plain CSS so that the first screen needs no styling
// engine: the box model, font smoothing, the body's text colour, font and background. They are
// the toolkit's own baseline for this theme (text at 87 % black, 1rem over 1.5, white).
import { WHITE, black } from './colors';
import { fontFamily } from './fonts';

export const baselineCss = [
  'html{-webkit-font-smoothing:antialiased;-moz-osx-font-smoothing:grayscale;box-sizing:border-box;-webkit-text-size-adjust:100%}',
  '*,*::before,*::after{box-sizing:inherit}',
  'strong,b{font-weight:700}',
  `body{margin:0;color:${black(0.87)};font-family:${fontFamily};font-weight:400;font-size:1rem;line-height:1.5;letter-spacing:0.00938em;background-color:${WHITE}}`,
  `@media print{body{background-color:${WHITE}}}`,
  `body::backdrop{background-color:${WHITE}}`,
].join('\n');
