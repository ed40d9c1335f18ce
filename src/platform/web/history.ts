import type { AppLifecycle } from '../types';

// The browser's back goes through one guard entry on the history: leaving it reports a back
// press and the guard is put back, so the page itself never navigates. Exiting gives the
// history back to the browser.
const GUARD = { virlomanGuard: true };

export function historyLifecycle(win: Window = window): AppLifecycle {
  const handlers = new Set<() => void>();
  let armed = Boolean((win.history.state as { virlomanGuard?: boolean } | null)?.virlomanGuard);
  let inBack = false;
  let exitRequested = false;

  const arm = () => {
    if (armed) return;
    win.history.pushState(GUARD, '');
    armed = true;
  };

  const onPopState = () => {
    if (!armed) return;
    armed = false;
    inBack = true;
    exitRequested = false;
    try {
      for (const h of [...handlers]) h();
    } finally {
      inBack = false;
    }
    if (exitRequested) {
      win.history.back();
      // Still here a moment later: there was nothing before the app; keep catching back.
      setTimeout(arm, 1000);
    } else {
      arm();
    }
  };

  return {
    onBackButton(handler) {
      handlers.add(handler);
      if (handlers.size === 1) {
        win.addEventListener('popstate', onPopState);
        arm();
      }
      return () => {
        handlers.delete(handler);
        if (handlers.size === 0) win.removeEventListener('popstate', onPopState);
      };
    },
    async exitApp() {
      if (inBack) {
        exitRequested = true;
        return;
      }
      armed = false;
      win.history.go(-2);
    },
  };
}
