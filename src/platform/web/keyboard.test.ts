/*
 * Checks webKeyboard's two ways of noticing a keyboard by changing the heights of a fake window
 * and firing resize on the target a browser would use.
 */
import { describe, expect, it } from 'vitest';
import { webKeyboard } from './keyboard';

/** A window whose heights the test sets, with a visual viewport that fires resize. */
function fakeWindow() {
  const vv = new EventTarget() as EventTarget & { height: number; offsetTop: number };
  vv.height = 844;
  vv.offsetTop = 0;
  const win = new EventTarget() as EventTarget & { innerHeight: number; innerWidth: number; visualViewport: typeof vv };
  win.innerHeight = 844;
  // The width stays fixed because a new width makes the code take the current height as the full
  // one, which would hide a shrink.
  win.innerWidth = 390;
  win.visualViewport = vv;
  return { win: win as unknown as Window, vv };
}

describe('web keyboard inset', () => {
  it('reports the part of the page that the keyboard covers, and 0 once it closes', () => {
    const { win, vv } = fakeWindow();
    const keyboard = webKeyboard(win);
    const seen: [number, boolean][] = [];
    // Subscribing measures at once, but 844 - 844 - 0 covers nothing and matches the starting
    // state, so no entry is recorded here.
    keyboard.subscribe((inset, open) => seen.push([inset, open]));
    vv.height = 544;
    vv.dispatchEvent(new Event('resize'));
    expect([keyboard.current(), keyboard.isOpen()]).toEqual([300, true]);
    vv.height = 844;
    vv.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([
      [300, true],
      [0, false],
    ]);
  });

  it('counts a keyboard that shrank the page as open over nothing', () => {
    const { win, vv } = fakeWindow();
    const keyboard = webKeyboard(win);
    keyboard.subscribe(() => {});
    // Both heights fall together, so 544 - 544 covers 0, while the 300 lost from the remembered
    // 844 exceeds the 150 threshold and counts as open.
    (win as unknown as { innerHeight: number }).innerHeight = 544;
    vv.height = 544;
    win.dispatchEvent(new Event('resize'));
    expect([keyboard.current(), keyboard.isOpen()]).toEqual([0, true]);
  });
});
