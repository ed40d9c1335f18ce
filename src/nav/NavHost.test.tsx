/*
 * Drives a rendered NavHost from outside and checks what the user meets: which layers are mounted,
 * hidden or inert, how entries close and answer, how a leaving animation holds its entry, and how
 * a failed screen is shown. A rendered Page hands its navigator to the shared `nav`, so a test has
 * to render the host before it pushes or pops. Two tests replace the page's animations and end
 * them by hand. The second group adds a screen table whose loader fails once.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { expectConsole } from '../test/console';
import { device } from '../test/setup';
import { BACK, SCREEN_FAILED } from '../texts';
import { fadeRoute, NavHost, sheetRoute, slideUpRoute, useEntry, useNav, type Navigator } from '.';
import type { AnyComponent, ScreenTableValue } from './types';

/**
 * Set while a Page renders, so before start() or startWith() it is unset or still belongs to an
 * earlier test's host.
 */
let nav: Navigator;

/**
 * The count lives only in this component's state, so it falls back to 0 if the screen is ever
 * remounted. The close button answers with a value, such as 'wallet closed', that the pusher can
 * await.
 */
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

interface Played {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  /** Ends the animation as the page would. */
  finish(): Promise<void>;
}

/** The page's animations, played by the test: each runs until the test finishes it. */
function fakeAnimations(): Played[] {
  const played: Played[] = [];
  // Undefined when Element has no `animate` of its own; the clean-up then deletes the fake instead
  // of restoring anything.
  const had = Object.getOwnPropertyDescriptor(Element.prototype, 'animate');
  Element.prototype.animate = function (this: Element, keyframes, options) {
    // A promise runs its executor at once, so `end` is set before the record below can use it.
    let end!: () => void;
    const finished = new Promise<void>((resolve) => (end = resolve));
    played.push({
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      // The async act lets the promise's followers and the redraw they cause finish before the
      // test goes on.
      finish: () => act(async () => end()),
    });
    // Cancelling does nothing here, so `finished` settles only through the record's finish().
    return { finished, cancel: () => undefined } as unknown as Animation;
  };
  onTestFinished(() => {
    if (had) Object.defineProperty(Element.prototype, 'animate', had);
    else delete (Element.prototype as Partial<Element>).animate;
  });
  // The array is live: animations started after this call appear in it too.
  return played;
}

/**
 * The element that carries `inert`, `dir` and the visibility is the layer around the page, not the
 * page itself.
 */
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
    // `void` keeps push's promise from act, which would otherwise treat the callback as async and
    // need awaiting.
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
    // Lets pending promise work run before the exit count is read.
    await act(async () => {});
    expect(device.exited).toBe(1);
  });

  it('closes a dismissible sheet by a tap outside, and not a non-dismissible one', async () => {
    start();
    // Starts as 'pending' so that undefined later proves the push was answered, and answered
    // without a value.
    let answer: unknown = 'pending';
    act(() => {
      void nav.push(sheetRoute(<Page name="sheet" />, { height: 350 })).then((v) => (answer = v));
    });
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await act(async () => {});
    expect(answer).toBeUndefined();
    expect(screen.queryByTestId('sheet')).toBeNull();

    act(() => void nav.push(sheetRoute(<Page name="fixed" />, { height: 350, dismissible: false })));
    // Layers are drawn in stack order, so the last backdrop belongs to the topmost sheet.
    const backdrops = screen.getAllByTestId('sheet-backdrop');
    fireEvent.click(backdrops[backdrops.length - 1]);
    pressBack();
    // Neither the tap outside nor the back button closed it: a layer that is not inert is still
    // the top one.
    expect(layerOf('fixed')).not.toHaveAttribute('inert');
  });

  it("an entry's own close button closes that entry only, once", async () => {
    start();
    let value: unknown;
    act(() => {
      void nav.push(fadeRoute(<Page name="wallet" />)).then((v) => (value = v));
    });
    // Looked up once and kept, so the second click comes after the entry has closed. It must not
    // close the home screen in its place.
    const close = screen.getByText('close wallet');
    fireEvent.click(close);
    fireEvent.click(close);
    await act(async () => {});
    expect(value).toBe('wallet closed');
    expect(screen.getByTestId('home')).toBeInTheDocument();
  });

  it('slides a slide-up page down while the page under it is already live, and lets it go when the slide ends', async () => {
    const played = fakeAnimations();
    start();
    act(() => void nav.push(slideUpRoute(<Page name="asset" />, 100)));
    act(() => nav.pop());
    // Taken while the page is still drawn: it has left the stack's top, but its slide has not
    // ended.
    const leaving = layerOf('asset');
    const slide = played.find((p) => p.element === leaving)!;
    expect(slide.keyframes.at(-1)).toEqual({ transform: 'translateY(100%)' });
    expect(slide.options).toMatchObject({ duration: 100, easing: 'linear' });
    expect(leaving).toHaveAttribute('inert');
    expect(layerOf('home')).not.toHaveAttribute('inert');
    await slide.finish();
    expect(screen.queryByTestId('asset')).toBeNull();
  });

  it('holds taps by a shield while a sheet slides away, and drops it when the slide ends, not before', async () => {
    const played = fakeAnimations();
    start();
    act(() => void nav.push(sheetRoute(<Page name="outcome" />, { height: 350 })));
    // Sliding in, the sheet takes its taps (a press on it may start a hold).
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    act(() => nav.pop());
    expect(screen.getByTestId('tap-shield')).toBeInTheDocument();
    const panel = screen.getByTestId('outcome').closest('[role="dialog"]');
    // Found by element, because the panel and the backdrop are animated separately and only the
    // panel's end counts.
    const slide = played.find((p) => p.element === panel)!;
    expect(slide.keyframes.at(-1)).toEqual({ transform: 'translateY(100%)' });
    // The backdrop's fade ending first lets nothing go.
    await played.find((p) => p.element === screen.getByTestId('sheet-backdrop'))!.finish();
    expect(screen.getByTestId('tap-shield')).toBeInTheDocument();
    await slide.finish();
    expect(screen.queryByTestId('tap-shield')).toBeNull();
    expect(screen.queryByTestId('outcome')).toBeNull();
  });

  it('a drag that moved a sheet is not also a tap on what lies under the finger', () => {
    start();
    act(() => void nav.push(sheetRoute(<Page name="sheet" />, { height: 350 })));
    const button = screen.getByText('sheet 0');
    // As tall as it is drawn in a browser (the test's document lays nothing out).
    Object.defineProperty(button.closest('[role="dialog"]'), 'offsetHeight', { value: 350 });
    // A slow drag (pointer events at given times), too short to close the sheet.
    const pointer = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', id: number, y: number, at: number) => {
      // The sheet works out a drag's speed from the events' time stamps, so each event is given
      // its own before it is fired.
      const event = createEvent[type](button, { pointerId: id, button: 0, clientY: y });
      Object.defineProperty(event, 'timeStamp', { value: at });
      fireEvent(button, event);
    };
    // A press that stays put is a tap.
    pointer('pointerDown', 1, 500, 1000);
    pointer('pointerUp', 1, 500, 1080);
    fireEvent.click(button);
    expect(screen.getByText('sheet 1')).toBeInTheDocument();
    // Dragged down by a little, slowly: the sheet moves and springs back; no tap.
    pointer('pointerDown', 2, 500, 2000);
    // 40 px passes the 8 px at which a drag begins, but is under a third of the height (350 / 3,
    // about 117). Over 800 ms it makes 0.05 px per ms, under the flick limit of 0.7, so the sheet
    // springs back.
    pointer('pointerMove', 2, 540, 2400);
    pointer('pointerUp', 2, 540, 2800);
    // A browser sends a click after the release; here it is fired by hand. The panel stops it in
    // the capture phase, so the count stays at 1.
    fireEvent.click(button);
    expect(screen.getByText('sheet 1')).toBeInTheDocument();
    expect(screen.getByTestId('sheet')).toBeInTheDocument();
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
    // The signal must fire before the effect's clean-up removes the listener. A single entry also
    // shows that StrictMode's repeated effect left no second listener behind.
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
    // The broken entry stands at depth 1, so its boundary offers the way back; at depth 0 the
    // button would reload the app.
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(screen.getByTestId('home')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('NavHost, when a script loaded on first use fails once', () => {
  /** Fails its first call as an offline web build's import() does, then yields `value`. */
  function failingOnce<T>(value: T) {
    // Counted per loader, so each one made here fails its own first call.
    let calls = 0;
    return async () => {
      calls += 1;
      if (calls === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return value;
    };
  }
  const Wallet = () => <Page name="wallet" />;

  function startWith(screens: ScreenTableValue) {
    render(
      <StrictMode>
        <NavHost first={<Page name="home" />} screens={screens} />
      </StrictMode>,
    );
  }

  it('a screen whose code failed to load opens when it is opened again', async () => {
    expectConsole('error', 'Failed to fetch dynamically imported module');
    expectConsole('warn', 'screen: Failed to fetch dynamically imported module');
    startWith({ myBalance: { load: failingOnce<AnyComponent>(Wallet) } });
    // The entry is pushed without waiting for its code, so the failure shows inside its own layer.
    act(() => void nav.open('myBalance'));
    expect(await screen.findByText(SCREEN_FAILED)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: BACK }));
    expect(screen.queryByRole('alert')).toBeNull();

    // Passes only if the failed load was not kept: the loader has to be called a second time to
    // yield the screen.
    act(() => void nav.open('myBalance'));
    expect(await screen.findByTestId('wallet')).toBeInTheDocument();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
  });
});
