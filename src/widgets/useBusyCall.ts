// The one busy mechanism of the app's action buttons: taps while its request is pending are
// ignored, and the flag clears when the call ends, whatever the outcome. A call that fails
// instead of answering (an answer the app cannot read) tells the customer so rather than
// spinning on. Sheets a screen opens are drawn in entries of their own: they read the flag
// through `flag` (`useShared(call.flag)`).
import { useCallback, useRef, useState } from 'react';
import { SharedValue } from '../hooks/sharedValue';
import { log } from '../log';
import { useEntry, useNav } from '../nav';
import { REQUEST_FAILED } from '../texts';
import { showMessageSheet } from './messageSheet';

export interface BusyCall {
  /** 1 while the call is pending, else 0. */
  busy: 0 | 1;
  /** The same, for a sheet drawn in an entry of its own. */
  flag: SharedValue<boolean>;
  /**
   * Runs the call unless one is pending. Resolves with its result, or undefined when it was
   * skipped, failed (logged, and a sheet says so unless `quiet`) or answered after the screen
   * closed.
   */
  run<T>(what: string, call: () => Promise<T>, options?: { quiet?: boolean }): Promise<T | undefined>;
}

export function useBusyCall(): BusyCall {
  const nav = useNav();
  const { signal } = useEntry();
  const [flag] = useState(() => new SharedValue(false));
  const [busy, setBusy] = useState<0 | 1>(0);
  // Taps come faster than redraws: the guard is read at the tap itself.
  const pending = useRef(false);

  const run = useCallback(
    async <T>(what: string, call: () => Promise<T>, { quiet = false } = {}): Promise<T | undefined> => {
      if (pending.current) return undefined;
      pending.current = true;
      flag.set(true);
      setBusy(1);
      let result: T;
      try {
        result = await call();
      } catch (e) {
        log.failure(what, e);
        if (!signal.aborted && !quiet) void showMessageSheet(nav, { text: REQUEST_FAILED });
        return undefined;
      } finally {
        pending.current = false;
        flag.set(false);
        setBusy(0);
      }
      return signal.aborted ? undefined : result;
    },
    [nav, signal, flag],
  );

  return { busy, flag, run };
}
