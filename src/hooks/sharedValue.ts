// State of a screen that the sheets it opens read and change too: a sheet is drawn in an
// entry of its own, so it cannot see the screen's React state.
import { useSyncExternalStore } from 'react';
import { log } from '../log';

export class SharedValue<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A busy flag shared by a screen and its sheets. */
export class SharedFlag extends SharedValue<boolean> {
  constructor() {
    super(false);
  }

  /** Runs `call` with the flag up; a failure is logged (as `doing`) and gives undefined. */
  async during<T>(doing: string, call: () => Promise<T>): Promise<T | undefined> {
    this.set(true);
    try {
      return await call();
    } catch (e) {
      log.failure(doing, e);
      return undefined;
    } finally {
      this.set(false);
    }
  }
}

export function useShared<T>(store: SharedValue<T>): T {
  return useSyncExternalStore(store.subscribe, () => store.value, () => store.value);
}
