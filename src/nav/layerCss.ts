// The layers' own styles: placement, the backdrop, the sheet's slide in, the tap shield (the
// slides away are played by the layers themselves).
import { black, WHITE } from '../theme/colors';
import { SHEET_CLOSE_MS } from './routes';

/**
 * The sheet's and backdrop's entrances run for SHEET_CLOSE_MS, the same 200 ms that closingTime
 * gives a sheet to leave. `touch-action:pan-x` keeps the browser from scrolling on a vertical drag
 * over the sheet, so those moves stay with the page's own handlers. A dialog's max-height takes
 * off 48px, its two 24px margins, so a tall one scrolls inside itself instead of running off the
 * screen.
 */
export const layerCss = `
.nav-layer{position:fixed;inset:0;overflow:hidden}
.nav-leaving{pointer-events:none}
.nav-tap-shield{position:fixed;inset:0;z-index:1999;touch-action:none}
.nav-page{background:${WHITE}}
.nav-scroll{height:100%;overflow-y:auto;overscroll-behavior:contain;-webkit-overflow-scrolling:touch}
.nav-sheet-layer{display:flex;flex-direction:column;justify-content:flex-end}
.nav-backdrop{position:absolute;inset:0;background:${black(0.54)};animation:nav-fade-in ${SHEET_CLOSE_MS}ms ease-out}
.nav-sheet{position:relative;width:100%;overflow:hidden;touch-action:pan-x;animation:nav-sheet-in ${SHEET_CLOSE_MS}ms ease-out}
.nav-dialog-layer{display:flex;align-items:center;justify-content:center}
.nav-dialog{position:relative;background:${WHITE};border-radius:4px;margin:24px 40px;max-height:calc(100% - 48px);overflow-y:auto;box-shadow:0 11px 15px ${black(0.2)};animation:nav-fade-in ${SHEET_CLOSE_MS}ms ease-out}
.nav-loading{height:100%;background:${WHITE}}
.nav-failed{display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;height:100%;padding:24px;text-align:center}
@keyframes nav-sheet-in{from{transform:translateY(100%)}to{transform:none}}
@keyframes nav-fade-in{from{opacity:0}to{opacity:1}}
`;
