/*
 * Checks amount grouping both as plain strings and as the drawn row with its currency word.
 * Amounts stay text throughout, which is why a trailing `.0` is expected to survive.
 */
import { createElement } from 'react';
import { render } from '@testing-library/react';
import { price, priceNumberText, priceString } from './priceText';

describe('price', () => {
  // For a negative amount the sign is taken off before grouping: "-123456" becomes "123456", then
  // "123,456", then "-123,456".
  it.each([
    ['1234567', '1,234,567'],
    ['-1234', '-1,234'],
    ['-1234.5', '-1,234.5'],
    ['-1234.0', '-1,234.0'],
    ['1234.0', '1,234.0'],
    ['1234567.0', '1,234,567.0'],
    ['0', '0'],
    ['999', '999'],
    ['-999', '-999'],
    ['-123456', '-123,456'],
  ])('shows %j as %j', (value, expected) => {
    expect(priceNumberText(value)).toBe(expected);
  });

  it('draws the number left to right followed by the word', () => {
    const { container } = render(createElement(price, { value: '-1234567', style: { fontSize: 16 } }));
    expect(container.textContent).toBe('-1,234,567 ریال');
    const number = container.querySelector('[dir="ltr"]');
    expect(number?.textContent).toBe('-1,234,567');
  });
});

describe('priceString', () => {
  it.each([
    ['12345678', '12,345,678'],
    ['1234.25', '1,234.25'],
    ['', ''],
  ])('Price of %j is %j', (value, expected) => {
    expect(new priceString(value).Price()).toBe(expected);
  });
});
