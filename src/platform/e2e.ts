// The end-to-end build: the browser's own services, except those a test must drive or watch
// (push messages, SMS, haptics, links, share, clipboard), which are the fakes. The test hands
// its settings before the app starts through window.__virlomanE2E and drives the fakes
// through window.__virloman.
import { validateBaseUrl } from '../config';
import { createFakePlatform, type FakeControls } from './fake';
import type { NotificationAuthorization, Platform } from './types';
import { createWebPlatform } from './web';

export interface E2ESettings {
  /** The test's own sandbox tenant, ending in "/". */
  base?: string;
  notification?: NotificationAuthorization;
  permissionAnswer?: NotificationAuthorization;
  deviceToken?: string | null;
  messagingInit?: FakeControls['messagingInit'];
  /** Hold the splash as a customer's build does, not briefly as the end-to-end build does. */
  realSplash?: boolean;
}

declare global {
  interface Window {
    __virlomanE2E?: E2ESettings;
    __virloman?: FakeControls;
  }
}

export function e2eBaseUrl(): string | undefined {
  const base = window.__virlomanE2E?.base;
  return base ? validateBaseUrl(base, true) : undefined;
}

export function e2eRealSplash(): boolean {
  return window.__virlomanE2E?.realSplash === true;
}

export function createE2EPlatform(): Platform {
  const web = createWebPlatform();
  const fake = createFakePlatform();
  const settings = window.__virlomanE2E ?? {};
  const c = fake.controls;
  if (settings.notification) c.notification = settings.notification;
  if (settings.permissionAnswer) c.permissionAnswer = settings.permissionAnswer;
  if (settings.deviceToken !== undefined) c.deviceToken = settings.deviceToken;
  if (settings.messagingInit) c.messagingInit = settings.messagingInit;
  window.__virloman = c;
  const f = fake.platform;
  return {
    ...web,
    messaging: f.messaging,
    smsRetriever: f.smsRetriever,
    haptics: f.haptics,
    urlLauncher: f.urlLauncher,
    share: f.share,
    clipboard: f.clipboard,
  };
}
