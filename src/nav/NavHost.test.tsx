import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { expectConsole } from '../test/console';
import { device } from '../test/setup';
import { BACK, SCREEN_FAILED } from '../texts';
import { fadeRoute, NavHost, sheetRoute, slideUpRoute, useEntry, useNav, type Navigator } from '.';
import type { AnyComponent, ScreenTableValue } from './types';

let nav: Navigator;

function Page({ name }: { name: string }) {
  nav = useNav();
  const entry = useEntry();
  const [count, setCount] = useState(0);
  return (
    <div data-testid={name}>
      <button onClick={() => setCount(count + 1)}>
        {name} {count}
      </button>
      <button onClick={() => entry.close(`${name} closed`)}>close {name}</button>
    </div>
  );
}

const layerOf = (name: string) => screen.getByTestId(name).closest('[data-nav-entry]') as HTMLElement;
const pressBack = () => act(() => device.backHandlers.forEach((h) => h()));

function start() {
  render(
    <StrictMode>
      <NavHost first={<Page name="home" />} />
    </StrictMode>,
  );
}

describe('NavHost', () => {
  it('keeps covered screens mounted with their state, hidden and inert', () => {
    start();
    fireEvent.click(screen.getByText('home 0'));
    act(() => void nav.push(fadeRoute(<Page name="buy" />)));
    expect(layerOf('home')).toHaveAttribute('inert');
    expect(layerOf('home').style.visibility).toBe('hidden');
    expect(layerOf('buy')).not.toHaveAttribute('inert');
    act(() => nav.pop());
    expect(screen.getByText('home 1')).toBeInTheDocument();
    expect(layerOf('home')).not.toHaveAttribute('inert');
  });

  it('lays pages right to left', () => {
    start();
    expect(layerOf('home')).toHaveAttribute('dir', 'rtl');
  });

  it('routes the back button to the stack, and exits on the last entry', async () => {
    start();
    act(() => void nav.push(fadeRoute(<Page name="profile" />)));
    pressBack();
    expect(screen.queryByTestId('profile')).toBeNull();
    pressBack();
    await act(async () => {});
    expect(device.exited).toBe(1);
  });

  it('closes a dismissible sheet by a tap outside, and not a non-dismissible one', async () => {
    start();
    let answer: unknown = 'pending';
    act(() => {
      void nav.push(sheetRoute(<Page name="sheet" />, { height: 350 })).then((v) => (answer = v));
    });
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await act(async () => {});
    expect(answer).toBeUndefined();
    expect(layerOf('sheet')).toHaveAttribute('inert');

    act(() => void nav.push(sheetRoute(<Page name="fixed" />, { height: 350, dismissible: false })));
    const backdrops = screen.getAllByTestId('sheet-backdrop');
    fireEvent.click(backdrops[backdrops.length - 1]);
    pressBack();
    expect(layerOf('fixed')).not.toHaveAttribute('inert');
  });

  it("an entry's own close button closes that entry only, once", async () => {
    start();
    let value: unknown;
    act(() => {
      void nav.push(fadeRoute(<Page name="wallet" />)).then((v) => (value = v));
    });
    const close = screen.getByText('close wallet');
    fireEvent.click(close);
    fireEvent.click(close);
    await act(async () => {});
    expect(value).toBe('wallet closed');
    expect(screen.getByTestId('home')).toBeInTheDocument();
  });

  it('slides a slide-up page down while the page under it is already live', () => {
    start();
    act(() => void nav.push(slideUpRoute(<Page name="asset" />, 100)));
    act(() => nav.pop());
    const leaving = layerOf('asset');
    expect(leaving.style.transform).toBe('translateY(100%)');
    expect(leaving.style.transition).toBe('transform 100ms linear');
    expect(leaving).toHaveAttribute('inert');
    expect(layerOf('home')).not.toHaveAttribute('inert');
  });

  it("fires an entry's signal when it leaves, which its effects can rely on", () => {
    const seen: boolean[] = [];
    function Watcher() {
      const { signal } = useEntry();
      useEffect(() => {
        const onAbort = () => seen.push(true);
        signal.addEventListener('abort', onAbort);
        return () => signal.removeEventListener('abort', onAbort);
      }, [signal]);
      return <span>watcher</span>;
    }
    start();
    act(() => void nav.push(fadeRoute(<Watcher />)));
    act(() => nav.pop());
    expect(seen).toEqual([true]);
  });

  it('shows a failing screen as a message with a way back instead of a blank app', async () => {
    function Broken(): never {
      throw new Error('boom');
    }
    start();
    // React reports an error its boundary caught; the boundary logs its own line.
    expectConsole('error', 'The above error occurred in the <Broken> component');
    expectConsole('warn', 'screen: boom');
    act(() => void nav.push(fadeRoute(<Broken />)));
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(screen.getByTestId('home')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('NavHost, when a script loaded on first use fails once', () => {
  /** Fails its first call as an offline web build's import() does, then yields `value`. */
  function failingOnce<T>(value: T) {
    let calls = 0;
    return async () => {
      calls += 1;
      if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return value;
    };
  }
  const Wallet = () => <Page name="wallet" />;

  function startWith(screens: ScreenTableValue, beforeScreen?: () => Promise<void>) {
    render(
      <StrictMode>
        <NavHost first={<Page name="home" />} screens={screens} beforeScreen={beforeScreen} />
      </StrictMode>,
    );
  }

  it.each([
    ["the screen's code", () => startWith({ myBalance: { load: failingOnce<AnyComponent>(Wallet) } })],
    ["the frame's styles", () => startWith({ myBalance: { load: async () => Wallet } }, failingOnce(undefined))],
  ])('a screen that failed for %s opens when it is opened again', async (_what, begin) => {
    expectConsole('error', 'Failed to fetch dynamically imported module');
    expectConsole('warn', 'screen: Failed to fetch dynamically imported module');
    begin();
    act(() => void nav.open('myBalance'));
    expect(await screen.findByText(SCREEN_FAILED)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: BACK }));
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => void nav.open('myBalance'));
    expect(await screen.findByTestId('wallet')).toBeInTheDocument();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
  });

  it('a snack bar that cannot load says nothing and leaves the screen up; the next message is said', async () => {
    expectConsole('warn', 'snack bar: Failed to fetch dynamically imported module');
    startWith({}, failingOnce(undefined));
    await act(async () => nav.snack('نخست'));
    expect(screen.getByTestId('home')).toBeInTheDocument();
    expect(screen.queryByText('نخست')).toBeNull();

    act(() => nav.snack('دوم'));
    expect(await screen.findByText('دوم')).toBeInTheDocument();
    expect(screen.getByTestId('home')).toBeInTheDocument();
  });
});
