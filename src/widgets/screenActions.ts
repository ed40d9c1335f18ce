// Small actions that many screens hand to their controls.
import { useEntry } from '../nav';

const FIELDS = 'input, textarea, select, [contenteditable="true"]';

/**
 * The page-wide tap handler of the form screens: a tap outside the focused field takes the
 * focus from it, which closes the on-screen keyboard; with no field focused it does nothing.
 */
export function unfocusOnTap(event: { target: EventTarget | null }): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !active.matches(FIELDS)) return;
  if (event.target instanceof Node && active.contains(event.target)) return;
  active.blur();
}

/** Takes the focus from whatever field holds it (the keyboard closes). */
export function unfocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(FIELDS)) active.blur();
}

/** Closes the screen this is used in (not whatever lies on top of it). */
export function usePopPage(): () => void {
  const entry = useEntry();
  return () => entry.close();
}

/** The refresh action of a header whose screen has nothing to refresh: it does nothing. */
export function emptyRefreshCallback(): void {}
