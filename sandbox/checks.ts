// What the service checks in the values it receives. Pure functions, no state.
import { isValidJalaaliDate, toGregorian, toJalaali } from 'jalaali-js';

/** Persian (U+06F0–U+06F9) and Arabic-Indic (U+0660–U+0669) digits become Latin ones. */
export function latinDigits(text: string): string {
  return text.replace(/[\u06F0-\u06F9\u0660-\u0669]/g, (ch) => {
    const code = ch.charCodeAt(0);
    return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
  });
}

/** Latin digits as Persian ones, for the service's own message texts. */
export function persianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(0x06f0 + Number(d)));
}

/** A whole number of rials grouped by three with "," in Persian digits: ۱۲,۵۰۰,۰۰۰. */
export function faAmount(n: number): string {
  const sign = n < 0 ? '-' : '';
  const digits = String(Math.abs(Math.round(n))).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return persianDigits(sign + digits);
}

/** A mobile number in its canonical form "09xxxxxxxxx", or null. */
export function canonicalPhone(raw: string): string | null {
  const text = latinDigits(raw).trim();
  const m = /^(?:\+98|0098|98|0)?(9\d{9})$/.exec(text);
  return m ? `0${m[1]}` : null;
}

/** The Iranian national code: ten digits whose last is the check digit of the other nine. */
export function isValidNationalCode(code: string): boolean {
  if (!/^\d{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  const d = [...code].map(Number);
  const s = d.slice(0, 9).reduce((sum, v, i) => sum + v * (10 - i), 0) % 11;
  return d[9] === (s < 2 ? s : 11 - s);
}

/**
 * A 16-digit bank card: digits 2–11 and 11–16 not all zero, and the Luhn sum (digits in odd
 * places doubled, counting from the first) a multiple of 10.
 */
export function isValidCard(card: string): boolean {
  if (!/^\d{16}$/.test(card)) return false;
  if (Number(card.slice(1, 11)) === 0 || Number(card.slice(10, 16)) === 0) return false;
  let sum = 0;
  for (let i = 0; i < 16; i++) {
    let v = Number(card[i]);
    if (i % 2 === 0) {
      v *= 2;
      if (v > 9) v -= 9;
    }
    sum += v;
  }
  return sum % 10 === 0;
}

/**
 * A sheba number as "IR" + 24 digits, typed with or without its "IR" letters; answers the
 * canonical "IR…" form when its IBAN check digits hold, else null.
 */
export function canonicalSheba(raw: string): string | null {
  const text = latinDigits(raw).replace(/\s+/g, '').toUpperCase();
  const m = /^(?:IR)?(\d{24})$/.exec(text);
  if (!m) return null;
  const digits = m[1];
  // IBAN: the country code and check digits move to the end, I=18, R=27; the rest mod 97 is 1.
  const rearranged = digits.slice(2) + '1827' + digits.slice(0, 2);
  let rest = 0;
  for (const ch of rearranged) rest = (rest * 10 + Number(ch)) % 97;
  return rest === 1 ? `IR${digits}` : null;
}

/** A decimal integer with an optional sign, as a form value; null for anything else. */
export function parseInteger(text: string | undefined): number | null {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** A decimal real ("5000000.0", ".5", "1e-7"); null for anything else, also NaN and Infinity. */
export function parseReal(text: string | undefined): number | null {
  if (text === undefined || !/^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

export interface JalaliDate {
  jy: number;
  jm: number;
  jd: number;
}

/** A Jalali date written "1403-5-7" or "1403/05/07" (Persian digits allowed); null when invalid. */
export function parseJalaliDate(raw: string): JalaliDate | null {
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})$/.exec(latinDigits(raw).trim());
  if (!m) return null;
  const [jy, jm, jd] = [Number(m[1]), Number(m[2]), Number(m[3])];
  return isValidJalaaliDate(jy, jm, jd) ? { jy, jm, jd } : null;
}

/** Iran keeps UTC+3:30 all year. */
export const TEHRAN_OFFSET = 12600;

/** Unix seconds of the start of that Jalali day in Tehran. */
export function tehranDayStart(date: JalaliDate): number {
  const g = toGregorian(date.jy, date.jm, date.jd);
  return Date.UTC(g.gy, g.gm - 1, g.gd) / 1000 - TEHRAN_OFFSET;
}

/** The Jalali date in Tehran at a moment (Unix seconds). */
export function tehranJalali(unix: number): JalaliDate {
  const d = new Date((unix + TEHRAN_OFFSET) * 1000);
  const j = toJalaali(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate());
  return { jy: j.jy, jm: j.jm, jd: j.jd };
}

/** Whole years between a Jalali birth date and a moment. */
export function ageAt(birth: JalaliDate, unix: number): number {
  const today = tehranJalali(unix);
  let years = today.jy - birth.jy;
  if (today.jm < birth.jm || (today.jm === birth.jm && today.jd < birth.jd)) years -= 1;
  return years;
}

export type ImageKind = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/gif' | 'image/heic';

/** Standard base64 (RFC 4648, padded) decoded to bytes; null when the text is not that. */
export function decodeBase64(text: string | undefined): Buffer | null {
  if (!text || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return null;
  return Buffer.from(text, 'base64');
}

/** The raster image kind of some bytes by their signature; SVG and everything else is null. */
export function imageKind(bytes: Buffer): ImageKind | null {
  if (bytes.length < 12) return null;
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'image/webp';
  if (bytes.toString('latin1', 0, 4) === 'GIF8') return 'image/gif';
  if (bytes.toString('latin1', 4, 8) === 'ftyp' && /^(heic|heix|mif1|heif|hevc)$/.test(bytes.toString('latin1', 8, 12))) {
    return 'image/heic';
  }
  return null;
}

export const IMAGE_EXTENSIONS: Record<ImageKind, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/** Persian letters (with the zero-width non-joiner) and blanks, 2 to 50 of them. */
export function isPersianName(text: string): boolean {
  return /^[\u0600-\u06FF\u200c ]{2,50}$/.test(text) && text.trim().length >= 2;
}

/** Arabic forms of yeh and kaf become the Persian ones, so that searches match either. */
export function persianLetters(text: string): string {
  return text.replace(/\u064A/g, '\u06CC').replace(/\u0643/g, '\u06A9');
}
