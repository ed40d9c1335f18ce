// Pictures the service's answers point at: uploaded ones as received, the rest drawn on demand.
import { avatarPicture, galleryPicture, previewPicture, receiptPicture } from './art';
import { Resvg } from '@resvg/resvg-js';
import type { DemoState, StoredFile } from './domain';

const svgFile = (text: string): StoredFile => ({ type: 'image/svg+xml', bytes: Buffer.from(text) });

// Item pictures go out as PNG, as the service sends raster pictures: the browser decodes those
// off its main thread, while an SVG is drawn on it. Drawn once per picture.
const rendered = new Map<string, Buffer>();
const RENDERED_LIMIT = 3000;
function pngFile(key: string, svg: () => string): StoredFile {
  let bytes = rendered.get(key);
  if (!bytes) {
    bytes = Buffer.from(new Resvg(svg()).render().asPng());
    if (rendered.size >= RENDERED_LIMIT) rendered.delete(rendered.keys().next().value!);
    rendered.set(key, bytes);
  }
  return { type: 'image/png', bytes };
}

/** The picture at a path under a tenant's base (e.g. "public/Image/gallary/preview.webp"), or null. */
export function pictureAt(state: DemoState, path: string): StoredFile | null {
  const stored = state.files.get(path);
  if (stored) return stored;
  if (path === 'public/Image/gallary/preview.webp') return svgFile(previewPicture());
  let m = /^public\/Image\/gallary\/(\d+)-(\d+)\.(png|svg)$/.exec(path);
  if (m) {
    const [id, n] = [Number(m[1]), Number(m[2])];
    const item = state.gallery.find((g) => g.id === id);
    const known = item && (n === 1 || item.others?.some((o) => o.n === n));
    if (!known) return null;
    const seed = id * 10 + n;
    return m[3] === 'png' ? pngFile(`${item.cat}-${seed}`, () => galleryPicture(item.cat, seed)) : svgFile(galleryPicture(item.cat, seed));
  }
  m = /^public\/Image\/profile\/avatar-(\d+)\.svg$/.exec(path);
  if (m) {
    const c = [...state.customers.values()].find((x) => x.avatar === path);
    return c ? svgFile(avatarPicture(c.name.slice(0, 1), c.id)) : null;
  }
  if (/^public\/Image\/receipts\/receipt-\d+\.svg$/.test(path)) {
    for (const c of state.customers.values()) {
      const entry = c.wallet.find((e) => e.img === path);
      if (entry) return svgFile(receiptPicture(Math.abs(entry.amount), entry.time));
    }
  }
  return null;
}
