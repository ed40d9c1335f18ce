/*
 * Drives NavStack directly, without rendering: routes are pushed, closed in the various ways, and
 * the result is read from getSnapshot, from the promises that push returned and from the onExit
 * spy. The snapshot runs from the first entry to the top and also holds entries that are leaving,
 * which stay until `gone` is called with their id. Since no layer is drawn here, the tests call
 * `gone` themselves where an animation would have ended. Promise results are read only after
 * `flush`.
 */
import { describe, expect, it, vi } from 'vitest';
import { dialogRoute, fadeRoute, sheetRoute, slideUpRoute, type Route } from './routes';
import { NavStack } from './stack';

/**
 * The element is a plain string, a valid ReactNode, so `names` can read the stack back as a list
 * of words.
 */
const page = (name: string) => fadeRoute(name);
/**
 * Leaving entries are filtered out because a closed sheet or slide-up page is still in the
 * snapshot until its animation ends.
 */
const names = (s: NavStack) =>
  s
    .getSnapshot()
    .filter((v) => !v.leaving)
    .map((v) => v.route.element);

function makeStack() {
  const onExit = vi.fn();
  const stack = new NavStack(page('home'), { onExit });
  return { stack, onExit };
}

/** Pushes and records how each push settled ('pending' until it does). */
function track(stack: NavStack, route: Route) {
  // A push may well resolve with undefined, so the flag and the 'pending' value are what tell that
  // apart from a push that has not settled.
  const outcome: { settled: boolean; value: unknown } = { settled: false, value: 'pending' };
  void stack.push(route).then((value) => {
    outcome.settled = true;
    outcome.value = value;
  });
  return outcome;
}

/**
 * A timer runs after the promise callbacks already queued, so a push still unsettled after this
 * was really left pending, not merely late.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('push and pop', () => {
  it('resolves the push with the popped value, or undefined', async () => {
    const { stack } = makeStack();
    const a = track(stack, page('a'));
    const b = track(stack, page('b'));
    // The value goes to the entry on top, b; the second pop then closes a with nothing.
    stack.pop({ reload: true });
    stack.pop();
    await flush();
    expect(b).toEqual({ settled: true, value: { reload: true } });
    expect(a).toEqual({ settled: true, value: undefined });
    expect(names(stack)).toEqual(['home']);
  });

  it('never pops the last entry', () => {
    const { stack, onExit } = makeStack();
    stack.pop();
    stack.popN(3);
    stack.popToFirst();
    expect(names(stack)).toEqual(['home']);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('fires the signal of each entry that leaves, and only those', () => {
    const { stack } = makeStack();
    void stack.push(page('a'));
    void stack.push(page('b'));
    // Taken before the pop, since a popped fade page is gone from later snapshots while its signal
    // still has to be read.
    const [home, a, b] = stack.getSnapshot();
    stack.pop();
    expect(b.signal.aborted).toBe(true);
    expect(a.signal.aborted).toBe(false);
    expect(home.signal.aborted).toBe(false);
  });
});

describe('closing several entries', () => {
  it('popN closes the n top entries and resolves only the push made from the entry that stays', async () => {
    const { stack } = makeStack();
    const page1 = track(stack, page('topUp'));
    const sheet = track(stack, sheetRoute('answer', { height: 350 }));
    // Both entries go. The push of topUp was made from home, which stays, so it resolves; the
    // sheet's push was made from topUp, which has left, so its promise stays pending and the code
    // awaiting it never runs on.
    stack.popN(2);
    await flush();
    expect(names(stack)).toEqual(['home']);
    expect(page1).toEqual({ settled: true, value: undefined });
    expect(sheet.settled).toBe(false);
  });

  it('popToFirst keeps the first entry and runs only its continuation', async () => {
    const { stack } = makeStack();
    const first = track(stack, page('account'));
    const middle = track(stack, page('sendCode'));
    const last = track(stack, page('videoStage'));
    const views = stack.getSnapshot();
    stack.popToFirst();
    await flush();
    expect(names(stack)).toEqual(['home']);
    expect(first.settled).toBe(true);
    // These two pushes were made from account and sendCode, which close as well, so nobody is left
    // to continue.
    expect(middle.settled).toBe(false);
    expect(last.settled).toBe(false);
    expect(views.slice(1).every((v) => v.signal.aborted)).toBe(true);
  });
});

describe('replaceTop', () => {
  it("resolves the replaced entry's push and puts the new route in its place", async () => {
    const { stack } = makeStack();
    const list = track(stack, page('buy'));
    stack.replaceTop(page('transactions'));
    await flush();
    expect(list).toEqual({ settled: true, value: undefined });
    expect(names(stack)).toEqual(['home', 'transactions']);
  });

  it('replaces the first entry too, which then is the one back exits from', () => {
    const { stack, onExit } = makeStack();
    const home = stack.getSnapshot()[0];
    stack.replaceTop(page('morePage'));
    expect(home.signal.aborted).toBe(true);
    expect(names(stack)).toEqual(['morePage']);
    stack.handleBack();
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(names(stack)).toEqual(['morePage']);
  });
});

describe('back', () => {
  // Back on a non-dismissible sheet is swallowed: the sheet stays, the page under it stays, and
  // onExit is not called either.
  it.each([
    ['pops a page', page('a'), ['home']],
    ['closes a dismissible sheet', sheetRoute('s', { height: 300 }), ['home']],
    ['leaves a non-dismissible sheet open', sheetRoute('s', { height: 300, dismissible: false }), ['home', 's']],
    ['closes a dialog, not the page under it', dialogRoute('d'), ['home']],
  ])('%s', (_name, route, after) => {
    const { stack, onExit } = makeStack();
    void stack.push(route);
    stack.handleBack();
    expect(names(stack)).toEqual(after);
    expect(onExit).not.toHaveBeenCalled();
  });

  it('exits on the last entry', () => {
    const { stack, onExit } = makeStack();
    stack.handleBack();
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});

describe('an entry closing itself', () => {
  it('closes only that entry, once, even when it is not on top', async () => {
    const { stack } = makeStack();
    const sheet = track(stack, sheetRoute('signIn', { height: 350 }));
    void stack.push(page('profile'));
    const sheetId = stack.getSnapshot()[1].id;
    stack.close(sheetId, 'done');
    // The entry is already closed, so this call is ignored and the push keeps 'done'.
    stack.close(sheetId, 'again');
    await flush();
    expect(names(stack)).toEqual(['home', 'profile']);
    expect(sheet.value).toBe('done');
  });

  it('takes the sheets over a page along when the page closes, but not the pages over them', async () => {
    const { stack } = makeStack();
    const topUp = track(stack, page('addBalance'));
    const confirm = track(stack, sheetRoute('confirm', { height: 350 }));
    const pageId = stack.getSnapshot()[1].id;
    // Closing the page takes the sheet above it along. The page's push gets the value, while the
    // sheet's stays pending because the page that opened it is gone.
    stack.close(pageId, 'closed');
    await flush();
    expect(names(stack)).toEqual(['home']);
    expect(topUp.value).toBe('closed');
    expect(confirm.settled).toBe(false);

    void stack.push(page('buy'));
    void stack.push(sheetRoute('signIn', { height: 350 }));
    void stack.push(page('profile'));
    // With leaving entries filtered out, index 1 is buy in home, buy, signIn, profile. Closing it
    // takes signIn, the sheet directly over it, and stops at profile, which is a page of its own.
    stack.close(stack.getSnapshot().filter((v) => !v.leaving)[1].id);
    expect(names(stack)).toEqual(['home', 'profile']);
  });
});

describe('what is drawn', () => {
  it('hides covered pages, shows the page under a sheet, and makes only the top entry live', () => {
    const { stack } = makeStack();
    void stack.push(page('buy'));
    void stack.push(sheetRoute('signIn', { height: 350 }));
    const [home, buy, sheet] = stack.getSnapshot();
    // buy is a full page and hides home; the sheet is an overlay, so buy stays visible beneath it,
    // though it is no longer the top entry.
    expect([home.visible, buy.visible, sheet.visible]).toEqual([false, true, true]);
    expect([home.isTop, buy.isTop, sheet.isTop]).toEqual([false, false, true]);
  });

  it('shows the page under a dialog', () => {
    const { stack } = makeStack();
    void stack.push(page('sendCode'));
    void stack.push(dialogRoute('wrongCode'));
    expect(stack.getSnapshot().map((v) => v.visible)).toEqual([false, true, true]);
  });

  it.each([
    ['a slide-up page', slideUpRoute('daraieEach', 100)],
    ['a sheet', sheetRoute('outcome', { height: 350 })],
  ])('keeps %s drawn, already off the stack, until its animation has ended', (_, route) => {
    const { stack } = makeStack();
    void stack.push(route);
    stack.pop();
    const [home, leaving] = stack.getSnapshot();
    // The entry below becomes the top at once, before the animation has ended; the leaving one is
    // only still drawn.
    expect(leaving).toMatchObject({ leaving: true, visible: true, isTop: false });
    expect(home).toMatchObject({ isTop: true, visible: true });
    // Only the leaving entry's own end lets it go.
    stack.gone(home.id);
    expect(stack.getSnapshot()).toHaveLength(2);
    stack.gone(leaving.id);
    expect(stack.getSnapshot()).toHaveLength(1);
  });

  it.each([
    ['a fade page', page('a')],
    ['a dialog', dialogRoute('wrongCode')],
  ])('removes %s at once', (_, route) => {
    // closingTime is 0 for both kinds, so there is no animation to wait for and no call to `gone`
    // is needed.
    const { stack } = makeStack();
    void stack.push(route);
    stack.pop();
    expect(stack.getSnapshot()).toHaveLength(1);
  });

  it('holds taps while a sheet slides away, until its animation has ended; a sheet sliding in takes them', () => {
    const { stack } = makeStack();
    void stack.push(sheetRoute('outcome', { height: 350 }));
    expect(stack.tapsHeld()).toBe(false);
    stack.pop();
    expect(stack.tapsHeld()).toBe(true);
    // The leaving sheet is still last in the snapshot, and its end is what lets taps through
    // again.
    stack.gone(stack.getSnapshot().at(-1)!.id);
    expect(stack.tapsHeld()).toBe(false);
  });

  // A slide-up page also stays drawn while it leaves, here for 100 ms, but taps are held for
  // sheets alone.
  it('holds no taps for pages', () => {
    const { stack } = makeStack();
    void stack.push(slideUpRoute('daraieEach', 100));
    stack.pop();
    expect(stack.tapsHeld()).toBe(false);
  });

  it('tells subscribers of every change, and counts the entries that came and went', () => {
    const { stack } = makeStack();
    const listener = vi.fn();
    stack.subscribe(listener);
    const before = stack.changes;
    void stack.push(slideUpRoute('a'));
    stack.pop();
    stack.gone(stack.getSnapshot().at(-1)!.id);
    // One call each for the push, the pop and the end of the animation; only the first two add to
    // `changes`.
    expect(listener).toHaveBeenCalledTimes(3);
    // Drawing a leaving entry no more is no change of what is on the stack.
    expect(stack.changes).toBe(before + 2);
  });
});
