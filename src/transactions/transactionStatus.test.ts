/*
 * Pins down how a status, an amount's sign and the `gallary` flag together pick a transaction's
 * label and badge colour, which can differ between the list and the detail sheet. The last test
 * covers the row's time text and the date text of the range.
 */
import { describe, expect, it } from 'vitest';
import { SOFT_RED, MINT, AMBER_LIGHT, WHITE } from '../theme/colors';
import { rangeText, timeLine, transactionLook } from './transactionStatus';

/**
 * `gallary` defaults to 0, so status 1 gets the plain deposit or withdrawal label unless a test
 * passes 1.
 */
const look = (status: number, amount: number, where: 'list' | 'sheet', gallary = 0) => transactionLook({ status, amount, gallary }, where);

describe('transaction list', () => {
  // The last two columns are the list badge, then the sheet badge. Status 22 is white in the list
  // but follows the sign in the sheet, so 5 gives MINT there. Status 99 has no table entry and
  // falls back to the sign's wording.
  it.each([
    [3, 5, 'رد شده', WHITE, WHITE],
    [22, 5, 'درخواست خرید  رد شد', WHITE, MINT],
    [28, -5, 'درخواست فروش  در حال بررسی...', SOFT_RED, SOFT_RED],
    [2, 5, 'در حال بررسی...', AMBER_LIGHT, AMBER_LIGHT],
    [50, 5, 'کنسل شدن سفارش فروش اعتباری', SOFT_RED, SOFT_RED],
    [99, 0, 'برداشت', SOFT_RED, SOFT_RED],
    [1, 5, 'واریز', MINT, MINT],
  ])('status %d with amount %d: %s', (status, amount, label, list, sheet) => {
    expect(look(status, amount, 'list')).toMatchObject({ label, badge: list });
    expect(look(status, amount, 'sheet').badge).toBe(sheet);
  });

  it('labels status 8 by sign in the list and as a referral bonus on green in the sheet', () => {
    expect(look(8, -3, 'list')).toMatchObject({ label: 'برداشت', badge: SOFT_RED });
    expect(look(8, -3, 'sheet')).toMatchObject({ label: 'واریز پورسانت معرفی', badge: MINT });
  });

  it('labels status 5 by sign, longer in the sheet', () => {
    expect(look(5, 0, 'list').label).toBe(' درون اپلیکیشنی - خرید');
    expect(look(5, 10, 'sheet').label).toBe(' درون اپلیکیشنی - اعتباری تکمیل شده -فروش');
  });

  it('tells gallery purchases only for status 1 with gallary 1', () => {
    expect(look(1, -5, 'list', 1).label).toBe('خرید طلا ساخته شده از گالری');
    expect(look(1, -5, 'list', 0).label).toBe('برداشت');
    expect(look(7, 1, 'list').small).toBe(true);
  });

  it('counts 0 and a non-finite amount as money out', () => {
    expect(look(99, 0, 'list').moneyOut).toBe(true);
    // NaN is replaced by 0 before the label is chosen, and 0 is not above 0, so it reads as a
    // withdrawal.
    expect(look(99, NaN, 'list')).toMatchObject({ label: 'برداشت', moneyOut: true });
  });

  it('writes the time without leading zeros and the range as year-month-day', () => {
    // Built from local date parts, so the expected 9:5 does not hang on the machine's time zone;
    // dividing by 1000 turns milliseconds into the seconds `timeLine` takes.
    expect(timeLine(new Date(2024, 6, 28, 9, 5).getTime() / 1000)).toBe(' ساعت 9:5');
    expect(rangeText({ year: 1403, month: 5, day: 7 })).toBe('1403-5-7');
  });
});
