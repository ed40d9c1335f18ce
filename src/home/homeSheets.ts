// The home screen's sheets: the terms and update notices, the notification offer and a
// message that arrives while the app is open.
import { config } from '../config';
import { log } from '../log';
import type { Navigator } from '../nav';
import { platform } from '../platform';
import { showMessageSheet } from '../widgets/messageSheet';
import { enableNotifications, type PushDeps } from './push';

export const NOTIFICATION_SHEET_DELAY_MS = 4000;

const TERMS_TEXT = 'برای استفاده از برنامه و قابلیت هایی همچون خرید و فروش، ابتدا قوانین را مشاهده کنید و ';
const UPDATE_TEXT = 'آپدیت جدید برنامه  منتشر شده است. برای استفاده از جدیدترین قابلیت های همینک اپدیت کنید.';
const NOTIFICATION_TEXT =
  'نوتیفیکیشن شما فعال نیست. با تایید درخواست نوتیفیکیشن اطلاعیه ها و خرید و فروش و اطلاعیه ها به صورت لحظه ای به موبایل شما ارسال خواهد شد.';
const LATER = 'بعدا!';

export function openTermsSheet(nav: Navigator) {
  const contract = nav.has('contract');
  return showMessageSheet(nav, {
    height: 300,
    centred: true,
    text: TERMS_TEXT,
    buttons: [
      {
        label: 'مشاهده قوانین',
        disabled: !contract,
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
        label: 'بروزرسانی',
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
          label: 'فعالسازی نوتفیکیشن',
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
