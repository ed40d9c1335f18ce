import { StrictMode, startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { config, setConfigForTests, SPLASH_HOLD_MS } from './config';
import { log, messageOf } from './log';
import { MyApp } from './MyApp';
import { installPlatform, type Platform } from './platform';
import { isNativeShell } from './platform/native';
import { initMessaging, releaseSplash } from './platform/startup';
import { createWebPlatform } from './platform/web';
import { dressSplash } from './platform/web/splash';
import { APP_FAILED, BUILD_INCOMPLETE } from './texts';

async function choosePlatform(): Promise<Platform> {
  if (import.meta.env.MODE === 'e2e') {
    const e2e = await import('./platform/e2e');
    const base = e2e.e2eBaseUrl();
    if (base) setConfigForTests({ baseUrl: base });
    // The one test of the splash itself holds it as a customer's build does.
    if (e2e.e2eRealSplash()) setConfigForTests({ splashHoldMs: SPLASH_HOLD_MS });
    return e2e.createE2EPlatform();
  }
  if (isNativeShell()) return (await import('./platform/capacitor')).createCapacitorPlatform();
  return createWebPlatform();
}

/** Drawn instead of the app when it cannot start (wrong build settings, a part that failed to load). */
function showCannotStart(root: HTMLElement, text: string, reason: string) {
  root.textContent = '';
  const p = document.createElement('p');
  p.style.cssText = 'margin:40px 24px;text-align:center;font-family:IranSans,sans-serif';
  p.textContent = text;
  root.appendChild(p);
  log.line(`start-up stopped: ${reason}`);
}

/** The splash hold of this build; wrong settings are said once the splash has gone. */
function splashHold(): number {
  try {
    return config().splashHoldMs;
  } catch {
    return SPLASH_HOLD_MS;
  }
}

async function main() {
  void dressSplash();
  const container = document.getElementById('root')!;
  let firstFrame!: () => void;
  const framed = new Promise<void>((resolve) => (firstFrame = resolve));

  const services = await choosePlatform();
  installPlatform(services);
  const splashReleased = releaseSplash(services.splash, framed, splashHold());

  try {
    config();
  } catch (e) {
    showCannotStart(container, BUILD_INCOMPLETE, messageOf(e));
    firstFrame();
    await splashReleased;
    return;
  }

  services.messaging = await initMessaging(services.messaging);

  const root = createRoot(container);
  // The first drawing yields to the browser as it goes, instead of holding the page in one long
  // task on a slow phone; the splash waits until it is on the screen.
  startTransition(() =>
    root.render(
      <StrictMode>
        <MyApp />
        <Drawn then={firstFrame} />
      </StrictMode>,
    ),
  );
}

/** Calls `then` once the app's first drawing has reached the screen. */
function Drawn({ then }: { then: () => void }) {
  useEffect(() => {
    requestAnimationFrame(() => then());
  }, [then]);
  return null;
}

main().catch((e: unknown) => {
  document.getElementById('splash')?.remove();
  showCannotStart(document.getElementById('root')!, APP_FAILED, messageOf(e));
});
