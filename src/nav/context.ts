// What a component inside the stack reaches it by: the navigator, and the entry it is drawn in.
import { createContext, useContext, type ReactElement } from 'react';
import type { Route } from './routes';
import type { OpenArgs, ResultOf, ScreenName, ViewArgs } from './types';

export interface Navigator {
  /** Resolves with the popped value when the pushed entry starts to close (undefined when closed without one). */
  push<T = unknown>(route: Route): Promise<T | undefined>;
  pop(value?: unknown): void;
  popN(n: number): void;
  popToFirst(): void;
  replaceTop(route: Route): void;
  handleBack(): void;
  /**
   * Opens a screen of the table by name (a fade route unless the options say otherwise);
   * resolves with what it hands back when it starts to close.
   */
  open<N extends ScreenName>(name: N, ...args: OpenArgs<N>): Promise<ResultOf<N> | undefined>;
  /**
   * Draws a screen of the table by name in the place of the caller's own content (the profile
   * shows the phone sign-in while signed out); nothing is pushed.
   */
  view<N extends ScreenName>(name: N, ...args: ViewArgs<N>): ReactElement;
  /** A short message at the bottom of the screen. */
  snack(text: string): void;
}

export interface EntryHandle {
  /** Fires when this entry leaves the stack. */
  signal: AbortSignal;
  isTop: boolean;
  /** Closes this entry (not whatever is on top); a second call does nothing. */
  close(value?: unknown): void;
}

export const NavContext = createContext<Navigator | null>(null);
export const EntryContext = createContext<EntryHandle | null>(null);

/** The one stack, from any component inside NavHost. */
export function useNav(): Navigator {
  const nav = useContext(NavContext);
  if (!nav) throw new Error('useNav is used outside NavHost');
  return nav;
}

/** The entry this component is rendered in. */
export function useEntry(): EntryHandle {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useEntry is used outside NavHost');
  return entry;
}
