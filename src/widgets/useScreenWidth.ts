import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const width = () => window.innerWidth;

/** The logical width of the screen, redrawn on resize and rotation. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width, () => 390);
}
