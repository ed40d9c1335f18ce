// A screen's reading of stored values, run again when the screen comes back to the top: only the
// latest reading sets state, and none after the screen closed.
import { useCallback, useEffect, useRef } from 'react';
import { log } from '../log';
import { useEntry } from '../nav';

/**
 * Runs `read` on mount and gives the function that runs it again. `read` checks `live()` before
 * each state change; a failure is logged as `doing`. `read` must be stable (useCallback).
 */
export function useLatestRead(doing: string, read: (live: () => boolean) => Promise<void>): () => void {
  const { signal } = useEntry();
  const reads = useRef(0);
  const again = useCallback(() => {
    const round = ++reads.current;
    const live = () => round === reads.current && !signal.aborted;
    void read(live).catch((e: unknown) => log.failure(doing, e));
  }, [signal, read, doing]);
  useEffect(again, [again]);
  return again;
}
