/*
 * Checks the burst rule twice. TapBursts is first driven alone, with positions, times and the
 * count of stack changes given as plain numbers, so each case is exact to the millisecond. Then
 * watchTaps feeds a TapBursts from events dispatched on the test document, and a listener on a
 * button shows which clicks got through. In both halves a count of changes goes up as taps act,
 * and a later tap of the same burst is refused because that count differs from the one its burst
 * began with.
 */
import { describe, expect, it } from 'vitest';
import { HURRIED_GAP_MS, SAME_SPOT_PX, TapBursts, watchTaps } from './intent';

/**
 * One step of what a customer does: a tap (down, then up `hold` ms later) whose click may
 * change the stack (open or close an entry), or something else. A sheet may also come by
 * itself before a tap (an answer arriving).
 */
type Step = { tap: [x: number, y: number]; at: number; hold?: number; changes?: boolean; sheetCameBefore?: boolean } | { other: true };

/** Whether each tap's click acts. */
function clicksAct(steps: Step[]): boolean[] {
  // One TapBursts serves all the steps of a case, since a burst is only known from the taps before
  // it.
  const bursts = new TapBursts();
  let changes = 0;
  const acts: boolean[] = [];
  for (const step of steps) {
    if ('other' in step) {
      bursts.somethingElse();
      continue;
    }
    // The change is counted before the finger comes down. A tap that continues a burst keeps the
    // burst's older count and is refused; a tap that began a new burst would take this count as
    // its own and act.
    if (step.sheetCameBefore) changes += 1;
    bursts.fingerDown(step.tap[0], step.tap[1], step.at, changes);
    // Gaps run from the lift: with the 40 ms default, taps at 0 and 150 are 110 ms apart.
    bursts.fingerUp(step.at + (step.hold ?? 40));
    const acted = bursts.fingerClickActs(changes);
    acts.push(acted);
    // A refused click changes nothing, so in the hurried case the count stays at 1 while the burst
    // began at 0, and every later tap is refused.
    if (acted && step.changes) changes += 1;
  }
  return acts;
}

const S: [number, number] = [200, 600];
/**
 * 20 px from S, inside the 24 px limit; `far` is 34 px away, outside it. Distance is measured from
 * the previous tap, not from the burst's first.
 */
const near: [number, number] = [200 + SAME_SPOT_PX - 4, 600];
const far: [number, number] = [200, 600 + SAME_SPOT_PX + 10];

describe('one intent per hurried burst', () => {
  it.each<[string, Step[], boolean[]]>([
    ['a lone tap acts', [{ tap: S, at: 0, changes: true }], [true]],
    [
      'a hurried burst at one spot acts once its first tap has changed the stack, whatever came under the finger',
      [
        { tap: S, at: 0, changes: true },
        { tap: S, at: 150, changes: true },
        { tap: near, at: 300, changes: true },
        { tap: S, at: 550, changes: true },
        { tap: S, at: 700, changes: true },
      ],
      [true, false, false, false, false],
    ],
    [
      'an answer that comes while the burst goes on: the taps before it act on the busy button, none after it',
      [
        { tap: S, at: 0 },
        { tap: S, at: 150 },
        { tap: S, at: 300, sheetCameBefore: true },
        { tap: S, at: 450 },
      ],
      [true, true, false, false],
    ],
    [
      'a long press followed by hurried taps is one gesture (the gap counts from the lift)',
      [
        { tap: S, at: 0, hold: 3600, changes: true },
        { tap: S, at: 3700 },
      ],
      [true, false],
    ],
    [
      'a tap after a pause is a new intent, at the same spot too',
      [
        { tap: S, at: 0, changes: true },
        { tap: S, at: 40 + HURRIED_GAP_MS + 1 },
      ],
      [true, true],
    ],
    [
      'a tap at another spot always counts, and so does the first spot again after it',
      [
        { tap: S, at: 0, changes: true },
        { tap: far, at: 150 },
        { tap: S, at: 300 },
      ],
      [true, true, true],
    ],
    [
      'something else done between two taps (a key, typed text, a drag) ends the burst',
      [{ tap: S, at: 0, changes: true }, { other: true }, { tap: S, at: 150 }],
      [true, true],
    ],
    [
      'taps that change nothing on the stack all act (a chip tapped again and again)',
      [
        { tap: S, at: 0 },
        { tap: S, at: 150 },
        { tap: S, at: 300 },
      ],
      [true, true, true],
    ],
  ])('%s', (_, steps, expected) => {
    expect(clicksAct(steps)).toEqual(expected);
  });

  // The gap is 900 - 1040 = -140 ms. A negative gap never continues a burst, so this tap takes the
  // count 1 as its own and its click acts.
  it('a tap stamped before the last lift (clocks that disagree) starts a burst of its own', () => {
    const bursts = new TapBursts();
    bursts.fingerDown(...S, 1000, 0);
    bursts.fingerUp(1040);
    bursts.fingerDown(...S, 900, 1);
    expect(bursts.fingerClickActs(1)).toBe(true);
  });
});

describe('watching the document', () => {
  function setUp() {
    let changes = 0;
    const stop = watchTaps(document, new TapBursts(), () => changes);
    const button = document.createElement('button');
    const field = document.createElement('input');
    document.body.append(button, field);
    const clicks: string[] = [];
    button.addEventListener('click', () => clicks.push('button'));
    const pointer = (type: string, pointerType: string, at: number, target: Element = button) => {
      const event = new MouseEvent(type, { bubbles: true, clientX: 10, clientY: 10 });
      // These fields are put on by hand because a MouseEvent has no pointerType or isPrimary, and
      // its timeStamp is read-only; the watcher reads all three.
      Object.defineProperties(event, { pointerType: { value: pointerType }, isPrimary: { value: true }, timeStamp: { value: at } });
      target.dispatchEvent(event);
    };
    /** A tap by `pointerType` at `at`; the first tap's click changes the stack. */
    const tap = (pointerType: string, at: number, target: Element = button) => {
      pointer('pointerdown', pointerType, at, target);
      pointer('pointerup', pointerType, at + 40, target);
      // detail must be 1 here: a click with detail 0 passes as having no pointer behind it,
      // whatever the burst.
      button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 1 }));
      changes += 1;
    };
    // The listeners sit on the document shared by these tests, so without stop() this watcher
    // would go on judging the clicks of the next one.
    return { tap, clicks, field, button, changes: () => changes, cleanUp: () => (stop(), button.remove(), field.remove()) };
  }

  it.each([
    ['finger taps: the burst acts once', ['touch', 'touch', 'pen'], 1],
    ['mouse clicks are deliberate, every one', ['mouse', 'mouse', 'mouse'], 3],
    ['a mouse click ends a finger burst', ['touch', 'mouse', 'touch'], 3],
  ])('%s', (_, types, acted) => {
    const { tap, clicks, cleanUp } = setUp();
    // Taps start at 0, 150 and 300. In the mixed case the last touch comes 260 ms after the first
    // one's lift at 40, still inside the 300 ms gap, so only the mouse click between them makes it
    // act.
    types.forEach((type, i) => tap(type, i * 150));
    expect(clicks).toHaveLength(acted);
    cleanUp();
  });

  it('a click with no pointer behind it (a keyboard, an accessibility service) acts', () => {
    const { tap, clicks, button, cleanUp } = setUp();
    tap('touch', 0);
    tap('touch', 150);
    button.dispatchEvent(new MouseEvent('click', { bubbles: true, detail: 0 }));
    expect(clicks).toEqual(['button', 'button']);
    cleanUp();
  });

  it('typing in a field between two taps makes the second a new intent', () => {
    const { tap, clicks, field, cleanUp } = setUp();
    tap('touch', 0);
    // It has to bubble no further than the document's capture listener, which ends the burst; the
    // tap at 150 then starts anew at count 1.
    field.dispatchEvent(new Event('input', { bubbles: true }));
    tap('touch', 150);
    expect(clicks).toHaveLength(2);
    cleanUp();
  });
});
