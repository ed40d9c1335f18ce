import { replaceArabicNumber } from './digits';

describe('replaceArabicNumber', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۱٢3', '123'],
    ['12,500.5', '12,500.5'],
    ['۱۲/۵٫۳', '12/5٫3'],
    ['abc ریال', 'abc ریال'],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(replaceArabicNumber(input)).toBe(expected);
  });
});
