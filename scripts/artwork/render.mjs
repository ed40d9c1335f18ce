// Draws the app's pictures from their SVG sources (icons.mjs) into public/lib/images/, and the
// Android launcher icons and splash logo into android/app/src/main/res/.
// Run: node scripts/artwork/render.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { androidArtwork, artwork } from './icons.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function render(dir, table) {
  for (const [name, [source, width]] of Object.entries(table)) {
    const png = new Resvg(source, { fitTo: { mode: 'width', value: width } }).render().asPng();
    const file = join(dir, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    console.log(`${name} ${png.length} bytes`);
  }
}

render(join(root, 'public', 'lib', 'images'), artwork);
render(join(root, 'android', 'app', 'src', 'main', 'res'), androidArtwork);
