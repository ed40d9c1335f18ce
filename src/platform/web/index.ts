// The browser build's device services.
import type { Platform } from '../types';
import {
  cameraOnFirstUse,
  clipboardOnFirstUse,
  hapticsOnFirstUse,
  imagePickerOnFirstUse,
  shareOnFirstUse,
  urlLauncherOnFirstUse,
} from './onFirstUse';
import { memoryFiles } from './files';
import { historyLifecycle } from './history';
import { webKeyboard } from './keyboard';
import { webMessaging } from './messaging';
import { webSplash } from './splash';
import { WebStore } from './storage';

/**
 * Each call builds its own store, splash, keyboard, files and history state, while the
 * on-first-use services are module constants that all calls share.
 */
export function createWebPlatform(): Platform {
  // One store stands behind both names, so a key written through preferences is also read,
  // replaced or removed through secureStorage; the two must not use the same key for different
  // values.
  const preferences = new WebStore();
  return {
    preferences,
    // No keystore in a browser: the token shares the preference store.
    secureStorage: preferences,
    splash: webSplash(),
    messaging: webMessaging(),
    haptics: hapticsOnFirstUse,
    urlLauncher: urlLauncherOnFirstUse,
    share: shareOnFirstUse,
    clipboard: clipboardOnFirstUse,
    keyboard: webKeyboard(),
    imagePicker: imagePickerOnFirstUse,
    camera: cameraOnFirstUse,
    smsRetriever: {
      async getAppSignature() {
        return '';
      },
      // Resolves at once, so a caller never waits here.
      async nextMessage() {
        return null;
      },
    },
    files: memoryFiles(),
    app: historyLifecycle(),
  };
}
