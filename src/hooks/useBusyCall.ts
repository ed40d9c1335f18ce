// The busy flag of a screen's action button: taps while its request is pending are ignored,
// and the flag clears when the call ends, whatever the outcome. A call that fails instead of
// answering (an answer the app cannot read) tells the customer so rather than spinning on.
import { useCallback, useRef, useState } from 'react';
import { log } from '../log';
import { useEntry, useNav } from '../nav';
import { REQUEST_FAILED } from '../texts';
import { showMessageSheet } from '../widgets/messageSheet';

// Still said from here by the sign-in screens; the text's home is texts.ts.

export interface BusyCall {
  /** 1 while the call is pending, else 0. */
  busy: 0 | 1;
  /**
   * Runs the call unless one is pending. Resolves with its result, or undefined when it was
   * skipped, failed (logged, and a sheet says so) or answered after the screen closed.
   */
  run<T>(what: string, call: () => Promise<T>): Promise<T | undefined>;
}

export function useBusyCall(): BusyCall {
  const nav = useNav();
  const { signal } = useEntry();
  const [busy, setBusy] = useState<0 | 1>(0);
  // Taps come faster than redraws: the guard is read at the tap itself.
  const pending = useRef(false);

  const run = useCallback(
    async <T,>(what: string, call: () => Promise<T>): Promise<T | undefined> => {
      if (pending.current) return undefined;
      pending.current = true;
      setBusy(1);
      let result: T;
      try {
        result = await call();
      } catch (e) {
        log.failure(what, e);
        if (!signal.aborted) void showMessageSheet(nav, { text: REQUEST_FAILED });
        return undefined;
      } finally {
        pending.current = false;
        setBusy(0);
      }
      return signal.aborted ? undefined : result;
    },
    [nav, signal],
  );

  return { busy, run };
}
