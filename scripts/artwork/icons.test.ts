// @vitest-environment node
// The app's artwork: the committed pictures are the ones its sources draw, at their sizes.
import { readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { androidArtwork, artwork, LAUNCHER_BACKGROUND } from './icons.mjs';

/**
 * Resolved from this module's own address, so the working directory doesn't matter. The trailing
 * slash counts: without it, URL resolution would replace the last segment instead of appending
 * below it.
 */
const root = new URL('../../', import.meta.url);
const res = (path: string) => new URL(`android/app/src/main/res/${path}`, root);

/** Width and height from a PNG's header. */
function pngSize(file: URL): [number, number] {
  // A PNG opens with an 8-byte signature whose bytes 1 to 3 spell "PNG". The first chunk's length
  // and type take 8 more, so the big-endian width sits at byte 16 and the height at 20.
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** RGBA of the pixel at (x, y) of a source drawn at `width`. */
function pixel(source: string, width: number, x: number, y: number): number[] {
  const image = new Resvg(source, { fitTo: { mode: 'width', value: width } }).render();
  // Pixels lie row by row, four bytes each: at width 108, (54, 83) starts at (83 * 108 + 54) * 4 =
  // 36072.
  const at = (y * image.width + x) * 4;
  return [...image.pixels.subarray(at, at + 4)];
}

describe('launcher icons', () => {
  // The foreground is 2.25 times the legacy icon at each density, e.g. 48 * 2.25 = 108.
  it.each([
    ['mdpi', 48, 108],
    ['hdpi', 72, 162],
    ['xhdpi', 96, 216],
    ['xxhdpi', 144, 324],
    ['xxxhdpi', 192, 432],
  ])('%s: legacy icons of %ipx and an adaptive foreground of %ipx, drawn from the logo', (density, icon, layer) => {
    expect(pngSize(res(`mipmap-${density}/ic_launcher.png`))).toEqual([icon, icon]);
    expect(pngSize(res(`mipmap-${density}/ic_launcher_round.png`))).toEqual([icon, icon]);
    expect(pngSize(res(`mipmap-${density}/ic_launcher_foreground.png`))).toEqual([layer, layer]);
    for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      const committed = readFileSync(res(`mipmap-${density}/${name}.png`));
      const [source, width] = androidArtwork[`mipmap-${density}/${name}.png`];
      // Compares whole files, so editing a source without running render.mjs again fails here, and
      // so does a change in how the PNG is encoded.
      expect(Buffer.from(new Resvg(source, { fitTo: { mode: 'width', value: width } }).render().asPng()).equals(committed)).toBe(true);
    }
  });

  it('lays the gold mark on the navy ground, inside the part every mask keeps', () => {
    const xml = readFileSync(res('values/ic_launcher_background.xml'), 'utf8');
    // Android writes the alpha first, so FF (opaque) goes before the six digits. The match is
    // case-sensitive: the XML must use capitals.
    expect(xml).toContain(`#FF${LAUNCHER_BACKGROUND.slice(1).toUpperCase()}`);
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = readFileSync(res(`mipmap-anydpi-v26/${name}.xml`), 'utf8');
      expect(adaptive).toContain('@color/ic_launcher_background');
      expect(adaptive).toContain('@mipmap/ic_launcher_foreground');
    }
    const [foreground] = androidArtwork['mipmap-mdpi/ic_launcher_foreground.png'];
    // 108 grid: outside the 66-wide safe circle the layer is empty
    for (const [x, y] of [
      [10, 54],
      [54, 10],
      [98, 54],
      [54, 98],
      [20, 20],
    ])
      expect(pixel(foreground, 108, x, y)[3]).toBe(0);
    // 29 below the centre is still within the safe radius of 33, so the mark must leave some
    // colour here.
    expect(pixel(foreground, 108, 54, 54 + 29)[3]).toBeGreaterThan(0);
  });

  it('the splash shows the logo', () => {
    expect(readFileSync(res('drawable/splash.xml'), 'utf8')).toContain('@drawable/splash_logo');
    expect(pngSize(res('drawable-nodpi/splash_logo.png'))).toEqual([480, 480]);
  });
});

describe('the gallery tile’s picture', () => {
  it('is the ring on nothing: no ground behind it', () => {
    const [source, width] = artwork['gallary.png'];
    // Turns points on a 48-wide grid into pixels of the drawn width.
    const k = width / 48;
    // left of the ring, inside where a tile ground would lie, and the corners
    for (const [x, y] of [
      [8, 29],
      [40, 29],
      [8, 8],
      [40, 42],
    ])
      expect(pixel(source, width, Math.round(x * k), Math.round(y * k))[3]).toBe(0);
    // the ring itself
    expect(pixel(source, width, Math.round(14 * k), Math.round(29 * k))[3]).toBe(255);
    // The pixels above come from the source; of the committed file only the size is checked.
    expect(pngSize(new URL('public/lib/images/gallary.png', root))).toEqual([width, width]);
  });
});
