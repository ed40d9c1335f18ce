import { useSyncExternalStore } from 'react';

// The width is read once and then on each resize, not on every drawing: reading `innerWidth`
// while the page has changes pending makes the browser lay the page out there and then.
let known: number | undefined;
const listeners = new Set<() => void>();

function resized(): void {
  known = window.innerWidth;
  for (const listener of listeners) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', resized);
    // A resize may have come before anything followed them.
    known = undefined;
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', resized);
    // Nothing follows the resizes now: the next reading asks the window again.
    known = undefined;
  };
}

const width = () => (known ??= window.innerWidth);

/** The logical width of the screen, redrawn on resize and rotation. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width, () => 390);
}
