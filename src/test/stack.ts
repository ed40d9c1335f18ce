// Test helper of the screens: the app's stack with a plain first screen, some screens swapped
// for fakes that record what they were handed, and the screen under test pushed on it as the
// app pushes it; with the fake service (src/test/fakeService.ts) in place of the network.
import { act, render, screen, waitFor } from '@testing-library/react';
import { createElement, StrictMode, type ReactElement } from 'react';
import { fadeRoute, NavHost, useEntry, useNav, type Navigator } from '../nav';
import { screenTable } from '../nav/screens';
import { withFakes } from './screens';
import { device } from './setup';
import { expectConsole } from './console';
import { withFakeService, type EndpointName, type Failure, type JsonAnswer, type RawAnswer } from './fakeService';

export const FIRST_SCREEN = 'صفحه نخست آزمون';

/** The service of the running test: what each endpoint answers, and what was sent. */
export const service = withFakeService();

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

/** What each fake screen was opened with, in order. */
export const opened: { name: string; props: Record<string, unknown> }[] = [];

/** The props the fake screens were opened with, in order. */
export const openedProps = () => opened.map((o) => o.props);

/** How a fake screen shows: a heading (none for an empty one) and the label of its close button. */
export interface FakeLook {
  heading?: string;
  close?: string;
}

/** A fake screen: its heading, a button that closes it, and one that closes it with a value. */
function fake(name: string, { heading = `fake ${name}`, close = `close ${name}` }: FakeLook = {}) {
  return function Fake(props: Record<string, unknown>) {
    const entry = useEntry();
    // Drawn more than once (StrictMode); the element's props are the same object each time.
    if (!opened.some((o) => o.props === props)) opened.push({ name, props });
    return createElement(
      'div',
      null,
      heading && createElement('h2', null, heading),
      createElement('button', { type: 'button', onClick: () => entry.close() }, close),
      createElement('button', { type: 'button', onClick: () => entry.close('uploaded') }, `uploaded ${name}`),
    );
  };
}

/**
 * Draws the stack (in StrictMode, as the app runs) with the named screens faked, then pushes
 * `screen` over its first screen. A list of names gives the fakes their plain look.
 */
export function openScreen(screen: ReactElement, fakes: string[] | Record<string, FakeLook> = []): void {
  opened.length = 0;
  const looks: Record<string, FakeLook> = Array.isArray(fakes) ? Object.fromEntries(fakes.map((n) => [n, {}])) : fakes;
  const table = withFakes(screenTable, Object.fromEntries(Object.entries(looks).map(([n, look]) => [n, fake(n, look)])));
  render(createElement(StrictMode, null, createElement(NavHost, { first: createElement(First), screens: table })));
  act(() => void stack().push(fadeRoute(screen)));
}

/** Entries on the stack, those leaving included. */
export function entries(): number {
  return document.querySelectorAll('[data-nav-entry]').length;
}

/** Lets timers and answers in flight run for `ms`. */
export const settle = (ms = 100) => act(() => new Promise((r) => setTimeout(r, ms)));

/** How many requests reached one endpoint. */
export const requestCount = (path: EndpointName) => service().count(path);

/** Waits for an open sheet whose text holds `text`, and gives it. */
export function sheetSaying(text: string | RegExp) {
  return waitFor(() => {
    const found = screen
      .getAllByRole('dialog')
      .find((d) => (typeof text === 'string' ? d.textContent?.includes(text) : text.test(d.textContent ?? '')));
    expect(found).toBeDefined();
    return found!;
  });
}

/** The login token the tests sign in with. */
export const TOKEN = 'tok-customer';

/** Signs a customer in, as a stored token. */
export function signIn(token = TOKEN): string {
  device.secureStorage.values.set('login_details', token);
  return token;
}

/** The form fields of the requests to one endpoint. */
export function sentForms(path: EndpointName): URLSearchParams[] {
  return service()
    .requests(path)
    .map((form) => new URLSearchParams(form as Record<string, string>));
}

/**
 * An answer the client cannot read at all (an HTML page, an empty or a non-object JSON) makes
 * the call reject, and the screen logs it under `context`; the other failures come back as the
 * empty record, quietly, as does any answer. Declares the warning where `reply` is of the first kind.
 */
export function expectFailureWarning(reply: Failure | JsonAnswer | RawAnswer, context: string): void {
  if (reply === 'html' || reply === 'empty' || reply === 'wrongKind') expectConsole('warn', context);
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
