/*
 * Checks that Latin digits alone are replaced, leaving separators, Persian letters and an empty
 * text as they are, and that replaceArabicNumber reverses the change.
 */
import { toPersianDigits } from './persianDigits';
import { replaceArabicNumber } from './digits';

describe('toPersianDigits', () => {
  it.each([
    ['09:05 - 1403/05/07', '۰۹:۰۵ - ۱۴۰۳/۰۵/۰۷'],
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['شنبه', 'شنبه'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(toPersianDigits(input)).toBe(expected);
  });

  it('is undone by the digit normaliser', () => {
    expect(replaceArabicNumber(toPersianDigits('1403/5/7 12:30'))).toBe('1403/5/7 12:30');
  });
});
