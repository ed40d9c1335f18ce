// Build settings, read from Vite env variables and validated once at start-up.

export interface MessagingOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AppConfig {
  /** Service base URL; ends in "/". */
  baseUrl: string;
  messaging: MessagingOptions;
  /**
   * Support contacts, each digits with the country code first and no "+" (empty: none): the
   * landline that the call button dials, and the mobile numbers of the WhatsApp and Telegram chats.
   */
  supportPhone: string;
  supportWhatsapp: string;
  supportTelegram: string;
  /** Company that designed and supports the app, named on the verification pages and the more menu. */
  designerName: string;
  /** This build's version, from package.json. */
  appVersion: string;
  /** Shop named in the credit-sale notice. */
  shopName: string;
  /** Shop address text of the support screen. */
  shopAddress: string;
  /** How long the splash is held at start, in ms (3 s; the end-to-end build holds it briefly). */
  splashHoldMs: number;
}

export type Env = Record<string, string | boolean | undefined>;

export class ConfigError extends Error {}

function text(env: Env, key: string, fallback = ''): string {
  const v = env[key];
  return typeof v === 'string' ? v.trim() : fallback;
}

/** Accepts https URLs ending in "/"; plain http only for loopback hosts in dev and test builds. */
export function validateBaseUrl(value: string, allowLoopbackHttp: boolean): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new ConfigError(`VITE_BASE_URL is not a URL: "${value}"`);
  }
  if (!value.endsWith('/')) throw new ConfigError('VITE_BASE_URL must end in "/"');
  if (url.search || url.hash || url.username || url.password) {
    throw new ConfigError('VITE_BASE_URL must not carry a query, fragment or credentials');
  }
  const loopback = url.hostname === '127.0.0.1' || url.hostname === 'localhost';
  if (url.protocol === 'https:') return value;
  if (url.protocol === 'http:' && loopback && allowLoopbackHttp) return value;
  throw new ConfigError('VITE_BASE_URL must use https');
}

/** A telephone number with its country code first and no "+", as links need it; empty means none. */
export function validateContactNumber(value: string, key: string): string {
  if (value === '' || /^[1-9]\d{7,14}$/.test(value)) return value;
  throw new ConfigError(`${key} must be digits with the country code first and no "+" (e.g. 989120000000)`);
}

/** The splash hold: whole milliseconds up to 10 s; unset means the 3 s every customer sees. */
export function validateSplashHold(value: string): number {
  if (value === '') return SPLASH_HOLD_MS;
  if (!/^\d{1,5}$/.test(value) || Number(value) > 10_000) {
    throw new ConfigError('VITE_SPLASH_HOLD_MS must be whole milliseconds from 0 to 10000');
  }
  return Number(value);
}

/** The splash hold of a customer's build. */
export const SPLASH_HOLD_MS = 3000;

declare const __APP_VERSION__: string | undefined;

export function readConfig(env: Env): AppConfig {
  const mode = typeof env.MODE === 'string' ? env.MODE : 'production';
  const allowLoopbackHttp = env.DEV === true || mode === 'development' || mode === 'test' || mode === 'e2e';
  return {
    baseUrl: validateBaseUrl(text(env, 'VITE_BASE_URL', 'http://127.0.0.1:8787/'), allowLoopbackHttp),
    messaging: {
      apiKey: text(env, 'VITE_FCM_API_KEY'),
      appId: text(env, 'VITE_FCM_APP_ID'),
      messagingSenderId: text(env, 'VITE_FCM_SENDER_ID'),
      projectId: text(env, 'VITE_FCM_PROJECT_ID'),
      storageBucket: text(env, 'VITE_FCM_STORAGE_BUCKET'),
    },
    supportPhone: validateContactNumber(text(env, 'VITE_SUPPORT_PHONE'), 'VITE_SUPPORT_PHONE'),
    supportWhatsapp: validateContactNumber(text(env, 'VITE_SUPPORT_WHATSAPP'), 'VITE_SUPPORT_WHATSAPP'),
    supportTelegram: validateContactNumber(text(env, 'VITE_SUPPORT_TELEGRAM'), 'VITE_SUPPORT_TELEGRAM'),
    designerName: text(env, 'VITE_DESIGNER_NAME'),
    appVersion: typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '',
    shopName: text(env, 'VITE_SHOP_NAME'),
    shopAddress: text(env, 'VITE_SHOP_ADDRESS'),
    splashHoldMs: validateSplashHold(text(env, 'VITE_SPLASH_HOLD_MS')),
  };
}

let current: AppConfig | undefined;

/** The settings of this build, read on first use. */
export function config(): AppConfig {
  current ??= readConfig(import.meta.env as unknown as Env);
  return current;
}

/** Tests point the app at their own sandbox. */
export function setConfigForTests(overrides: Partial<AppConfig>): void {
  current = { ...config(), ...overrides };
}
