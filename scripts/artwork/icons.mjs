// The app's artwork as SVG: flat pictures in the app's colours. Each entry names the picture's
// file under public/lib/images/, its source and the pixel width it is drawn at (as a rule three
// times the largest size the screens show it at).

const NAVY = '#092A69';
/**
 * The ground of the wide header picture; the other dark shapes use NAVY.
 */
const HEADER = '#132B57';
const GOLD = '#FCD08F';
/**
 * The second gold, for a surface that must stand off from GOLD beside it: the marked share of a
 * coin, the upper face of the bar, the card's chip, the logo's diamond.
 */
const GOLD_DEEP = '#E7D38D';
const GOLD_EDGE = '#C9A45C';
const GREY = '#8A94A8';
const MIST = '#E8ECF3';
const WHITE = '#FFFFFF';

/**
 * Wraps a body in a square picture. The size is the grid that the body's coordinates are written
 * in, not the final resolution, which is the pixel width given in the tables at the end. A body
 * drawn on another grid must pass its size, as the logo does with 64, or it is cropped or off
 * centre.
 */
const svg = (body, size = 48) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>`;

/**
 * Returns attributes, not an element, and already includes fill="none". Adding a fill next to it
 * would repeat the attribute, which makes the XML invalid.
 */
const stroke = (color, width = 3) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

// Bottom bar pairs: the highlighted picture filled in navy and gold, the other outlined in grey.
const HOUSE = 'M24 7 41 21.5 38.5 23.6 36 21.5V40a1 1 0 0 1-1 1h-7V31h-8v10h-7a1 1 0 0 1-1-1V21.5l-2.5 2.1L7 21.5z';
/**
 * In the highlighted picture the house outline leaves a door opening from x 20 to 28 and y 31 to
 * 41, and the gold rectangle fills exactly that. Move one and the other has to follow.
 */
const home = (on) =>
  on
    ? svg(`<path d="${HOUSE}" fill="${NAVY}"/><rect x="20" y="31" width="8" height="10" rx="1" fill="${GOLD}"/>`)
    : svg(`<path d="M9 22 24 9l15 13M13 19v21h22V19M21 40v-9h6v9" ${stroke(GREY, 2.5)}/>`);

/**
 * Both states draw the same two arrows. The highlighted one needs two paths because each arrow has
 * its own colour; the grey one joins them into a single path with a thinner line.
 */
const transaction = (on) =>
  on
    ? svg(`<path d="M10 17h26M30 11l6 6-6 6" ${stroke(NAVY, 4)}/><path d="M38 31H12M18 25l-6 6 6 6" ${stroke(GOLD_EDGE, 4)}/>`)
    : svg(`<path d="M10 17h26M30 11l6 6-6 6M38 31H12M18 25l-6 6 6 6" ${stroke(GREY, 2.5)}/>`);

/**
 * Three stacked bars. The lower two overlap by 2 units, from x 23 to 25, and the upper one is
 * centred above that seam, with a gap of 2 units between the rows. Both states use the same
 * outlines, so a change of shape belongs in both.
 */
const property = (on) =>
  on
    ? svg(
        `<path d="M7 40l3-10h12l3 10z" fill="${NAVY}"/><path d="M23 40l3-10h12l3 10z" fill="${NAVY}"/>` +
          `<path d="M15 28l3-10h12l3 10z" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="1.5" stroke-linejoin="round"/>`,
      )
    : svg(`<path d="M7 40l3-10h12l3 10zM23 40l3-10h12l3 10zM15 28l3-10h12l3 10z" ${stroke(GREY, 2.5)}/>`);

/**
 * Cells of 12 units start at 9 and 27, so they end at 21 and 39: a gap of 6 between them and an
 * equal margin of 9 on every side of the 48 grid.
 */
const more = (on) => {
  const cells = [
    [9, 9],
    [27, 9],
    [9, 27],
    [27, 27],
  ];
  // The order of the cells matters when highlighted: index 1, the top right one, is the gold cell.
  return on
    ? svg(cells.map(([x, y], i) => `<rect x="${x}" y="${y}" width="12" height="12" rx="3.5" fill="${i === 1 ? GOLD : NAVY}"/>`).join(''))
    : svg(cells.map(([x, y]) => `<rect x="${x}" y="${y}" width="12" height="12" rx="3.5" ${stroke(GREY, 2.5)}/>`).join(''));
};

// Coins: the whole coin, and the half and quarter coins with their share marked.
const coinFace = (r = 19) =>
  `<circle cx="24" cy="24" r="${r}" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="2"/>` +
  `<circle cx="24" cy="24" r="${r - 5}" fill="none" stroke="${GOLD_EDGE}" stroke-width="1.2" stroke-dasharray="2 2"/>`;
const STAR = 'M24 15l2.6 5.4 5.9.8-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.8z';
/**
 * Uses the default radius of 19, while the half coin passes 17 and the quarter 15, so the three
 * differ in size as well as in marking.
 */
const coin = () => svg(coinFace() + `<path d="${STAR}" fill="${GOLD_EDGE}"/>`);
/**
 * The shaded half has radius 15, 2 less than the coin's 17, which leaves a rim of plain gold. The
 * dividing line runs from y 7 to 41, the full height of the coin.
 */
const halfCoin = () =>
  svg(
    coinFace(17) +
      `<path d="M24 9a15 15 0 0 1 0 30z" fill="${GOLD_DEEP}" stroke="${GOLD_EDGE}" stroke-width="1"/>` +
      `<path d="M24 7v34" stroke="${GOLD_EDGE}" stroke-width="1.5"/>`,
  );
/**
 * Built like the half coin: the share's radius of 13 is again 2 less than the coin's, and the two
 * dividing lines are 15 long, from the centre out to the edge.
 */
const quarterCoin = () =>
  svg(
    coinFace(15) +
      `<path d="M24 24V11a13 13 0 0 1 13 13z" fill="${GOLD_DEEP}" stroke="${GOLD_EDGE}" stroke-width="1"/>` +
      `<path d="M24 9v15h15" ${stroke(GOLD_EDGE, 1.5)}/>`,
  );

/**
 * The two shapes share the edge from x 12 to 36 at y 22, so they read as the front and the top of
 * one solid bar.
 */
const bar = () =>
  svg(
    `<path d="M6 36l6-14h24l6 14z" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="1.5" stroke-linejoin="round"/>` +
      `<path d="M12 22l3-6h18l3 6z" fill="${GOLD_DEEP}" stroke="${GOLD_EDGE}" stroke-width="1.5" stroke-linejoin="round"/>` +
      `<path d="M17 29h14" ${stroke(GOLD_EDGE, 1.5)}/>`,
  );
const melted = () =>
  svg(
    `<path d="M24 6c6 9 11 15 11 21a11 11 0 0 1-22 0c0-6 5-12 11-21z" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="1.8"/>` +
      `<path d="M19 28a5 5 0 0 0 5 5" ${stroke(WHITE, 2)}/><path d="M10 42h28" ${stroke(NAVY, 3)}/>`,
  );

/**
 * Expects a mark drawn for the 48 grid. SVG paints in document order, so the mark has to come
 * after the disc to be seen.
 */
const badge = (mark) => svg(`<circle cx="24" cy="24" r="20" fill="${NAVY}"/>${mark}`);
const dollar = () =>
  badge(
    `<path d="M30 17.5c-1.2-2-3.4-3-6-3-3.6 0-6 1.8-6 4.6 0 6.4 12 3.4 12 9.7 0 2.8-2.6 4.7-6.2 4.7-2.8 0-5-1.1-6.2-3.2M24 11v26" ${stroke(GOLD, 3)}/>`,
  );
const euro = () => badge(`<path d="M32 15.5a10 10 0 1 0 0 17M13 21h13M13 27h13" ${stroke(GOLD, 3)}/>`);

/**
 * The pale disc behind the gallery category pictures. The body should stay within 21 units of the
 * centre, since nothing clips it to the disc.
 */
const roundTile = (body, fill = MIST) => svg(`<circle cx="24" cy="24" r="21" fill="${fill}"/>${body}`);

// Gallery categories.
const all = () =>
  roundTile(
    [
      [15, 15],
      [26, 15],
      [15, 26],
      [26, 26],
    ]
      .map(([x, y], i) => `<rect x="${x}" y="${y}" width="8" height="8" rx="2" fill="${i % 3 === 0 ? GOLD_EDGE : NAVY}"/>`)
      .join(''),
  );
/**
 * The same ellipse twice, the lighter one 2 units higher, so the darker one shows below it as the
 * bangle's thickness.
 */
const bangle = () =>
  roundTile(
    `<ellipse cx="24" cy="25" rx="14" ry="9" fill="none" stroke="${GOLD_EDGE}" stroke-width="5"/><ellipse cx="24" cy="23" rx="14" ry="9" fill="none" stroke="${GOLD}" stroke-width="3.5"/>`,
  );
/**
 * Places n small rings at equal angle steps on an ellipse with centre cx, cy and radii rx, ry. For
 * the bracelet, link 0 is at 36.00, 24.00 and link 7 of 14 at 12.00, 24.00. Links interlock when
 * the size is large enough for the spacing: there the centres are about 5.3 apart and each link is
 * 6.8 wide with its line.
 */
const chainLinks = (cx, cy, rx, ry, n, size) =>
  Array.from({ length: n }, (_, i) => {
    // Starts at the right-hand side and runs clockwise, because y grows downwards in SVG.
    const a = (2 * Math.PI * i) / n;
    // Two decimals keep the source short and absorb rounding noise such as the tiny remainder that
    // Math.sin leaves at half a turn.
    const x = (cx + rx * Math.cos(a)).toFixed(2);
    const y = (cy + ry * Math.sin(a)).toFixed(2);
    return `<circle cx="${x}" cy="${y}" r="${size}" fill="none" stroke="${GOLD_EDGE}" stroke-width="1.6"/>`;
  }).join('');
/**
 * The bead sits at the lowest point of the circle, 24 + 12 = 36. With 14 links that point falls
 * between two of them, and the bead is drawn last to cover the join.
 */
const bracelet = () =>
  roundTile(chainLinks(24, 24, 12, 12, 14, 2.6) + `<circle cx="24" cy="36" r="3" fill="${GOLD}" stroke="${GOLD_EDGE}"/>`);
/**
 * The pendant begins at y 30, exactly where the chain's curve bottoms out (11 + 19).
 */
const necklace = () =>
  roundTile(
    `<path d="M12 11c0 12 5 19 12 19s12-7 12-19" ${stroke(GOLD_EDGE, 2)}/><path d="M24 30l-4 5 4 6 4-6z" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="1.4" stroke-linejoin="round"/>`,
  );
/**
 * The hook ends at 25, 19 and the drop starts from that same point, so they must be moved
 * together.
 */
const earring = () =>
  roundTile(
    `<path d="M21 10a4 4 0 1 1 4 5v4" ${stroke(GOLD_EDGE, 2)}/><path d="M25 19c5 5 6 9 6 12a6 6 0 0 1-12 0c0-3 1-7 6-12z" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="1.5"/>`,
  );
/**
 * A necklace with a pair of earrings; the full set has the same parts and adds a ring in the
 * middle.
 */
const halfSet = () =>
  roundTile(
    `<path d="M11 11c0 10 6 16 13 16s13-6 13-16" ${stroke(GOLD_EDGE, 2)}/><circle cx="24" cy="29" r="3.2" fill="${GOLD}" stroke="${GOLD_EDGE}"/>` +
      `<path d="M15 33v3M33 33v3" ${stroke(GOLD_EDGE, 1.5)}/><circle cx="15" cy="38.5" r="2.5" fill="${GOLD}" stroke="${GOLD_EDGE}"/><circle cx="33" cy="38.5" r="2.5" fill="${GOLD}" stroke="${GOLD_EDGE}"/>`,
  );
const fullSet = () =>
  roundTile(
    `<path d="M10 10c0 9 6 15 14 15s14-6 14-15" ${stroke(GOLD_EDGE, 2)}/><circle cx="24" cy="27" r="3" fill="${GOLD}" stroke="${GOLD_EDGE}"/>` +
      `<circle cx="24" cy="37" r="4" fill="none" stroke="${GOLD_EDGE}" stroke-width="2"/><circle cx="24" cy="32.5" r="1.6" fill="${NAVY}"/>` +
      `<circle cx="13" cy="34" r="2.5" fill="${GOLD}" stroke="${GOLD_EDGE}"/><circle cx="35" cy="34" r="2.5" fill="${GOLD}" stroke="${GOLD_EDGE}"/>`,
  );
/**
 * The ring is one circle stroked twice, 4 wide in the darker gold and then 2 wide in the lighter,
 * which leaves a dark edge of 1 unit on both sides. The stone comes later so that it covers the
 * top of the band. Pass false for the ring without the pale disc.
 */
const ringPicture = (tile = true) => {
  const body =
    `<circle cx="24" cy="29" r="10" fill="none" stroke="${GOLD_EDGE}" stroke-width="4"/><circle cx="24" cy="29" r="10" fill="none" stroke="${GOLD}" stroke-width="2"/>` +
    `<path d="M24 10l5 5-5 5-5-5z" fill="${NAVY}"/><path d="M19 15h10" stroke="${WHITE}" stroke-width="0.8"/>`;
  return tile ? roundTile(body) : svg(body);
};
/**
 * The chain is a flat ellipse whose lowest point is at y 29 (22 + 7), which is where the middle
 * charm's line begins. The outer two start a unit higher, following the curve.
 */
const anklet = () =>
  roundTile(
    chainLinks(24, 22, 14, 7, 16, 2) +
      `<path d="M17 28v4M24 29v5M31 28v4" ${stroke(GOLD_EDGE, 1.4)}/><circle cx="24" cy="36" r="2.2" fill="${GOLD}"/>`,
  );
/**
 * The ribbons are painted first so that the disc hides their lower ends.
 */
const medal = () =>
  roundTile(
    `<path d="M17 8l5 12M31 8l-5 12" ${stroke(NAVY, 4)}/><circle cx="24" cy="29" r="9" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="2"/><path d="M24 24.5l1.5 3 3.3.4-2.4 2.3.6 3.3-3-1.6-3 1.6.6-3.3-2.4-2.3 3.3-.4z" fill="${GOLD_EDGE}"/>`,
  );
const percentage = () =>
  roundTile(
    `<circle cx="17" cy="17" r="4" ${stroke(NAVY, 3)}/><circle cx="31" cy="31" r="4" ${stroke(NAVY, 3)}/><path d="M32 14L16 34" ${stroke(GOLD_EDGE, 3)}/>`,
  );
const etc = () =>
  roundTile(
    `<circle cx="15" cy="24" r="3" fill="${NAVY}"/><circle cx="24" cy="24" r="3" fill="${GOLD_EDGE}"/><circle cx="33" cy="24" r="3" fill="${NAVY}"/>`,
  );

// Menu and tile pictures.
const wallet = () =>
  svg(
    `<rect x="6" y="13" width="36" height="26" rx="4" fill="${NAVY}"/><path d="M10 13l20-6 3 6" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="1.2" stroke-linejoin="round"/>` +
      `<rect x="29" y="22" width="13" height="9" rx="2.5" fill="${GOLD}"/><circle cx="33.5" cy="26.5" r="1.8" fill="${NAVY}"/>`,
  );
/**
 * The stripe spans the full width of the card. It starts at y 16, just below the rounded corners,
 * which end at 15, so it does not stick out of them.
 */
const credit = () =>
  svg(
    `<rect x="5" y="11" width="38" height="26" rx="4" fill="${NAVY}"/><rect x="5" y="16" width="38" height="5" fill="${GOLD}"/>` +
      `<rect x="10" y="26" width="8" height="6" rx="1.5" fill="${GOLD_DEEP}"/><path d="M23 30h14" ${stroke(WHITE, 2)}/>`,
  );
// The tile draws its own ground: the picture is the ring alone, on nothing.
const gallery = () => ringPicture(false);
const person = () =>
  svg(
    `<circle cx="24" cy="16" r="8" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="1.5"/><path d="M8 42c0-9 7-14 16-14s16 5 16 14z" fill="${NAVY}"/>`,
  );
/**
 * The shoulders reach past the disc, so the clip path cuts them to its shape, and the gold rim is
 * drawn outside the clipped group. The id "c" is unique only within this picture; put inline on
 * one page with another "c", the two would clash.
 */
const profile = () =>
  svg(
    `<defs><clipPath id="c"><circle cx="24" cy="24" r="23"/></clipPath></defs><circle cx="24" cy="24" r="23" fill="${MIST}"/>` +
      `<g clip-path="url(#c)"><circle cx="24" cy="19" r="8.5" fill="${NAVY}"/><path d="M8 46c0-10 7-15 16-15s16 5 16 15z" fill="${NAVY}"/></g>` +
      `<circle cx="24" cy="24" r="22.5" fill="none" stroke="${GOLD}" stroke-width="1"/>`,
  );
const messages = () =>
  svg(`<rect x="6" y="11" width="36" height="26" rx="4" fill="${NAVY}"/><path d="M8 14l16 12 16-12" ${stroke(GOLD, 2.5)}/>`);
/**
 * The ear pads are painted over the ends of the headband, which stop at y 27 inside them.
 */
const support = () =>
  svg(
    `<path d="M11 27v-4a13 13 0 0 1 26 0v4" ${stroke(NAVY, 3.5)}/><rect x="7" y="25" width="8" height="12" rx="3" fill="${NAVY}"/><rect x="33" y="25" width="8" height="12" rx="3" fill="${NAVY}"/>` +
      `<path d="M37 37c0 4-4 6-9 6" ${stroke(NAVY, 2)}/><circle cx="26" cy="43" r="2.5" fill="${GOLD_EDGE}"/>`,
  );
const signature = () =>
  svg(
    `<rect x="8" y="5" width="26" height="36" rx="3" fill="${MIST}" stroke="${NAVY}" stroke-width="2.5"/><path d="M13 13h16M13 19h16M13 25h9" ${stroke(GREY, 2)}/>` +
      `<path d="M12 34c3-4 5 2 7-1s3-1 5 0" ${stroke(NAVY, 2)}/><path d="M40 18L27 37l-4 2 1-4 13-19z" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="1.3" stroke-linejoin="round"/>`,
  );
/**
 * The lines come first so that the three discs cover their ends.
 */
const share = () =>
  svg(
    `<path d="M15 24l18-10M15 24l18 10" ${stroke(NAVY, 2.5)}/><circle cx="13" cy="24" r="6" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="1.5"/>` +
      `<circle cx="35" cy="13" r="6" fill="${NAVY}"/><circle cx="35" cy="35" r="6" fill="${NAVY}"/>`,
  );
/**
 * The bars share a baseline at y 37: 26 + 11, 19 + 18 and 14 + 23. To change a height, change y by
 * the same amount the other way.
 */
const report = () =>
  svg(
    `<rect x="8" y="5" width="32" height="38" rx="3" fill="${MIST}" stroke="${NAVY}" stroke-width="2.5"/>` +
      `<rect x="14" y="26" width="5" height="11" rx="1" fill="${GOLD_EDGE}"/><rect x="21.5" y="19" width="5" height="18" rx="1" fill="${NAVY}"/><rect x="29" y="14" width="5" height="23" rx="1" fill="${GOLD_EDGE}"/>`,
  );
const buySell = () =>
  svg(
    `<circle cx="24" cy="24" r="21" fill="${MIST}"/><path d="M17 34V13M11 19l6-6 6 6" ${stroke(GOLD_EDGE, 3.5)}/><path d="M31 14v21M25 29l6 6 6-6" ${stroke(NAVY, 3.5)}/>`,
  );
const reportAll = () =>
  svg(
    `<rect x="6" y="5" width="28" height="36" rx="3" fill="${MIST}" stroke="${NAVY}" stroke-width="2.5"/><path d="M12 13h16M12 19h16M12 25h10" ${stroke(NAVY, 2)}/>` +
      `<circle cx="34" cy="34" r="9" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="1.8"/><path d="M34 29v10M31 32h6" ${stroke(GOLD_EDGE, 1.6)}/>`,
  );
/**
 * The radius changes the disc alone; the plus keeps its size.
 */
const plusOnGold = (r = 20) =>
  svg(
    `<circle cx="24" cy="24" r="${r}" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="1.5"/><path d="M24 15v18M15 24h18" ${stroke(NAVY, 4)}/>`,
  );
const withdraw = () =>
  svg(
    `<circle cx="24" cy="24" r="20" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="1.5"/><path d="M24 31V14M17 20l7-7 7 7" ${stroke(NAVY, 3.5)}/><path d="M15 34h18" ${stroke(NAVY, 3.5)}/>`,
  );
/**
 * The handle's ends meet the top edge of the bag at y 16, and the bag is painted over them.
 */
const buy = () =>
  svg(
    `<path d="M17 16v-2a7 7 0 0 1 14 0v2" ${stroke(GOLD_EDGE, 3)}/><path d="M9 16h30l-2 25H11z" fill="${NAVY}" stroke="${NAVY}" stroke-width="2" stroke-linejoin="round"/>` +
      `<circle cx="24" cy="28" r="5" fill="${GOLD}"/>`,
  );
/**
 * Draws its own pale disc, with the same values as roundTile, under a necklace whose pendant
 * starts 2 units above the bottom of the chain so that they overlap.
 */
const madeGold = () =>
  svg(
    `<circle cx="24" cy="24" r="21" fill="${MIST}"/><path d="M12 12c0 11 5 18 12 18s12-7 12-18" ${stroke(GOLD_EDGE, 2.2)}/>` +
      `<path d="M24 28l-5 6 5 7 5-7z" fill="${GOLD}" stroke="${GOLD_EDGE}" stroke-width="1.5" stroke-linejoin="round"/>`,
  );
/**
 * White on a transparent ground, so it can be seen only where the screen puts it on a colour.
 */
const refresh = () => svg(`<path d="M37 24a13 13 0 1 1-4.3-9.7" ${stroke(WHITE, 4)}/><path d="M35.5 8.5v8h-8" ${stroke(WHITE, 4)}/>`);
// The logo's gold mark (ring, V and diamond) on a 64 grid centred at 32,32; the logo puts it on
// a navy disc, the launcher icons on their own grounds.
const LOGO_MARK =
  `<circle cx="32" cy="32" r="25" fill="none" stroke="${GOLD}" stroke-width="2"/>` +
  `<path d="M19 21l13 24 13-24" ${stroke(GOLD, 6)}/><path d="M32 13l3.5 3.5L32 20l-3.5-3.5z" fill="${GOLD_DEEP}"/>`;
/**
 * Drawn on the mark's own 64 grid, so the mark goes in without scaling. The disc's radius of 30
 * leaves a navy border around the gold ring, which reaches 26 with its line.
 */
const logo = () => svg(`<circle cx="32" cy="32" r="30" fill="${NAVY}"/>` + LOGO_MARK, 64);

/** The mark scaled by `k` about the centre of a `size` grid. */
const markAt = (size, k) => `<g transform="translate(${size / 2} ${size / 2}) scale(${k}) translate(-32 -32)">${LOGO_MARK}</g>`;
// Launcher icons. Legacy (before Android 8): a navy rounded square and a navy disc, 48dp.
// Adaptive: a navy ground and the mark on a 108dp layer, within the 66dp every mask keeps.
const launcherSquare = () => svg(`<rect x="2" y="2" width="44" height="44" rx="9" fill="${NAVY}"/>` + markAt(48, 0.66));
/**
 * At a scale of 0.66 the mark reaches about 17 units from the centre (26 × 0.66), well inside the
 * disc's 22.
 */
const launcherRound = () => svg(`<circle cx="24" cy="24" r="22" fill="${NAVY}"/>` + markAt(48, 0.66));
/**
 * The mark reaches 26 × 1.2 = 31.2 from the centre, under the 33 that a 66dp circle allows, so a
 * larger scale than about 1.26 would let a mask cut into the ring. No ground is drawn here; it
 * stays transparent.
 */
const launcherForeground = () => svg(markAt(108, 1.2), 108);
/** The navy of the adaptive icon's ground and the splash. */
export const LAUNCHER_BACKGROUND = NAVY;

const header = () => {
  // Soft rings a shade lighter than the header colour. At 9:5 the picture, fitted to the width,
  // covers the 220-high header on phone widths.
  const rings = [140, 260, 380]
    .map((r) => `<circle cx="960" cy="60" r="${r}" fill="none" stroke="${WHITE}" stroke-opacity="0.05" stroke-width="3"/>`)
    .join('');
  // Written out in full because svg makes only square pictures. The circles run past the edges on
  // purpose of their position, and the viewBox crops them.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 600" width="1080" height="600"><rect width="1080" height="600" fill="${HEADER}"/>${rings}<circle cx="110" cy="540" r="200" fill="${NAVY}" fill-opacity="0.35"/></svg>`;
};

/**
 * The dashed outline has its 20-unit inset written as literals, 20 and 40, while the corner marks
 * use the constant below. Change them together or the marks leave the outline.
 */
const photoFrame = () => {
  const w = 856;
  const h = 540;
  // Draws one L-shaped mark with arms of 70; dx and dy are 1 or -1 and point from the corner into
  // the picture. The top right corner, at 836, 20 with -1 and 1, gives M836 90 V20 H766.
  const corner = (x, y, dx, dy) => `<path d="M${x} ${y + dy * 70}V${y}H${x + dx * 70}" ${stroke(WHITE, 10)}/>`;
  const inset = 20;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">` +
    `<rect x="20" y="20" width="${w - 40}" height="${h - 40}" rx="30" fill="none" stroke="${WHITE}" stroke-opacity="0.45" stroke-width="4" stroke-dasharray="18 14"/>` +
    corner(inset, inset, 1, 1) +
    corner(w - inset, inset, -1, 1) +
    corner(inset, h - inset, 1, -1) +
    corner(w - inset, h - inset, -1, -1) +
    `</svg>`
  );
};

/**
 * Pixels per dp for each Android density. Multiplying a size in dp gives the pixel width, so a
 * 48dp icon is 72 wide at hdpi and a 108dp layer is 432 at xxxhdpi. The keys also become part of
 * the resource folder names, so they must be spelled as Android expects.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/** Android resources: path under android/app/src/main/res → [svg, pixel width]. */
export const androidArtwork = Object.fromEntries([
  ...Object.entries(DENSITIES).flatMap(([density, k]) => [
    [`mipmap-${density}/ic_launcher.png`, [launcherSquare(), 48 * k]],
    [`mipmap-${density}/ic_launcher_round.png`, [launcherRound(), 48 * k]],
    [`mipmap-${density}/ic_launcher_foreground.png`, [launcherForeground(), 108 * k]],
  ]),
  // The splash's logo, drawn 120dp wide: one picture at the largest density.
  ['drawable-nodpi/splash_logo.png', [logo(), 480]],
]);

/** name → [svg, pixel width] */
export const artwork = {
  'icon-home-blue.png': [home(true), 120],
  'icon-home-white.png': [home(false), 105],
  'icon-tansaction-blue.png': [transaction(true), 120],
  'icon-transaction-white.png': [transaction(false), 105],
  'icon-property-blue.png': [property(true), 120],
  'icon-property-strok.png': [property(false), 105],
  'icon-more-blue.png': [more(true), 120],
  'icon-more-white.png': [more(false), 105],
  'refresh.png': [refresh(), 75],
  'profile.png': [profile(), 150],
  'person.png': [person(), 120],
  // shown at most 120 wide (the web splash)
  'logo-virloman.png': [logo(), 360],
  'bg4.png': [header(), 720],
  'photo-frame.png': [photoFrame(), 856],
  'add.png': [plusOnGold(19), 75],
  'plus-icon.png': [plusOnGold(), 180],
  'bardasht-icon.png': [withdraw(), 180],
  'wallet.png': [wallet(), 120],
  'credit.png': [credit(), 120],
  'gallary.png': [gallery(), 120],
  'messages.png': [messages(), 90],
  'support.png': [support(), 90],
  'signature.png': [signature(), 90],
  'share.png': [share(), 90],
  'gozaresh.png': [report(), 90],
  'buy-sell-icon.png': [buySell(), 90],
  'gozaresh-all-icon.png': [reportAll(), 90],
  'icon-buy.png': [buy(), 150],
  'tamam-icon.png': [coin(), 150],
  'seke.png': [coin(), 150],
  'nim-icon.png': [halfCoin(), 150],
  'nimseke.png': [halfCoin(), 150],
  'rob-icon.png': [quarterCoin(), 150],
  'robseke.png': [quarterCoin(), 150],
  'shemsh.png': [bar(), 150],
  'abshode-icon.png': [melted(), 150],
  'dollar.png': [dollar(), 150],
  'euro.png': [euro(), 150],
  'sakhteshode-icon.png': [madeGold(), 150],
  'all.png': [all(), 120],
  'alango.png': [bangle(), 120],
  'dastband.png': [bracelet(), 120],
  'gardanband.png': [necklace(), 120],
  'gush.png': [earring(), 120],
  'nim-set.png': [halfSet(), 120],
  'ser2.png': [fullSet(), 120],
  'ring.png': [ringPicture(), 120],
  'pa.png': [anklet(), 120],
  'medal.png': [medal(), 120],
  'percentage.png': [percentage(), 120],
  'etc.png': [etc(), 120],
};
