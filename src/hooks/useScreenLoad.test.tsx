/*
 * Drives the hook through a small component, with the token store and the service client replaced
 * by mocks. Each drawing leaves the hook's result in the shared `view`, which the tests read after
 * every step. A round goes in a fixed order: mounting or refresh() starts the token read, settle()
 * lets it finish so that the call is made, and only then does `pending` hold an entry that the
 * test can resolve or reject.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { consoleLines, expectConsole } from '../test/console';
import { useScreenLoad, type ScreenLoad } from './useScreenLoad';

/**
 * Mock factories are moved above the imports, so what they use has to be hoisted with them. The
 * token sits in an object because getToken looks it up at each call, which lets a test change it
 * between rounds.
 */
const stored = vi.hoisted(() => ({ token: 'tok-1' }));
vi.mock('../shared_services', () => ({
  SharedService: { getToken: vi.fn(async () => stored.token) },
}));
// A record the service client returned for a caught failure carries this mark in these tests.
vi.mock('../apiService', () => ({
  APIService: { failed: (record: unknown) => (record as { caught?: boolean } | undefined)?.caught === true },
}));

interface Rec {
  name: string;
  caught?: boolean;
}

/** A call whose answers the test hands out one by one. */
function scriptedCall() {
  const pending: { token: string; resolve: (r: Rec) => void; reject: (e: Error) => void }[] = [];
  const call = vi.fn((token: string) => new Promise<Rec>((resolve, reject) => pending.push({ token, resolve, reject })));
  return { call, pending };
}

let view: ScreenLoad<Rec>;
let redraw: () => void;

function Screen({ call }: { call: (t: string) => Promise<Rec> }) {
  const [, setN] = useState(0);
  redraw = () => setN((n) => n + 1);
  // A new function on every drawing, as screens write it inline.
  view = useScreenLoad((t) => call(t));
  return <span>{view.record?.name ?? 'placeholder'}</span>;
}

function mount(call: (t: string) => Promise<Rec>) {
  render(
    <StrictMode>
      <Screen call={call} />
    </StrictMode>,
  );
}

/**
 * The empty async act lets waiting promise steps and the state updates they cause finish before
 * the test goes on.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  stored.token = 'tok-1';
});

describe('useScreenLoad', () => {
  it('reads the token, then makes exactly one call per round despite StrictMode and redraws', async () => {
    const { call, pending } = scriptedCall();
    mount(call);
    expect(view.token).toBeUndefined();
    await settle();
    act(() => redraw());
    // StrictMode's second effect run finds `started` already equal to round 1 and returns; a
    // redraw leaves `round` unchanged, so the effect does not run at all.
    act(() => redraw());
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('tok-1');
    expect(view).toMatchObject({ token: 'tok-1', loaded: false, failed: false });
    await act(async () => pending[0].resolve({ name: 'wallet' }));
    expect(view).toMatchObject({ record: { name: 'wallet' }, loaded: true });
    expect(screen.getByText('wallet')).toBeInTheDocument();
  });

  it('keeps the last record while a refresh runs, reading the token anew', async () => {
    const { call, pending } = scriptedCall();
    mount(call);
    await settle();
    await act(async () => pending[0].resolve({ name: 'first' }));
    stored.token = 'tok-2';
    act(() => view.refresh());
    await settle();
    expect(view).toMatchObject({ record: { name: 'first' }, loaded: false, token: 'tok-2' });
    expect(call).toHaveBeenLastCalledWith('tok-2');
    await act(async () => pending[1].resolve({ name: 'second' }));
    expect(view).toMatchObject({ record: { name: 'second' }, loaded: true });
  });

  it('drops the answer of an older round', async () => {
    const { call, pending } = scriptedCall();
    mount(call);
    await settle();
    // Round 1 must already have made its call here. Refreshed earlier, it would stop after its
    // token read, and pending[0] would belong to round 2.
    act(() => view.refresh());
    await settle();
    await act(async () => pending[1].resolve({ name: 'new' }));
    // `current` is 2 by now, so round 1's live() is false and its answer is dropped although it
    // arrives last.
    await act(async () => pending[0].resolve({ name: 'old' }));
    expect(view.record).toEqual({ name: 'new' });
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('ends a round whose call rejects as failed, and does not retry until refresh', async () => {
    const { call, pending } = scriptedCall();
    expectConsole('warn', 'loading the screen: bad answer');
    mount(call);
    await settle();
    await act(async () => pending[0].reject(new Error('bad answer')));
    act(() => redraw());
    await settle();
    expect(view).toMatchObject({ failed: true, loaded: false });
    expect(call).toHaveBeenCalledTimes(1);
    act(() => view.refresh());
    await settle();
    expect(view.failed).toBe(false);
    expect(call).toHaveBeenCalledTimes(2);
  });

  it('ends a round whose answer is a caught failure as failed, never as an empty answer', async () => {
    const { call, pending } = scriptedCall();
    mount(call);
    await settle();
    // The promise resolves, so no catch block runs; the `caught` mark alone fails the round, and
    // the record is never stored.
    await act(async () => pending[0].resolve({ name: '', caught: true }));
    expect(view).toMatchObject({ loaded: false, failed: true, record: undefined });
  });

  it('ignores an answer that arrives after the screen closed', async () => {
    const { call, pending } = scriptedCall();
    // Rendered directly because mount() does not hand back unmount.
    const { unmount } = render(<Screen call={call} />);
    await settle();
    unmount();
    await act(async () => pending[0].resolve({ name: 'late' }));
    expect(consoleLines('error')).toEqual([]);
  });
});
