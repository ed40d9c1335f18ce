// Device services behind small interfaces. Each has a Capacitor implementation (Android),
// a web implementation (browser) and a fake that tests drive; one set is chosen at start-up.

/** A key-value store of texts. Kinds (integers, booleans) are encoded by the caller. */
export interface KeyValueStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface Splash {
  /** Releases the start-up splash; a second call does nothing. */
  hide(): Promise<void>;
}

export type NotificationAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export interface ForegroundMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface Messaging {
  /** Initialises the messaging project from the build's options. */
  init(): Promise<void>;
  getNotificationSettings(): Promise<NotificationAuthorization>;
  /** Asks for alert, badge and sound permission. */
  requestPermission(): Promise<NotificationAuthorization>;
  /** The device token, or null when the service gives none. */
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Listens for messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(handler: (message: ForegroundMessage) => void): () => void;
}

export type ImpactStyle = 'light' | 'medium' | 'heavy';

export interface Haptics {
  impact(style: ImpactStyle): Promise<void>;
}

export interface UrlLauncher {
  /** Opens an address outside the app (browser, dialler, chat). Resolves false when nothing opened it. */
  open(url: string): Promise<boolean>;
}

export interface ShareSheet {
  share(options: { text: string; subject: string }): Promise<void>;
}

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export interface KeyboardInset {
  /** Height in CSS pixels of the part of the view the on-screen keyboard covers (0 when closed). */
  current(): number;
  /**
   * Whether the on-screen keyboard is open. It can be open while covering nothing: where the
   * system shrinks the view to make room (Android's resize mode) the inset stays 0.
   */
  isOpen(): boolean;
  subscribe(listener: (inset: number, open: boolean) => void): () => void;
}

export interface PickedImage {
  /** The file's original bytes. */
  bytes: Uint8Array;
  mimeType: string;
  name: string;
}

export interface ImagePicker {
  /** One photo from the gallery, or null when the customer cancels. */
  pickImage(): Promise<PickedImage | null>;
}

export type CameraLens = 'front' | 'back';

/** A rectangle of a still, in its pixels. */
export interface StillCrop {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface StillOptions {
  /** JPEG quality from 0 to 1 (1: best). */
  quality?: number;
  /** The part of the picture to keep, from the picture's size; the whole picture without one. */
  crop?: (width: number, height: number) => StillCrop;
}

export interface CameraSession {
  /** The live preview stream. */
  readonly stream: MediaStream;
  /** A JPEG still of the preview, held in memory. */
  takePicture(options?: StillOptions): Promise<Blob>;
  /** Resolves once the recorder runs. */
  startRecording(): Promise<void>;
  readonly isRecording: boolean;
  /** Stops the recording and yields the video, held in memory. */
  stopRecording(): Promise<Blob>;
  /** Stops the recorder and every track; a second call does nothing. */
  close(): void;
}

export interface CameraOptions {
  lens: CameraLens;
  width?: number;
  height?: number;
  audio?: boolean;
}

export interface Camera {
  /** Opens the camera facing `lens`, or the first camera when none faces that way. */
  open(options: CameraOptions): Promise<CameraSession>;
}

export interface SmsRetriever {
  /** The app's hash that the service puts in its messages. Empty on the web. */
  getAppSignature(): Promise<string>;
  /**
   * Waits for the next hash-bound message and yields its text; null when none arrives
   * (time-out, no support, or the signal fired).
   */
  nextMessage(signal?: AbortSignal): Promise<string | null>;
}

export interface Files {
  /** Writes bytes into the app-private documents folder and returns their path. */
  writeDocument(name: string, bytes: Uint8Array): Promise<string>;
  readFile(path: string): Promise<Uint8Array>;
  deleteFile(path: string): Promise<void>;
}

export interface AppLifecycle {
  /** The device back button; returns the unsubscribe. The web build has none. */
  onBackButton(handler: () => void): () => void;
  exitApp(): Promise<void>;
}

export interface Platform {
  preferences: KeyValueStore;
  /** Keystore-backed on Android; the preference store on the web. */
  secureStorage: KeyValueStore;
  splash: Splash;
  messaging: Messaging;
  haptics: Haptics;
  urlLauncher: UrlLauncher;
  share: ShareSheet;
  clipboard: Clipboard;
  keyboard: KeyboardInset;
  imagePicker: ImagePicker;
  camera: Camera;
  smsRetriever: SmsRetriever;
  files: Files;
  app: AppLifecycle;
}
