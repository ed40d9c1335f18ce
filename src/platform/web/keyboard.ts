import type { KeyboardInset } from '../types';

// The browser reports the keyboard through the visual viewport: the part of the layout
// viewport that it no longer shows is what the keyboard covers. Where the browser resizes
// the page instead, a shrink of the window height marks it open.
const OPEN_SHRINK = 150;

export function webKeyboard(win: Window = window): KeyboardInset {
  const listeners = new Set<(inset: number, open: boolean) => void>();
  let inset = 0;
  let open = false;
  let fullHeight = win.innerHeight;
  let width = win.innerWidth;

  const measure = () => {
    if (win.innerWidth !== width) {
      width = win.innerWidth;
      fullHeight = win.innerHeight;
    }
    fullHeight = Math.max(fullHeight, win.innerHeight);
    const vv = win.visualViewport;
    const covered = vv ? Math.max(0, Math.round(win.innerHeight - vv.height - vv.offsetTop)) : 0;
    const nowOpen = covered > 0 || fullHeight - win.innerHeight > OPEN_SHRINK;
    if (covered === inset && nowOpen === open) return;
    inset = covered;
    open = nowOpen;
    for (const l of [...listeners]) l(inset, open);
  };

  let attached = false;
  const attach = () => {
    if (attached) return;
    attached = true;
    win.visualViewport?.addEventListener('resize', measure);
    win.visualViewport?.addEventListener('scroll', measure);
    win.addEventListener('resize', measure);
  };
  const detach = () => {
    attached = false;
    win.visualViewport?.removeEventListener('resize', measure);
    win.visualViewport?.removeEventListener('scroll', measure);
    win.removeEventListener('resize', measure);
  };

  return {
    current: () => inset,
    isOpen: () => open,
    subscribe(listener) {
      listeners.add(listener);
      attach();
      measure();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) detach();
      };
    },
  };
}
