// Test helper of the screens: the app's stack with a plain first screen, some screens swapped
// for fakes that record what they were handed, and the screen under test pushed on it as the
// app pushes it; with the sandbox's sign-in and request log at hand.
import { act, render, screen, waitFor } from '@testing-library/react';
import { createElement, StrictMode, type ReactElement } from 'react';
import { sandbox } from '../apiService.testSupport';
import { fadeRoute, NavHost, useEntry, useNav, type Navigator } from '../nav';
import { screenTable } from '../nav/screens';
import { withFakes } from '../test/screens';
import { device } from '../test/setup';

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
export const requestCount = async (path: string) => (await sandbox.requests(path)).length;

/** Waits for an open sheet whose text holds `text`, and gives it. */
export function sheetSaying(text: string | RegExp) {
  return waitFor(() => {
    const found = screen.getAllByRole('dialog').find((d) => (typeof text === 'string' ? d.textContent?.includes(text) : text.test(d.textContent ?? '')));
    expect(found).toBeDefined();
    return found!;
  });
}

/** Signs the demo customer of `phone` in, as a stored token. */
export async function signIn(phone = '09121111111'): Promise<string> {
  const token = await sandbox.tokenOf(phone);
  device.secureStorage.values.set('login_details', token);
  return token;
}

/** The form fields of the requests to one endpoint. */
export async function sentForms(path: string): Promise<URLSearchParams[]> {
  return (await sandbox.requests(path)).map((r) => new URLSearchParams(r.body));
}

/** Every way a call can fail, as the service client meets it; each is scripted once. */
export const FAILURES: [string, { status?: number; contentType?: string; body: string }][] = [
  ['no service (503)', { status: 503, contentType: 'text/plain', body: '' }],
  ['an HTML page', { status: 200, contentType: 'text/html', body: '<html><body>gateway</body></html>' }],
  ['malformed JSON', { status: 200, contentType: 'application/json', body: '{"status": ' }],
  ['an empty JSON body', { status: 200, contentType: 'application/json', body: '' }],
  ['a JSON of the wrong kind', { status: 200, contentType: 'application/json', body: '[]' }],
];

export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
