import { Keyboard } from '@capacitor/keyboard';
import type { KeyboardInset } from '../types';

// Android reports the keyboard's height; how much of the view it covers depends on whether
// the system shrank the web view to make room, so the shrink is taken off.
export function capacitorKeyboard(win: Window = window): KeyboardInset {
  const listeners = new Set<(inset: number, open: boolean) => void>();
  let inset = 0;
  let open = false;
  let fullHeight = win.innerHeight;
  let keyboardHeight = 0;

  const emit = () => {
    for (const l of [...listeners]) l(inset, open);
  };
  const measure = () => {
    if (!open) {
      fullHeight = win.innerHeight;
      return;
    }
    const shrink = Math.max(0, fullHeight - win.innerHeight);
    const next = Math.max(0, Math.round(keyboardHeight - shrink));
    if (next !== inset) {
      inset = next;
      emit();
    }
  };

  void Keyboard.addListener('keyboardWillShow', (info) => {
    keyboardHeight = info.keyboardHeight;
    open = true;
    measure();
    emit();
  });
  void Keyboard.addListener('keyboardDidShow', () => measure());
  void Keyboard.addListener('keyboardWillHide', () => {
    open = false;
    inset = 0;
    keyboardHeight = 0;
    emit();
  });
  win.addEventListener('resize', measure);

  return {
    current: () => inset,
    isOpen: () => open,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
