// The addresses the support screen hands to the system and the texts of the referral share.
// Each link is a fixed prefix and a setting that config.ts has checked to be digits only.
import type { AppConfig } from '../config';
import { DOWNLOAD_LABEL, GREETING, REFERRAL_CODE_LABEL, SHARE_INVITATION } from './texts';

export interface SupportLinks {
  /** null when the build names no such contact. */
  whatsapp: string | null;
  telegram: string | null;
  phone: string | null;
}

const DIGITS = /^[1-9]\d{7,14}$/;
const GREETING_PARAMETER = encodeURIComponent(GREETING);

function link(prefix: string, number: string): string | null {
  return DIGITS.test(number) ? prefix + number : null;
}

export function supportLinks(settings: Pick<AppConfig, 'supportPhone' | 'supportWhatsapp' | 'supportTelegram'>): SupportLinks {
  return {
    whatsapp: link('https://wa.me/', settings.supportWhatsapp),
    // A chat with the support, its message box filled with a greeting.
    telegram: link(`tg://msg?text=${GREETING_PARAMETER}&to=+`, settings.supportTelegram),
    phone: link('tel:+', settings.supportPhone),
  };
}

/** What "share with friends" hands the share sheet. */
export function referralShareText(referCode: string, baseUrl: string): string {
  return [SHARE_INVITATION, REFERRAL_CODE_LABEL, '    ', referCode, DOWNLOAD_LABEL, baseUrl].join('');
}

/** What "copy your referral code" puts on the clipboard. */
export function referralClipboardText(referCode: string): string {
  return `${REFERRAL_CODE_LABEL} ${referCode}`;
}
