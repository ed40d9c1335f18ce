import { useEntry } from '../nav';

/**
 * The signal of the stack entry this view is drawn in (it fires when the entry starts to leave,
 * before the view is removed), or undefined for a view drawn outside the stack.
 */
export function useEntrySignal(): AbortSignal | undefined {
  try {
    return useEntry().signal;
  } catch {
    return undefined;
  }
}
