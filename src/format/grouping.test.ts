import { groupByThree } from './grouping';

describe('groupByThree', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['12345678', '12,345,678'],
    ['1234.5', '1,234.5'],
    ['1234.25', '1,234.25'],
    ['1,234', '1,234'],
    ['12,34,567', '1,234,567'],
    ['999', '999'],
    ['0', '0'],
    ['', ''],
    ['1234567.0', '1,234,567.0'],
    ['1234.5.6', '1,234.5'],
    ['1234.', '1,234.'],
    // the sign counts as a character: callers group the absolute value
    ['-123456', '-,123,456'],
  ])('%j → %j', (input, expected) => {
    expect(groupByThree(input)).toBe(expected);
  });
});
