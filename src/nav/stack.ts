// The one navigation stack, as plain state: which entries are on it, which are still drawn
// while they leave, and whose pending push resolves when entries close. NavHost draws it, and
// tells it when an entry's leaving animation has ended.
import { closingTime, isOverlay, type Route } from './routes';

/** What the host needs to draw one entry. */
export interface EntryView {
  readonly id: number;
  readonly route: Route;
  readonly signal: AbortSignal;
  /** Left the stack; still drawn while its closing animation runs. */
  readonly leaving: boolean;
  /** The entry that takes input. */
  readonly isTop: boolean;
  /** Drawn at all: the top entry, what shows under the sheets above it, and leaving entries. */
  readonly visible: boolean;
}

interface Entry {
  readonly id: number;
  readonly route: Route;
  readonly controller: AbortController;
  leaving: boolean;
  /** Resolves the push that brought this entry; cleared once used. */
  settle?: (value: unknown) => void;
}

export interface StackOptions {
  /** Called by back on the last entry. */
  onExit: () => void;
}

export class NavStack {
  private entries: Entry[] = [];
  private nextId = 1;
  private views: readonly EntryView[] = [];
  private readonly listeners = new Set<() => void>();
  private changeCount = 0;

  constructor(
    first: Route,
    private readonly options: StackOptions,
  ) {
    this.entries.push(this.make(first));
    this.views = this.computeViews();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): readonly EntryView[] => this.views;

  /** How often entries have come or gone: what a tap finds the stack as. */
  get changes(): number {
    return this.changeCount;
  }

  /** Entries on the stack, bottom first (leaving ones excluded). */
  private live(): Entry[] {
    return this.entries.filter((e) => !e.leaving);
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.make(route);
      entry.settle = resolve as (value: unknown) => void;
      this.entries.push(entry);
      this.changed(true);
    });
  }

  /**
   * Whether taps are held back from every entry: while a sheet slides away it still covers
   * the screen beneath, which a tap would reach unseen (a second tap on an order button must
   * not reach the form once the outcome sheet starts to go). A sheet sliding in takes its
   * taps: a press on it may be the start of a hold.
   */
  tapsHeld(): boolean {
    return this.views.some((v) => v.leaving && isOverlay(v.route.kind));
  }

  /** The entry's leaving animation has ended: it is drawn no more. */
  gone(id: number): void {
    const before = this.entries.length;
    this.entries = this.entries.filter((e) => !(e.id === id && e.leaving));
    if (this.entries.length !== before) this.changed(false);
  }

  /** Closes the top entry; the last entry stays (back exits the app instead). */
  pop(value?: unknown): void {
    const live = this.live();
    if (live.length < 2) return;
    this.leave(live[live.length - 1], value, true);
    this.changed(true);
  }

  /** Closes the n top entries, never the first; only the push made from the entry that stays resolves. */
  popN(n: number): void {
    const live = this.live();
    const count = Math.min(Math.floor(n), live.length - 1);
    if (count < 1) return;
    const closing = live.slice(live.length - count);
    closing.reverse().forEach((entry, i) => this.leave(entry, undefined, i === closing.length - 1));
    this.changed(true);
  }

  /** Closes everything above the first entry; only the first entry's pending push resolves. */
  popToFirst(): void {
    const live = this.live();
    if (live.length < 2) return;
    this.popN(live.length - 1);
  }

  /** Closes the top entry (its pusher's promise resolves) and pushes route in its place. */
  replaceTop(route: Route): void {
    const live = this.live();
    this.leave(live[live.length - 1], undefined, true);
    this.entries.push(this.make(route));
    this.changed(true);
  }

  handleBack(): void {
    const live = this.live();
    const top = live[live.length - 1];
    if (top.route.kind.type === 'sheet' && !top.route.kind.dismissible) return;
    if (live.length < 2) {
      this.options.onExit();
      return;
    }
    this.pop();
  }

  /**
   * Closes one given entry (its own close button), wherever it stands; a second call does
   * nothing. A page takes the sheets and dialogs drawn over it along: they belong to it, and
   * one left behind would stand live over the screen beneath.
   */
  close(id: number, value?: unknown): void {
    const live = this.live();
    const index = live.findIndex((e) => e.id === id);
    if (index < 0) return;
    if (live.length < 2) return;
    if (!isOverlay(live[index].route.kind)) {
      for (let i = live.length - 1; i > index; i--) {
        if (!live.slice(index + 1, i + 1).every((e) => isOverlay(e.route.kind))) continue;
        this.leave(live[i], undefined, false);
      }
    }
    this.leave(live[index], value, true);
    this.changed(true);
  }

  private make(route: Route): Entry {
    return { id: this.nextId++, route, controller: new AbortController(), leaving: false };
  }

  private leave(entry: Entry, value: unknown, resolve: boolean): void {
    entry.leaving = true;
    entry.controller.abort();
    const settle = entry.settle;
    entry.settle = undefined;
    if (resolve && settle) settle(value);
    // Drawn on while it animates away, until the host says `gone`.
    if (closingTime(entry.route.kind) <= 0) this.entries = this.entries.filter((e) => e !== entry);
  }

  /** Redraws; `moved` when entries came or went (not when a leaving one is drawn no more). */
  private changed(moved: boolean): void {
    if (moved) this.changeCount += 1;
    this.views = this.computeViews();
    for (const l of [...this.listeners]) l();
  }

  private computeViews(): EntryView[] {
    const live = this.live();
    const top = live[live.length - 1];
    const shown = new Set<Entry>();
    for (let i = live.length - 1; i >= 0; i--) {
      shown.add(live[i]);
      if (!isOverlay(live[i].route.kind)) break;
    }
    return this.entries.map((e) => ({
      id: e.id,
      route: e.route,
      signal: e.controller.signal,
      leaving: e.leaving,
      isTop: e === top,
      visible: e.leaving || shown.has(e),
    }));
  }
}
