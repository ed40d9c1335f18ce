import type { ReactNode } from 'react';

export type RouteKind =
  | { type: 'fade' }
  | { type: 'slideUp'; closeMs: number }
  | { type: 'sheet'; height: number | 'content'; dismissible: boolean }
  | { type: 'dialog' };

export interface Route {
  kind: RouteKind;
  element: ReactNode;
}

/** Appears and leaves at once. */
export function fadeRoute(element: ReactNode): Route {
  return { kind: { type: 'fade' }, element };
}

/** Appears at once; on close slides down out of view, linearly, in closeMs. */
export function slideUpRoute(element: ReactNode, closeMs = 300): Route {
  return { kind: { type: 'slideUp', closeMs }, element };
}

/**
 * A modal bottom sheet of a fixed height, or as tall as its content ('content', at most the
 * screen); a dismissible one closes by a tap outside, a drag down or back.
 */
export function sheetRoute(element: ReactNode, options: { height: number | 'content'; dismissible?: boolean }): Route {
  return { kind: { type: 'sheet', height: options.height, dismissible: options.dismissible ?? true }, element };
}

/** A modal dialog in the middle of the screen; a tap outside it or back closes it. */
export function dialogRoute(element: ReactNode): Route {
  return { kind: { type: 'dialog' }, element };
}

/** Entries drawn over the one below them, which stays in view. */
export function isOverlay(kind: RouteKind): boolean {
  return kind.type === 'sheet' || kind.type === 'dialog';
}

/** How long a sheet takes to slide in or away. */
export const SHEET_CLOSE_MS = 200;

/** Time an entry of this kind stays drawn after it left the stack. */
export function closingTime(kind: RouteKind): number {
  switch (kind.type) {
    case 'fade':
      return 0;
    case 'slideUp':
      return Math.max(0, kind.closeMs);
    case 'sheet':
      return SHEET_CLOSE_MS;
    case 'dialog':
      return 0;
  }
}
