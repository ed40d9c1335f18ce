// Amounts in Persian words, built from the digits of a text alone, group by group, so that
// a long amount loses nothing to floating point.
import { replaceArabicNumber } from './digits';

const ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const TEENS = ['ده', 'یازده', 'دوازده', 'سیزده', 'چهارده', 'پانزده', 'شانزده', 'هفده', 'هجده', 'نوزده'];
const TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = ['', 'صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
/** Names of the groups of three digits, from the right. */
const SCALES = ['', 'هزار', 'میلیون', 'میلیارد', 'تریلیون'];
/** The longest digit run that has words: fifteen digits, below 10^15. */
export const MAX_WORDS_DIGITS = SCALES.length * 3;

function groupWords(group: string): string {
  const [h, t, o] = group.padStart(3, '0').split('').map(Number);
  const parts: string[] = [];
  if (h) parts.push(HUNDREDS[h]);
  if (t === 1) parts.push(TEENS[o]);
  else {
    if (t) parts.push(TENS[t]);
    if (o) parts.push(ONES[o]);
  }
  return parts.join(' و ');
}

/**
 * The Persian words of the number that the digits of `text` make (Persian and Arabic-Indic
 * digits count; every other character is dropped): "" without a digit, "صفر" for zero, and
 * "" for a number of more than fifteen digits, which no amount of the app reaches.
 */
export function persianWords(text: string): string {
  const digits = replaceArabicNumber(text).replace(/[^0-9]/g, '');
  if (digits === '') return '';
  const significant = digits.replace(/^0+/, '');
  if (significant === '') return 'صفر';
  if (significant.length > MAX_WORDS_DIGITS) return '';
  const parts: string[] = [];
  for (let end = significant.length, scale = 0; end > 0; end -= 3, scale += 1) {
    const group = significant.slice(Math.max(0, end - 3), end);
    if (Number(group) === 0) continue;
    const words = groupWords(group);
    parts.unshift(SCALES[scale] ? `${words} ${SCALES[scale]}` : words);
  }
  return parts.join(' و ');
}
