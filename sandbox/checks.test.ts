// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  canonicalPhone,
  canonicalSheba,
  isValidCard,
  isValidNationalCode,
  parseInteger,
  parseJalaliDate,
  parseReal,
  tehranDayStart,
} from './checks';

describe('national code', () => {
  // For 0012345679 the weighted sum is 112, which leaves 2 modulo 11, so the check digit must be
  // 11 - 2 = 9.
  it.each([
    ['0012345679', true],
    ['0654321876', true],
    ['0654321875', false], // wrong check digit
    ['1111111111', false], // one digit ten times passes the sum but is no code
    ['065432187', false],
    ['06543218761', false],
    ['065432187a', false],
  ])('%s is valid: %s', (code, valid) => {
    expect(isValidNationalCode(code)).toBe(valid);
  });
});

describe('bank card', () => {
  // The first card sums to 30 from the doubled places and 30 from the others, 60 in all. Sixteen
  // zeros would pass the Luhn test with a sum of 0, so the separate zero check has to refuse them.
  it.each([
    ['6219861034529007', true],
    ['6219861034529008', false], // Luhn sum off by one
    ['621986103452900', false], // fifteen digits
    ['62198610345290071', false], // seventeen: a card has sixteen
    ['0000000000000000', false], // digits 2–11 all zero
    ['5000000000000000', false],
    ['6219 8610 3452 9007', false],
  ])('%s is valid: %s', (card, valid) => {
    expect(isValidCard(card)).toBe(valid);
  });
});

describe('sheba', () => {
  // Spaces, lower case and Persian digits are all normalised away here, whereas the card check
  // above refuses blanks.
  it.each([
    ['IR760620000000201234567890', 'IR760620000000201234567890'],
    ['760620000000201234567890', 'IR760620000000201234567890'],
    ['ir76 0620 0000 0020 1234 5678 90', 'IR760620000000201234567890'],
    ['۷۶۰۶۲۰۰۰۰۰۰۰۲۰۱۲۳۴۵۶۷۸۹۰', 'IR760620000000201234567890'],
    ['IR770620000000201234567890', null], // check digits do not hold
    ['76062000000020123456789', null], // 23 digits
    ['GB760620000000201234567890', null],
  ])('%s reads as %s', (text, canonical) => {
    expect(canonicalSheba(text)).toBe(canonical);
  });
});

describe('phone', () => {
  // The eleven digits starting with 1 fail because a 9 must follow the optional prefix. Blanks are
  // trimmed at the ends but not removed inside.
  it.each([
    ['09121111111', '09121111111'],
    ['۰۹۱۲۱۱۱۱۱۱۱', '09121111111'],
    ['+989121111111', '09121111111'],
    ['00989121111111', '09121111111'],
    ['9121111111', '09121111111'],
    ['12345678901', null],
    ['0912111111', null],
    ['0912 111 1111', null],
  ])('%s reads as %s', (text, canonical) => {
    expect(canonicalPhone(text)).toBe(canonical);
  });
});

describe('form numbers', () => {
  // Number('') would be 0, so it is the pattern that turns an empty field into null.
  it.each([
    ['5000000.0', 5000000],
    ['2.0', 2],
    ['.5', 0.5],
    ['5.', 5],
    ['1e-7', 1e-7],
    ['1,5', null],
    ['1.2.3', null],
    ['Infinity', null],
    ['NaN', null],
    ['', null],
  ])('the real %j reads as %s', (text, value) => {
    expect(parseReal(text)).toBe(value);
  });

  // Number would read 12.0 and 1e3 as whole numbers; the pattern refuses both notations.
  it.each([
    ['17', 17],
    ['-3', -3],
    ['12.0', null],
    ['1e3', null],
    ['', null],
  ])('the integer %j reads as %s', (text, value) => {
    expect(parseInteger(text)).toBe(value);
  });
});

it('reads Jalali dates with either separator and starts the day in Tehran', () => {
  expect(parseJalaliDate('1403-5-7')).toEqual({ jy: 1403, jm: 5, jd: 7 });
  expect(parseJalaliDate('۱۴۰۳/۰۵/۰۷')).toEqual({ jy: 1403, jm: 5, jd: 7 });
  expect(parseJalaliDate('1403-12-30')).not.toBeNull(); // a leap year's Esfand has 30 days
  expect(parseJalaliDate('1404-12-30')).toBeNull(); // another year's has 29
  // Month 13 fits the two-digit pattern, so the calendar check has to refuse it.
  expect(parseJalaliDate('1403-13-1')).toBeNull();
  // 1 Farvardin 1403 is 20 March 2024; midnight in Tehran is 20:30 UTC the day before.
  expect(tehranDayStart({ jy: 1403, jm: 1, jd: 1 })).toBe(Date.UTC(2024, 2, 19, 20, 30) / 1000);
});
