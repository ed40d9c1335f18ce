/*
 * Covers the functions that turn a record into the header's price and time, the bottom bar's badge
 * and the decision to show the count-down. Most of the cases concern a missing record, a failed
 * request or a value on the boundary.
 */
import { LOADING } from '../widgets/Top';
import { LOAD_FAILED, LOADING_TEXT as FETCHING } from '../texts';
import { creditDue, headerPriceText, headerTimeText, navigatorBadgeText } from './texts';

describe('headerPriceText', () => {
  // A `max` of 0 means a single price, so `min` stands alone even though it is the larger. The
  // trailing space is part of the expected text.
  it.each([
    [{ min: 1000, max: 0 }, '1,000 ریال '],
    [{ min: 950, max: 1000 }, 'از 950 تا 1,000 ریال '],
    [{ min: 71755000, max: 72480000 }, 'از 71,755,000 تا 72,480,000 ریال '],
    [{ min: 0, max: 0 }, '0 ریال '],
  ])('%j reads %j', (record, text) => {
    expect(headerPriceText(record)).toBe(text);
  });

  it('asks for the shimmer without an answer', () => {
    expect(headerPriceText(undefined)).toBe(LOADING);
  });
});

describe('headerTimeText', () => {
  // 2024-03-20 12:30 UTC is 16:00 in Tehran, 1 Farvardin 1403.
  const time = Date.UTC(2024, 2, 20, 12, 30) / 1000;

  it('gives the update time in Jalali form with Persian digits', () => {
    expect(headerTimeText({ time }, false)).toBe('بروزرسانی قیمت : ۱۶:۰۰ - ۱۴۰۳/۰۱/۰۱');
  });

  // A failure outranks a held record: the last row has a time and still reads as failed.
  it.each([
    [undefined, false, FETCHING],
    [undefined, true, LOAD_FAILED],
    [{ time }, true, LOAD_FAILED],
  ])('record %j, failed %j: %j', (record, failed, text) => {
    expect(headerTimeText(record, failed)).toBe(text);
  });
});

describe('navigatorBadgeText', () => {
  // The badge is the sum, 2 + 1 = 3. A sum of zero still gives '0'; only a missing record gives an
  // empty text.
  it.each([
    [undefined, ''],
    [{ news_num: 2, tickets: 1 }, '3'],
    [{ news_num: 0, tickets: 0 }, '0'],
  ])('%j gives %j', (record, text) => {
    expect(navigatorBadgeText(record)).toBe(text);
  });
});

describe('creditDue', () => {
  // In milliseconds, while `diff` is in seconds. 1_700_000_001 lies 500 ms after this moment and
  // is still due.
  const now = 1_700_000_000_500;
  it.each([
    [undefined, false],
    [{ diff: 0 }, false],
    [{ diff: 1_700_000_030 }, true],
    [{ diff: 1_700_000_001 }, true],
    // Whole seconds: 1_700_000_000.5 s is not before 1_700_000_000.
    [{ diff: 1_700_000_000 }, false],
  ])('%j is due: %j', (record, due) => {
    expect(creditDue(record, now)).toBe(due);
  });
});
