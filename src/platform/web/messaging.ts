import type { Messaging, NotificationAuthorization } from '../types';

// The browser build has no push service: permission is the browser's, there is no token and
// topics do nothing. Anything short of a grant counts as denied, as on Android.
function current(): NotificationAuthorization {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.permission === 'granted' ? 'authorized' : 'denied';
}

export function webMessaging(): Messaging {
  return {
    async init() {},
    async getNotificationSettings() {
      return current();
    },
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      try {
        await Notification.requestPermission();
      } catch {
        // an old browser without the promise form, or a refused prompt
      }
      return current();
    },
    async getToken() {
      return null;
    },
    async subscribeToTopic() {},
    onForegroundMessage() {
      return () => {};
    },
  };
}
