// The browser build's device services.
import type { Platform } from '../types';
import { mediaDevicesCamera } from './camera';
import { webClipboard, webHaptics, webShare, webUrlLauncher } from './devices';
import { memoryFiles } from './files';
import { historyLifecycle } from './history';
import { fileInputImagePicker } from './imagePicker';
import { webKeyboard } from './keyboard';
import { webMessaging } from './messaging';
import { webSplash } from './splash';
import { WebStore } from './storage';

export function createWebPlatform(): Platform {
  const preferences = new WebStore();
  const clipboard = webClipboard();
  return {
    preferences,
    // No keystore in a browser: the token shares the preference store.
    secureStorage: preferences,
    splash: webSplash(),
    messaging: webMessaging(),
    haptics: webHaptics(),
    urlLauncher: webUrlLauncher(),
    share: webShare(clipboard),
    clipboard,
    keyboard: webKeyboard(),
    imagePicker: fileInputImagePicker(),
    camera: mediaDevicesCamera(),
    smsRetriever: {
      async getAppSignature() {
        return '';
      },
      async nextMessage() {
        return null;
      },
    },
    files: memoryFiles(),
    app: historyLifecycle(),
  };
}
