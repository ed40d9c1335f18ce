// The on-screen keyboard's height, for the form pages whose buttons ride above it.
import { useSyncExternalStore } from 'react';
import { platform } from '../platform';

/** Whether the on-screen keyboard covers part of the view. */
export function isKeyboardOpen(inset: number): boolean {
  return inset > 0;
}

const subscribe = (onChange: () => void) => platform().keyboard.subscribe(() => onChange());
const current = () => platform().keyboard.current();

/** The height the on-screen keyboard covers (0 while it is closed), redrawn as it moves. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, current, () => 0);
}
