// Fakes of every device service, for unit tests and the end-to-end build. Tests drive them
// through the returned handles (deliver a push message, an SMS, set the permission…).
import type { CameraOptions, ForegroundMessage, StillCrop, KeyValueStore, NotificationAuthorization, Platform, PickedImage } from './types';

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

/** One camera the fake opened, as a test sees it. */
export interface FakeCameraSession {
  options: CameraOptions;
  closed: boolean;
  recording: boolean;
  /** The crop of each still taken, in the fake frame's pixels. */
  stills: StillCrop[];
  /** The quality of each still taken. */
  qualities: number[];
  recordings: number;
}

/** A tiny JPEG's bytes: enough for a service that checks the image kind. */
export const FAKE_JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
/** The fake recorder's video bytes (the start of a WebM header). */
export const FAKE_VIDEO = new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, 1, 2, 3, 4]);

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
  /** How opening the camera ends: at once, refused, or never. */
  cameraOpen: 'ok' | 'fail' | 'hang';
  /** The size of the fake camera's frames. */
  cameraFrame: { width: number; height: number };
  /** Whether the next stills fail (a picture that does not decode). */
  stillFails: boolean;
  /** Whether starting a recording fails. */
  recordFails: boolean;
  cameras: FakeCameraSession[];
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
    cameraOpen: 'ok',
    cameraFrame: { width: 1920, height: 1080 },
    stillFails: false,
    recordFails: false,
    cameras: [],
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
      open(options) {
        if (controls.cameraOpen === 'fail') return Promise.reject(new Error('Permission denied'));
        if (controls.cameraOpen === 'hang') return new Promise(() => {});
        const cam: FakeCameraSession = { options, closed: false, recording: false, stills: [], qualities: [], recordings: 0 };
        controls.cameras.push(cam);
        const ensureOpen = () => {
          if (cam.closed) throw new Error('the camera is closed');
        };
        return Promise.resolve({
          stream: { getTracks: () => [] } as unknown as MediaStream,
          get isRecording() {
            return cam.recording;
          },
          async takePicture({ quality = 0.92, crop } = {}) {
            ensureOpen();
            if (controls.stillFails) throw new Error('Failed to decode image');
            const { width, height } = controls.cameraFrame;
            cam.stills.push(crop ? crop(width, height) : { left: 0, top: 0, width, height });
            cam.qualities.push(quality);
            return new Blob([FAKE_JPEG], { type: 'image/jpeg' });
          },
          async startRecording() {
            ensureOpen();
            if (controls.recordFails) throw new Error('the recorder failed');
            cam.recording = true;
          },
          async stopRecording() {
            if (!cam.recording) throw new Error('nothing is being recorded');
            cam.recording = false;
            cam.recordings += 1;
            return new Blob([FAKE_VIDEO], { type: 'video/webm' });
          },
          close() {
            cam.closed = true;
            cam.recording = false;
          },
        });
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
