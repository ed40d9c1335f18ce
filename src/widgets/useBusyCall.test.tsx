// The one busy mechanism: one call at a time, the flag down whatever the outcome, a failure
// said unless the screen says its own, and the flag seen by a sheet drawn in its own entry.
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { useShared } from '../hooks/sharedValue';
import { NavHost } from '../nav';
import { expectConsole } from '../test/console';
import { REQUEST_FAILED } from '../texts';
import { useBusyCall, type BusyCall } from './useBusyCall';

let call: BusyCall;

function Screen() {
  call = useBusyCall();
  return createElement(Sheetlike, { flag: call.flag, busy: call.busy });
}

/** Reads the flag as a sheet in an entry of its own does. */
function Sheetlike({ flag, busy }: { flag: BusyCall['flag']; busy: 0 | 1 }) {
  const shared = useShared(flag);
  return createElement('p', null, `busy ${busy}, sheet ${shared ? 'spins' : 'idle'}`);
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('useBusyCall', () => {
  it('runs one call at a time and clears the flag with the answer', async () => {
    render(createElement(NavHost, { first: createElement(Screen) }));
    const answer = deferred<string>();
    let first: Promise<string | undefined> | undefined;
    act(() => void (first = call.run('sending', () => answer.promise)));
    expect(screen.getByText('busy 1, sheet spins')).toBeInTheDocument();
    let second: Promise<string | undefined> | undefined;
    act(() => void (second = call.run('sending', async () => 'again')));
    await expect(second).resolves.toBeUndefined();
    await act(async () => answer.resolve('ok'));
    await expect(first).resolves.toBe('ok');
    expect(screen.getByText('busy 0, sheet idle')).toBeInTheDocument();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('after a call that fails, clears the flag and logs it; quiet %s: %d failure sheets', async (quiet, sheets) => {
    expectConsole('warn', 'sending: unreadable');
    render(createElement(NavHost, { first: createElement(Screen) }));
    let result: Promise<unknown> | undefined;
    act(() => void (result = call.run('sending', async () => Promise.reject(new Error('unreadable')), { quiet })));
    await act(async () => void (await result));
    await expect(result).resolves.toBeUndefined();
    expect(screen.getByText('busy 0, sheet idle')).toBeInTheDocument();
    expect(screen.queryAllByText(REQUEST_FAILED)).toHaveLength(sheets);
  });
});
