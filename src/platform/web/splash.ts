import { fontFaceCss, fontFamily } from '../../theme/fonts';
import type { Splash } from '../types';

/** How long the splash's name waits for the app's font before it shows in another. */
export const NAME_FONT_WAIT_MS = 1500;

/**
 * Gives the splash of index.html the app's font as early as start-up can, and shows its name
 * once the font is there (or after NAME_FONT_WAIT_MS, in whatever font there is).
 */
export function dressSplash(doc: Document = document): Promise<void> {
  const layer = doc.getElementById('splash');
  if (!layer) return Promise.resolve();
  const style = doc.createElement('style');
  style.textContent = fontFaceCss;
  doc.head.appendChild(style);
  const name = layer.querySelector('.name')?.textContent ?? '';
  const loaded = doc.fonts?.load(`26px ${fontFamily}`, name) ?? Promise.resolve();
  const waited = new Promise((resolve) => setTimeout(resolve, NAME_FONT_WAIT_MS));
  return Promise.race([loaded.catch(() => undefined), waited]).then(() => {
    layer.classList.add('named');
  });
}

/** The splash layer that index.html draws until start-up releases it. */
export function webSplash(doc: Document = document): Splash {
  let hidden = false;
  return {
    async hide() {
      if (hidden) return;
      hidden = true;
      const layer = doc.getElementById('splash');
      if (!layer) return;
      layer.classList.add('splash-out');
      setTimeout(() => layer.remove(), 250);
    },
  };
}
