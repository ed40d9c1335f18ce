import type { Splash } from '../types';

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
