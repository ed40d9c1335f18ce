// The home screen's push-message set-up: register the device with the service, subscribe it
// to the common topic, and tell which foreground messages deserve a sheet.
import type { APIService } from '../apiService';
import { log } from '../log';
import type { ForegroundMessage, Messaging } from '../platform';
import { SharedService } from '../shared_services';

export const ALL_USERS = 'all_users';

export interface PushDeps {
  messaging: Messaging;
  api: Pick<APIService, 'set_push_device'>;
  /** The login token the home screen holds, once it has been read from the preferences. */
  loginToken: () => Promise<string>;
  /** Notifications are neither authorised nor provisional. */
  onDenied: () => void;
}

/** Reads the notification settings and registers the device when notifications are allowed. */
export async function check_not(deps: PushDeps): Promise<void> {
  let status;
  try {
    status = await deps.messaging.getNotificationSettings();
  } catch (e) {
    log.failure('notification settings', e);
    return;
  }
  if (status === 'authorized') await register(deps);
  else if (status !== 'provisional') deps.onDenied();
}

/** The notification sheet's button: ask, then register whatever the answer. */
export async function enableNotifications(deps: PushDeps): Promise<void> {
  try {
    await deps.messaging.requestPermission();
  } catch (e) {
    log.failure('notification permission', e);
  }
  await register(deps);
}

async function register({ messaging, api, loginToken }: PushDeps): Promise<void> {
  let device: string | null = null;
  try {
    device = await messaging.getToken();
  } catch (e) {
    log.failure('device token', e);
  }
  // Sent even without a device token.
  const token = await loginToken();
  void api.set_push_device(token, device);
  if (device) {
    SharedService.setFCM(device).catch((e: unknown) => log.failure('saving the messaging token', e));
  }
  try {
    await messaging.subscribeToTopic(ALL_USERS);
  } catch (e) {
    log.failure(`subscribing to "${ALL_USERS}"`, e);
  }
}

/** The title and body of a foreground message worth a sheet, or null. */
export function foregroundNotice(message: ForegroundMessage): { title: string; body: string } | null {
  const title = message.notification?.title;
  const body = message.notification?.body;
  if (!title?.trim() || !body?.trim()) return null;
  return { title, body };
}
