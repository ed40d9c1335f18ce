import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { config } from '../../config';
import type { ForegroundMessage, Messaging, NotificationAuthorization } from '../types';

// The messaging project itself is set up natively from the build's messaging options (the
// Android build writes them into its resources); init checks that this build has them and
// that the device has the push service.
// Registered here without the package's browser implementation, which would pull the whole
// Firebase web SDK into the bundle; this module only ever runs in the Android app.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

function authorization(state: string): NotificationAuthorization {
  return state === 'granted' ? 'authorized' : 'denied';
}

function texts(data: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
      out[k] = typeof v === 'string' ? v : JSON.stringify(v);
    }
  }
  return out;
}

export function toForegroundMessage(n: Notification): ForegroundMessage {
  const message: ForegroundMessage = { data: texts(n.data) };
  if (n.title !== undefined || n.body !== undefined) message.notification = { title: n.title, body: n.body };
  return message;
}

export function capacitorMessaging(): Messaging {
  return {
    async init() {
      const o = config().messaging;
      if (!o.apiKey || !o.appId || !o.messagingSenderId || !o.projectId) {
        throw new Error('the messaging options of this build are not set');
      }
      const { isSupported } = await FirebaseMessaging.isSupported();
      if (!isSupported) throw new Error('this device has no push service');
    },
    async getNotificationSettings() {
      return authorization((await FirebaseMessaging.checkPermissions()).receive);
    },
    async requestPermission() {
      return authorization((await FirebaseMessaging.requestPermissions()).receive);
    },
    async getToken() {
      const { token } = await FirebaseMessaging.getToken();
      return token || null;
    },
    async subscribeToTopic(topic) {
      await FirebaseMessaging.subscribeToTopic({ topic });
    },
    onForegroundMessage(handler) {
      let removed = false;
      const handle: Promise<PluginListenerHandle> = FirebaseMessaging.addListener('notificationReceived', (e) => {
        if (!removed) handler(toForegroundMessage(e.notification));
      });
      return () => {
        removed = true;
        void handle.then((h) => h.remove());
      };
    },
  };
}
