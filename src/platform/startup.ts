// Start-up steps that do not draw: the splash release and the bounded messaging set-up.
import { SPLASH_HOLD_MS } from '../config';
import { log } from '../log';
import type { Messaging, Splash } from './types';

export const MESSAGING_INIT_MS = 8000;

/**
 * Releases the splash once, `ms` after start (3 s in a customer's build) and never before
 * the first frame is drawn, so the customer never sees an empty page.
 */
export function releaseSplash(splash: Splash, firstFrame: Promise<void>, ms = SPLASH_HOLD_MS): Promise<void> {
  const due = new Promise<void>((resolve) => setTimeout(resolve, ms));
  return Promise.all([due, firstFrame]).then(() => splash.hide().catch((e: unknown) => log.failure('splash', e)));
}

/** Messaging that does nothing: the app runs without push messages. */
export const noMessaging: Messaging = {
  async init() {},
  async getNotificationSettings() {
    return 'denied';
  },
  async requestPermission() {
    return 'denied';
  },
  async getToken() {
    return null;
  },
  async subscribeToTopic() {},
  onForegroundMessage() {
    return () => {};
  },
};

/**
 * Initialises messaging, waiting at most `ms`. When it fails or takes longer, the app runs
 * with messaging as no-ops rather than not at all.
 */
export async function initMessaging(messaging: Messaging, ms = MESSAGING_INIT_MS): Promise<Messaging> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), ms);
  });
  try {
    const outcome = await Promise.race([messaging.init().then(() => 'ready' as const), late]);
    if (outcome === 'ready') return messaging;
    log.line(`messaging: no answer from its initialisation after ${ms} ms; running without push messages`);
  } catch (e) {
    log.failure('messaging: initialisation failed; running without push messages', e);
  } finally {
    clearTimeout(timer);
  }
  return noMessaging;
}
