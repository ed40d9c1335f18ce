/*
 * Follows an amount from typed text to digits, grouped text, words and the number sent. Typing is
 * cleaned or refused by `nextAmount`, while `amountValue` throws on text that cleaning could not
 * have produced, so digits must pass through the first before reaching the second.
 */
import { describe, expect, it } from 'vitest';
import { amountDigits, amountShown, amountText, amountValue, amountWordsLine, nextAmount } from './amount';

describe('amount fields', () => {
  // Zeros are stripped only while another digit follows, so "007" gives "7" but a lone "0" stays.
  it.each([
    ['', ''],
    ['۱۲۳۴۵۶۷', '1234567'],
    ['١٢٣٤٥٦٧', '1234567'],
    ['1,234,567', '1234567'],
    // A point or a minus is not kept: what shows is what is sent.
    ['1234.5', '12345'],
    ['-500', '500'],
    ['.', ''],
    ['-', ''],
    ['007', '7'],
    ['0', '0'],
    ['999999999999999', '999999999999999'],
  ])('takes %j as the digits %j', (typed, digits) => {
    expect(amountDigits(typed)).toBe(digits);
  });

  // Each has sixteen digits, one over the limit. Refusal keeps the previous "123" rather than
  // cutting the new text short.
  it.each(['1000000000000000', '9007199254740993', '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶'])('refuses %s: more digits than the app takes', (typed) => {
    expect(amountDigits(typed)).toBeNull();
    expect(nextAmount('123', typed)).toEqual({ digits: '123', refused: true });
  });

  it('shows seven digits with a "," after the first and the fourth, and their words with the word ریال', () => {
    const { digits } = nextAmount('', '۱۲۳۴۵۶۷');
    expect(amountText(digits)).toBe('1,234,567');
    expect(amountWordsLine(digits)).toBe('یک میلیون و دویست و سی و چهار هزار و پانصد و شصت و هفت ریال ');
  });

  it('leaves the word alone for an emptied field', () => {
    expect(amountText('')).toBe('');
    expect(amountWordsLine('')).toBe(' ریال ');
  });

  // Fifteen nines stay below 2^53, so the conversion to a number and back loses nothing.
  it.each([
    ['', 0, '0'],
    ['5000000', 5000000, '5,000,000'],
    ['999999999999999', 999999999999999, '999,999,999,999,999'],
  ])('sends %j as %d and shows it as %s', (digits, value, shown) => {
    expect(amountValue(digits)).toBe(value);
    expect(amountShown(digits)).toBe(shown);
  });

  it.each(['12.5', '-1', '1000000000000000'])('will not send %j', (digits) => {
    expect(() => amountValue(digits)).toThrow(RangeError);
  });
});
