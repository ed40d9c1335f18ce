// The addresses the support screen hands to the system and the texts of the referral share.
// Each link is a fixed prefix and a setting that config.ts has checked to be digits only.
import type { AppConfig } from '../config';

export interface SupportLinks {
  /** null when the build names no such contact. */
  whatsapp: string | null;
  telegram: string | null;
  phone: string | null;
}

const DIGITS = /^[1-9]\d{7,14}$/;
const GREETING = encodeURIComponent('سلام');

function link(prefix: string, number: string): string | null {
  return DIGITS.test(number) ? prefix + number : null;
}

export function supportLinks(settings: Pick<AppConfig, 'supportPhone' | 'supportWhatsapp' | 'supportTelegram'>): SupportLinks {
  return {
    whatsapp: link('https://wa.me/', settings.supportWhatsapp),
    // A chat with the support, its message box filled with a greeting.
    telegram: link(`tg://msg?text=${GREETING}&to=+`, settings.supportTelegram),
    phone: link('tel:+', settings.supportPhone),
  };
}

export const SHARE_SUBJECT = 'اشتراک لینک دانلود و لینک معرفی';

/** What "share with friends" hands the share sheet. */
export function referralShareText(referCode: string, baseUrl: string): string {
  return [
    'خرید و فروش طلا و سکه با اپلیکیشن ویرلومان -  با کد معرف زیر ثبت نام کن و همین الان شروع به خرید و فروش طلا کن.',
    'کد معرف : ',
    '    ',
    referCode,
    ' دانلود اندروید و ای او اس:  ',
    baseUrl,
  ].join('');
}

/** What "copy your referral code" puts on the clipboard. */
export function referralClipboardText(referCode: string): string {
  return `کد معرف :  ${referCode}`;
}
