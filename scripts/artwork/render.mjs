// Draws the app's pictures from their SVG sources (icons.mjs) into public/lib/images/.
// Run: node scripts/artwork/render.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { artwork } from './icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'public', 'lib', 'images');
mkdirSync(out, { recursive: true });

for (const [name, [source, width]] of Object.entries(artwork)) {
  const png = new Resvg(source, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(join(out, name), png);
  console.log(`${name} ${png.length} bytes`);
}
