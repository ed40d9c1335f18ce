// One-shot delays that the gallery screens restart and cancel: the search delay, the paging
// delay and the purchase hold. Each is cancelled when its screen or sheet goes away, so nothing
// fires for a screen the customer has left.

/** Runs the last scheduled action once `ms` have passed without another being scheduled. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ms: number) {}

  schedule(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, this.ms);
  }

  get pending(): boolean {
    return this.timer !== undefined;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The standard long-press delay: a touch held this long counts as a long press. */
export const LONG_PRESS_MS = 500;
/** How long the confirmation must then be held. */
export const HOLD_MS = 3000;

export type HoldPhase = 'idle' | 'pressed' | 'holding' | 'done';

export interface HoldEvents {
  /** The long press was recognised: the progress bar starts from empty. */
  onHoldStart(): void;
  /** Released, cancelled or finished: the bar goes back to empty. */
  onReset(): void;
  /** Held to the end: the one confirmation. */
  onComplete(): void;
}

/**
 * The hold-to-confirm button: a press becomes a hold after the long-press delay, and a hold
 * that lasts `holdMs` more confirms, once. Release before that, or cancel (the sheet closed,
 * the screen left), and nothing is confirmed. After it confirmed it does nothing more.
 */
export class HoldToConfirm {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private state: HoldPhase = 'idle';

  constructor(
    private readonly events: HoldEvents,
    private readonly longPressMs = LONG_PRESS_MS,
    private readonly holdMs = HOLD_MS,
  ) {}

  get phase(): HoldPhase {
    return this.state;
  }

  press(): void {
    if (this.state !== 'idle') return;
    this.state = 'pressed';
    this.timer = setTimeout(() => {
      this.state = 'holding';
      this.events.onHoldStart();
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.state = 'done';
        this.events.onReset();
        this.events.onComplete();
      }, this.holdMs);
    }, this.longPressMs);
  }

  /** The finger is lifted (or slid off): before the end, nothing is confirmed. */
  release(): void {
    if (this.state !== 'pressed' && this.state !== 'holding') return;
    const wasHolding = this.state === 'holding';
    this.clear();
    this.state = 'idle';
    if (wasHolding) this.events.onReset();
  }

  /** The sheet or the screen went away: stop for good. */
  dispose(): void {
    this.clear();
    this.state = 'done';
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
