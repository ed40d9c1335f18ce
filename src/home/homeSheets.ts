// The home screen's sheets: the terms and update notices, the notification offer and a
// message that arrives while the app is open.
import { config } from '../config';
import { log } from '../log';
import type { Navigator } from '../nav';
import { platform } from '../platform';
import { showMessageSheet } from '../widgets/messageSheet';
import { enableNotifications, type PushDeps } from './push';
import { ENABLE_NOTIFICATIONS, LATER, NOTIFICATION_TEXT, SEE_TERMS, TERMS_TEXT, UPDATE, UPDATE_TEXT } from './texts';

export const NOTIFICATION_SHEET_DELAY_MS = 4000;

export function openTermsSheet(nav: Navigator) {
  return showMessageSheet(nav, {
    height: 300,
    centred: true,
    text: TERMS_TEXT,
    buttons: [
      {
        label: SEE_TERMS,
        // Over the sheet, which stays open beneath the terms.
        onPress: ({ nav: stack }) => void stack.open('contract'),
      },
    ],
  });
}

export function openUpdateSheet(nav: Navigator) {
  return showMessageSheet(nav, {
    height: 350,
    centred: true,
    text: UPDATE_TEXT,
    buttons: [
      {
        label: UPDATE,
        onPress: () => {
          platform()
            .urlLauncher.open(config().baseUrl)
            .catch((e: unknown) => log.failure('opening the update page', e));
        },
      },
      { label: LATER },
    ],
  });
}

/** Opens the notification sheet over whatever is on top 4 s from now, unless the home screen has left. */
export function scheduleNotificationSheet(nav: Navigator, signal: AbortSignal, push: PushDeps) {
  if (signal.aborted) return;
  const cancel = () => clearTimeout(timer);
  const timer = setTimeout(() => {
    signal.removeEventListener('abort', cancel);
    if (signal.aborted) return;
    void showMessageSheet(nav, {
      height: 400,
      centred: true,
      text: NOTIFICATION_TEXT,
      buttons: [
        {
          label: ENABLE_NOTIFICATIONS,
          onPress: ({ close }) => {
            close();
            enableNotifications(push).catch((e: unknown) => log.failure('enabling notifications', e));
          },
        },
        { label: LATER },
      ],
    });
  }, NOTIFICATION_SHEET_DELAY_MS);
  signal.addEventListener('abort', cancel, { once: true });
}

/** A message that arrived while the home screen is on the stack. */
export function openForegroundSheet(nav: Navigator, notice: { title: string; body: string }) {
  return showMessageSheet(nav, { title: notice.title, text: notice.body, centred: true, height: 400 });
}
