// Test helper of the sign-in screens: the app's stack with a plain first screen, and the
// screen under test pushed on it as the app pushes it.
import { act, render } from '@testing-library/react';
import { createElement, StrictMode, type ReactElement } from 'react';
import { fadeRoute, NavHost, useNav, type Navigator } from '../nav';
import { screenTable } from '../nav/screens';

export const FIRST_SCREEN = 'صفحه نخست آزمون';

let current: Navigator | undefined;

function First() {
  current = useNav();
  return createElement('p', null, FIRST_SCREEN);
}

/** The stack of the running test. */
export function stack(): Navigator {
  if (!current) throw new Error('no stack drawn');
  return current;
}

/** Draws the stack (in StrictMode, as the app runs) and pushes `screen` over its first screen. */
export function openScreen(screen: ReactElement): void {
  render(createElement(StrictMode, null, createElement(NavHost, { first: createElement(First), screens: screenTable })));
  act(() => void stack().push(fadeRoute(screen)));
}

/** Entries on the stack, those leaving included. */
export function entries(): number {
  return document.querySelectorAll('[data-nav-entry]').length;
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
