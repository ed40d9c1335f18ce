// Fakes of every device service, for unit tests and the end-to-end build. Tests drive them
// through the returned handles (deliver a push message, an SMS, set the permission…).
import type {
  ForegroundMessage,
  KeyValueStore,
  NotificationAuthorization,
  Platform,
  PickedImage,
} from './types';

export class MemoryStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.has(key) ? (this.values.get(key) as string) : null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export interface FakeControls {
  preferences: MemoryStore;
  secureStorage: MemoryStore;
  /** How the messaging initialisation ends: at once, with an error, or never. */
  messagingInit: 'ok' | 'fail' | 'hang';
  /** Authorisation that the messaging fake reports. */
  notification: NotificationAuthorization;
  /** What a permission request turns the authorisation into. */
  permissionAnswer: NotificationAuthorization;
  deviceToken: string | null;
  topics: string[];
  /** Delivers a foreground push message to every listener. */
  deliverMessage(message: ForegroundMessage): void;
  /** Delivers an SMS text to the waiting retriever. */
  deliverSms(text: string): void;
  haptics: string[];
  opened: string[];
  shared: { text: string; subject: string }[];
  clipboard: string[];
  /** Opens the keyboard over px of the view (0 closes it); `open` for a keyboard that resized the view instead. */
  keyboardInset(px: number, open?: boolean): void;
  nextPickedImage: PickedImage | null;
  splashHidden: number;
  backHandlers: Set<() => void>;
  exited: number;
}

export function createFakePlatform(): { platform: Platform; controls: FakeControls } {
  const listeners = new Set<(m: ForegroundMessage) => void>();
  const smsWaiters: ((text: string) => void)[] = [];
  const keyboardListeners = new Set<(n: number, open: boolean) => void>();
  let inset = 0;
  let keyboardOpen = false;
  const files = new Map<string, Uint8Array>();

  const controls: FakeControls = {
    preferences: new MemoryStore(),
    secureStorage: new MemoryStore(),
    messagingInit: 'ok',
    notification: 'authorized',
    permissionAnswer: 'authorized',
    deviceToken: 'fake-device-token',
    topics: [],
    deliverMessage(message) {
      for (const l of [...listeners]) l(message);
    },
    deliverSms(text) {
      for (const w of smsWaiters.splice(0)) w(text);
    },
    haptics: [],
    opened: [],
    shared: [],
    clipboard: [],
    keyboardInset(px, open = px > 0) {
      inset = px;
      keyboardOpen = open;
      for (const l of keyboardListeners) l(px, open);
    },
    nextPickedImage: null,
    splashHidden: 0,
    backHandlers: new Set(),
    exited: 0,
  };

  const platform: Platform = {
    preferences: controls.preferences,
    secureStorage: controls.secureStorage,
    splash: {
      async hide() {
        controls.splashHidden += 1;
      },
    },
    messaging: {
      init() {
        if (controls.messagingInit === 'fail') return Promise.reject(new Error('messaging is not available'));
        if (controls.messagingInit === 'hang') return new Promise<void>(() => {});
        return Promise.resolve();
      },
      async getNotificationSettings() {
        return controls.notification;
      },
      async requestPermission() {
        controls.notification = controls.permissionAnswer;
        return controls.notification;
      },
      async getToken() {
        return controls.deviceToken;
      },
      async subscribeToTopic(topic) {
        controls.topics.push(topic);
      },
      onForegroundMessage(handler) {
        listeners.add(handler);
        return () => listeners.delete(handler);
      },
    },
    haptics: {
      async impact(style) {
        controls.haptics.push(style);
      },
    },
    urlLauncher: {
      async open(url) {
        controls.opened.push(url);
        return true;
      },
    },
    share: {
      async share(options) {
        controls.shared.push(options);
      },
    },
    clipboard: {
      async writeText(text) {
        controls.clipboard.push(text);
      },
    },
    keyboard: {
      current: () => inset,
      isOpen: () => keyboardOpen,
      subscribe(listener) {
        keyboardListeners.add(listener);
        return () => keyboardListeners.delete(listener);
      },
    },
    imagePicker: {
      async pickImage() {
        const picked = controls.nextPickedImage;
        controls.nextPickedImage = null;
        return picked;
      },
    },
    camera: {
      async open() {
        throw new Error('the fake platform has no camera');
      },
    },
    smsRetriever: {
      async getAppSignature() {
        return 'FakeHash123';
      },
      nextMessage(signal) {
        return new Promise((resolve) => {
          const waiter = (text: string) => resolve(text);
          smsWaiters.push(waiter);
          signal?.addEventListener('abort', () => {
            const i = smsWaiters.indexOf(waiter);
            if (i >= 0) smsWaiters.splice(i, 1);
            resolve(null);
          });
        });
      },
    },
    files: {
      async writeDocument(name, bytes) {
        const path = `/documents/${name}`;
        files.set(path, bytes);
        return path;
      },
      async readFile(path) {
        const bytes = files.get(path);
        if (!bytes) throw new Error(`no such file: ${path}`);
        return bytes;
      },
      async deleteFile(path) {
        files.delete(path);
      },
    },
    app: {
      onBackButton(handler) {
        controls.backHandlers.add(handler);
        return () => controls.backHandlers.delete(handler);
      },
      async exitApp() {
        controls.exited += 1;
      },
    },
  };
  return { platform, controls };
}
