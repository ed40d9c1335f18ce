// The Android build's device services (Capacitor plugins).
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Clipboard } from '@capacitor/clipboard';
import { Haptics, ImpactStyle } from '@capacitor/haptics';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import { isExternalLink } from '../links';
import type { Platform } from '../types';
import { cameraOnFirstUse, imagePickerOnFirstUse } from '../web/onFirstUse';
import { webSplash } from '../web/splash';
import { capacitorFiles } from './files';
import { capacitorKeyboard } from './keyboard';
import { capacitorMessaging } from './messaging';
import { capacitorSmsRetriever } from './smsRetriever';
import { capacitorPreferences, capacitorSecureStorage } from './storage';

const impact = { light: ImpactStyle.Light, medium: ImpactStyle.Medium, heavy: ImpactStyle.Heavy } as const;

export function createCapacitorPlatform(): Platform {
  // Lives as long as the platform object, so the splash is hidden once however often hide is
  // called.
  let splashHidden = false;
  return {
    preferences: capacitorPreferences,
    secureStorage: capacitorSecureStorage,
    splash: {
      async hide() {
        if (splashHidden) return;
        // Set before the wait, so a second call made while the first is still hiding returns at
        // once.
        splashHidden = true;
        // The page's own splash layer lies under the native one: both go.
        void webSplash().hide();
        await SplashScreen.hide();
      },
    },
    messaging: capacitorMessaging(),
    haptics: {
      async impact(style) {
        await Haptics.impact({ style: impact[style] });
      },
    },
    urlLauncher: {
      async open(url) {
        // A link that fails this check gives false and is not handed to Android at all.
        if (!isExternalLink(url)) return false;
        try {
          return (await AppLauncher.openUrl({ url })).completed;
        } catch {
          // A launch that throws is reported like one that did not complete, so callers have just
          // a boolean to deal with.
          return false;
        }
      },
    },
    share: {
      async share({ text, subject }) {
        try {
          await Share.share({ title: subject, text, dialogTitle: subject });
        } catch (e) {
          // Closing the share sheet without choosing is not a failure.
          if (e instanceof Error && /cancel/i.test(e.message)) return;
          // The pattern matches "canceled" and "cancelled" in any case; other errors go on to the
          // caller.
          throw e;
        }
      },
    },
    clipboard: {
      async writeText(text) {
        await Clipboard.write({ string: text });
      },
    },
    keyboard: capacitorKeyboard(),
    // The web view's file chooser and media devices serve on Android too.
    imagePicker: imagePickerOnFirstUse,
    camera: cameraOnFirstUse,
    smsRetriever: capacitorSmsRetriever(),
    files: capacitorFiles,
    app: {
      onBackButton(handler) {
        // Listening turns off Capacitor's own back handling, so leaving the app is then up to the
        // handler, through exitApp.
        const handle = App.addListener('backButton', () => handler());
        return () => {
          // Registration is asynchronous. Waiting on its promise means that unsubscribing early
          // still removes the listener once it exists.
          void handle.then((h) => h.remove());
        };
      },
      async exitApp() {
        await App.exitApp();
      },
    },
  };
}
