// The sandbox's own simple artwork, drawn as SVG: gallery pictures, avatars and receipts.
import { random } from './catalog';

/**
 * The viewBox matches the size, so shapes in body use plain pixel coordinates. body goes in as it
 * is; free text has to pass through escapeXml first.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Swaps each special character for its numeric reference, '<' becoming number 60. A single pass
 * over the text means the ampersands it adds aren't escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Shapes refer to this gradient by the id g, so it works only in a picture whose defs include it;
 * background puts it there.
 */
const GOLD = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f9e08b"/><stop offset=".5" stop-color="#d4a73a"/><stop offset="1" stop-color="#9c7418"/></linearGradient>`;

/**
 * Has to come first in the body, since SVG paints in document order and this rectangle covers the
 * full 600 by 400 canvas.
 */
function background(hue: number): string {
  return `<defs>${GOLD}<radialGradient id="bg" cx=".5" cy=".45" r=".75"><stop offset="0" stop-color="hsl(${hue},35%,96%)"/><stop offset="1" stop-color="hsl(${hue},30%,82%)"/></radialGradient></defs><rect width="600" height="400" fill="url(#bg)"/>`;
}

const gem = (x: number, y: number, r: number, hue: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${hue},70%,55%)" stroke="#fff" stroke-width="3"/>`;

/** One shape per gallery category. */
function jewel(cat: number, hue: number): string {
  const s = 'fill="none" stroke="url(#g)" stroke-linecap="round"';
  switch (cat) {
    case 5: // ring
      return `<ellipse cx="300" cy="220" rx="95" ry="85" ${s} stroke-width="26"/>${gem(300, 128, 28, hue)}`;
    case 11: // earrings
      return [220, 380]
        .map(
          (x) =>
            `<path d="M${x} 90 v40" ${s} stroke-width="8"/><path d="M${x} 140 q-45 70 0 140 q45 -70 0 -140z" fill="url(#g)"/>${gem(x, 225, 14, hue)}`,
        )
        .join('');
    case 3: // bangle
      return `<ellipse cx="300" cy="200" rx="150" ry="120" ${s} stroke-width="22"/><ellipse cx="300" cy="200" rx="150" ry="120" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="3" stroke-dasharray="6 14"/>`;
    case 1: // necklace
      return `<path d="M140 70 Q300 330 460 70" ${s} stroke-width="10"/><path d="M300 230 l35 45 l-35 45 l-35 -45z" fill="url(#g)"/>${gem(300, 275, 14, hue)}`;
    case 2: // bracelet
      return Array.from({ length: 7 }, (_, i) => `<ellipse cx="${130 + i * 57}" cy="200" rx="36" ry="24" ${s} stroke-width="12"/>`).join(
        '',
      );
    case 4: // half set
      return `<path d="M170 70 Q300 280 430 70" ${s} stroke-width="9"/>${gem(300, 190, 22, hue)}<circle cx="180" cy="300" r="24" fill="url(#g)"/><circle cx="420" cy="300" r="24" fill="url(#g)"/>`;
    case 8: // full set
      return `<path d="M150 60 Q300 260 450 60" ${s} stroke-width="9"/>${gem(300, 175, 20, hue)}<circle cx="150" cy="300" r="20" fill="url(#g)"/><circle cx="450" cy="300" r="20" fill="url(#g)"/><ellipse cx="300" cy="315" rx="70" ry="40" ${s} stroke-width="12"/>`;
    case 6: // anklet
      return `<path d="M110 160 Q300 300 490 160" ${s} stroke-width="7" stroke-dasharray="2 16"/>`;
    case 7: // medal
      return `<path d="M300 60 v50" ${s} stroke-width="8"/><circle cx="300" cy="220" r="105" fill="url(#g)"/><path d="M300 150 l20 45 h48 l-39 29 l15 47 l-44 -29 l-44 29 l15 -47 l-39 -29 h48z" fill="#fff" fill-opacity=".7"/>`;
    default: // other
      return `<circle cx="300" cy="200" r="110" ${s} stroke-width="18"/><circle cx="300" cy="200" r="60" fill="url(#g)"/>${gem(300, 200, 18, hue)}`;
  }
}

export function galleryPicture(cat: number, seed: number): string {
  // The generator stays below 1, so hue runs from 0 to 359, and a given seed gives the same
  // picture each time. The stone takes the opposite hue: a background of 200 gives 20.
  const hue = Math.floor(random(seed)() * 360);
  return svg(600, 400, background(hue) + jewel(cat, (hue + 180) % 360));
}

/** What the app shows for an item without a picture of its own. */
export function previewPicture(): string {
  return svg(
    600,
    400,
    `<rect width="600" height="400" fill="#eceff1"/><circle cx="300" cy="190" r="90" fill="none" stroke="#b0bec5" stroke-width="22"/><circle cx="300" cy="100" r="22" fill="#b0bec5"/>`,
  );
}

export function avatarPicture(initial: string, seed: number): string {
  // One hue at three levels of lightness: 45% for the backdrop, 80% for the figure, 30% for the
  // letter.
  const hue = Math.floor(random(seed)() * 360);
  return svg(
    256,
    256,
    `<rect width="256" height="256" fill="hsl(${hue},45%,45%)"/><circle cx="128" cy="100" r="48" fill="hsl(${hue},40%,80%)"/><path d="M40 250 q88 -130 176 0z" fill="hsl(${hue},40%,80%)"/><text x="128" y="116" font-size="52" text-anchor="middle" font-family="sans-serif" fill="hsl(${hue},45%,30%)">${escapeXml(initial)}</text>`,
  );
}

export function receiptPicture(amount: number, time: number): string {
  const date = new Date(time * 1000).toISOString().slice(0, 16).replace('T', ' ');
  const lines = Array.from(
    { length: 6 },
    (_, i) => `<rect x="40" y="${190 + i * 34}" width="${220 - (i % 3) * 40}" height="12" rx="6" fill="#cfd8dc"/>`,
  ).join('');
  return svg(
    300,
    480,
    `<rect width="300" height="480" fill="#fafafa"/><rect x="20" y="20" width="260" height="440" rx="10" fill="#fff" stroke="#b0bec5"/><rect x="20" y="20" width="260" height="70" rx="10" fill="#132b57"/><text x="150" y="64" font-size="22" text-anchor="middle" font-family="sans-serif" fill="#fff">CARD TRANSFER</text><text x="150" y="135" font-size="26" text-anchor="middle" font-family="sans-serif" fill="#1b5e20">${amount.toLocaleString('en-US')} IRR</text><text x="150" y="168" font-size="14" text-anchor="middle" font-family="sans-serif" fill="#607d8b">${escapeXml(date)} UTC</text>${lines}`,
  );
}
