// Test helper of the wallet screens: the app's stack with a plain first screen, the screens
// the wallet opens swapped for fakes that record what they were handed, and the screen under
// test pushed on it.
import { act, render } from '@testing-library/react';
import { createElement, StrictMode, type ReactElement } from 'react';
import { fadeRoute, NavHost, useEntry, useNav, type Navigator } from '../nav';
import { screenTable } from '../nav/screens';
import { device } from '../test/setup';
import { withFakes } from '../test/screens';
import { sandbox } from '../apiService.testSupport';

export const FIRST = 'صفحه نخست آزمون';

let current: Navigator | undefined;
function First() {
  current = useNav();
  return createElement('p', null, FIRST);
}

export function stack(): Navigator {
  if (!current) throw new Error('no stack drawn');
  return current;
}

/** What each fake screen was opened with, in order. */
export const opened: { name: string; props: Record<string, unknown> }[] = [];

/** A fake screen: its name as a heading and buttons that close it, with or without a value. */
function fake(name: string) {
  return function Fake(props: Record<string, unknown>) {
    const entry = useEntry();
    // Drawn more than once (StrictMode); the element's props are the same object each time.
    if (!opened.some((o) => o.props === props)) opened.push({ name, props });
    return createElement(
      'div',
      null,
      createElement('h2', null, `fake ${name}`),
      createElement('button', { type: 'button', onClick: () => entry.close() }, `close ${name}`),
      createElement('button', { type: 'button', onClick: () => entry.close('uploaded') }, `uploaded ${name}`),
    );
  };
}

export function tableWithFakes(names: string[]) {
  return withFakes(screenTable, Object.fromEntries(names.map((n) => [n, fake(n)])));
}

/** Draws the stack (StrictMode, as the app runs) with the named screens faked, then pushes `screen`. */
export function openScreen(screen: ReactElement, fakes: string[] = []): void {
  opened.length = 0;
  render(createElement(StrictMode, null, createElement(NavHost, { first: createElement(First), screens: tableWithFakes(fakes) })));
  act(() => void stack().push(fadeRoute(screen)));
}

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
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
