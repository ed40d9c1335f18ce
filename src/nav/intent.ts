// One intent, one action. A hurried thumb taps where it tapped before, again and again, while
// what it tapped answers: an order is sent, its outcome sheet slides in under the finger, a
// sheet closes and uncovers the screen beneath. Those taps were all meant for the first thing
// the thumb tapped. So the taps of one burst act once: after the first has changed what the
// stack shows, the rest of the burst acts on nothing, neither on a sheet that came nor on what
// lies beneath one that went.
//
// A burst, as a customer makes one selling gold (S is where "فروش" stands):
//   t=0     finger down at S, lifted at 40: a new burst; it finds the stack as it is; the click
//           sends the order (the button is busy until the answer)
//   t=160   down at S, lifted at 200: the same burst; the stack has not changed: the click
//           reaches the busy button, which takes no tap
//   t=230   the answer: the outcome sheet slides in (the stack has changed)
//   t=330   down at S, on the sheet or on its backdrop: the same burst: its click acts on
//           nothing, and so every further tap at S within a hurried gap of the last lift
//   t=1500  down on "متوجه شدم!": a new burst (another spot, or a pause): it closes the outcome
//   t=1700  down at S on "فروش": another spot than the last burst's: a new burst, a new order
// A tap at another spot, a pause longer than a hurried thumb's, a key, typed text, a drag, a
// tap on a field or a mouse click end the burst. A click with no finger-down before it (a
// keyboard, an accessibility service) is always a deliberate tap, and so is a mouse click.
// Nothing else is refused: a burst's tap that acts on nothing changes nothing on the screen.

/** A fingertip: taps this close together fall on the same spot. */
export const SAME_SPOT_PX = 24;

/**
 * A hurried thumb comes down again within this of lifting (100–250 ms); a tap that follows a
 * longer lift is deliberate. As long as the platform's own double-tap window.
 */
export const HURRIED_GAP_MS = 300;

/** The one rule: which finger taps belong to one burst, and whether a burst's click may act. */
export class TapBursts {
  private last: { x: number; y: number; down: number; lifted?: number } | undefined;
  private going = false;
  /** How often the stack had changed when the burst began. */
  private found = 0;

  /** A finger came down at (x, y) at `at` ms, the stack having changed `changes` times so far. */
  fingerDown(x: number, y: number, at: number, changes: number): void {
    const last = this.last;
    const since = last === undefined ? Infinity : at - (last.lifted ?? last.down);
    const continues =
      this.going && last !== undefined && Math.hypot(x - last.x, y - last.y) <= SAME_SPOT_PX && since >= 0 && since <= HURRIED_GAP_MS;
    if (!continues) this.found = changes;
    this.going = true;
    this.last = { x, y, down: at };
  }

  /** The finger was lifted at `at` ms. */
  fingerUp(at: number): void {
    if (this.last && this.last.lifted === undefined) this.last.lifted = at;
  }

  /** The customer did something else (a key, typed text, a drag, a field, the mouse): the burst is over. */
  somethingElse(): void {
    this.going = false;
  }

  /** Whether a click from the last finger tap acts, the stack having changed `changes` times so far. */
  fingerClickActs(changes: number): boolean {
    return changes === this.found;
  }
}

const isField = (target: EventTarget | null) =>
  target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"]') !== null;

/**
 * Feeds `bursts` with what happens on `doc`, and stops, before any view sees it, a click of a
 * burst that may no longer act. Yields the way to stop watching.
 */
export function watchTaps(doc: Document, bursts: TapBursts, changes: () => number): () => void {
  /** Where the finger that is down came down, while it is down. */
  let finger: { x: number; y: number } | undefined;
  /** Whether the last pointer to come down was a finger. */
  let byFinger = false;

  const down = (e: PointerEvent) => {
    byFinger = e.pointerType === 'touch' || e.pointerType === 'pen';
    if (!byFinger) {
      bursts.somethingElse();
      return;
    }
    if (!e.isPrimary) return;
    bursts.fingerDown(e.clientX, e.clientY, e.timeStamp, changes());
    if (isField(e.target)) bursts.somethingElse();
    finger = { x: e.clientX, y: e.clientY };
  };
  const move = (e: PointerEvent) => {
    if (finger && e.isPrimary && Math.hypot(e.clientX - finger.x, e.clientY - finger.y) > SAME_SPOT_PX) bursts.somethingElse();
  };
  const up = (e: PointerEvent) => {
    if (!finger || !e.isPrimary) return;
    finger = undefined;
    bursts.fingerUp(e.timeStamp);
    // The browser took the gesture over (a scroll): no tap.
    if (e.type === 'pointercancel') bursts.somethingElse();
  };
  const other = () => bursts.somethingElse();
  const click = (e: MouseEvent) => {
    // No pointer behind it (a keyboard, an accessibility service, code), or a mouse: deliberate.
    if (e.detail === 0 || !byFinger) return;
    if (bursts.fingerClickActs(changes())) return;
    e.stopPropagation();
    e.preventDefault();
  };

  const listeners: [string, (e: never) => void][] = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', up],
    ['pointercancel', up],
    ['keydown', other],
    ['input', other],
    ['click', click],
  ];
  for (const [type, listener] of listeners) doc.addEventListener(type, listener as EventListener, { capture: true });
  return () => {
    for (const [type, listener] of listeners) doc.removeEventListener(type, listener as EventListener, { capture: true });
  };
}
