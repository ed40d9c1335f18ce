// One confirmed intent is one order. Once an order has been answered, a hurried thumb may
// still be tapping where the order button was: its taps close the outcome sheet and would then
// reach the button again. Taps that follow each other this closely belong to the same hurried
// gesture, so after an answer an order is taken only from a tap that follows a pause.

/** Taps closer together than this are one hurried gesture (a hurried thumb taps every 100–250 ms). */
export const HURRIED_GAP_MS = 500;

export class OrderTaps {
  private previous: number | undefined;
  private last: number | undefined;
  private answered = false;

  /** A finger came down anywhere on the screen or its sheets, at `at` ms. */
  tap(at: number): void {
    this.previous = this.last;
    this.last = at;
  }

  /** An order of the screen has been answered: the taps still coming may be the same gesture. */
  orderAnswered(): void {
    this.answered = true;
  }

  /**
   * At a tap on a button that orders (its finger-down already counted): whether it is a new
   * intent. Before any answer every tap is; after one, only a tap that came after a pause.
   */
  mayOrder(): boolean {
    if (!this.answered) return true;
    if (this.previous !== undefined && this.last !== undefined && this.last - this.previous < HURRIED_GAP_MS) return false;
    this.answered = false;
    return true;
  }
}
