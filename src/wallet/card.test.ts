/*
 * Checks which card and sheba texts are accepted and how a card number is split for display. The
 * validator takes bare Latin digits only, so the grouped form that `groupByFour` returns does not
 * pass it.
 */
import { describe, expect, it } from 'vitest';
import { groupByFour, isAcceptedSheba, isValidCardNumber } from './card';

describe('the 16-digit card check', () => {
  // For the first row the doubled places give 30 and the others 30, so 60 passes; ending in 8
  // makes 61. Sixteen zeros sum to 0, also a multiple of 10, so the zero-run checks must refuse
  // them.
  it.each([
    ['6219861034529007', true],
    ['6104339876543210', true],
    ['6037991234567893', true],
    // Seventeen digits whose first sixteen pass.
    ['62198610345290071', true],
    ['621986103452900', false],
    ['6219861034529008', false],
    ['0000000000000000', false],
    // The 11th to 16th digits all 0 (Luhn sum 10).
    ['1800000000000000', false],
    // The 2nd to 11th digits all 0 (Luhn sum 10).
    ['5000000000012345'.slice(0, 11) + '00000', false],
    ['6219 8610 3452 9007', false],
    ['6219-8610-3452-9007', false],
    ['۶۲۱۹۸۶۱۰۳۴۵۲۹۰۰۷', false],
    ['', false],
  ])('%j → %s', (card, ok) => {
    expect(isValidCardNumber(card)).toBe(ok);
  });

  it.each([
    ['12345', false],
    ['123456', true],
    ['abcdef', true],
    ['', false],
  ])('sheba %j accepted: %s', (sheba, ok) => {
    expect(isAcceptedSheba(sheba)).toBe(ok);
  });
});

describe('groupByFour', () => {
  // Groups fill from the right: "123456.78" loses its fraction, then "3456" is taken and "12" is
  // left in front.
  it.each([
    ['6037991234567893', '6037-9912-3456-7893'],
    ['12345', '1-2345'],
    ['1234', '1234'],
    ['6037-9912-3456-7893', '6037-9912-3456-7893'],
    ['123456.78', '12-3456'],
    ['', ''],
  ])('%j → %j', (card, grouped) => {
    expect(groupByFour(card)).toBe(grouped);
  });
});
