// @vitest-environment node
import { loginModel } from '../models/loginModel';
import { answer } from '../test/json';
import { codeOutcome, extractSmsCode, isPhoneNumber, lifetimeSeconds } from './signIn';
import { replaceArabicNumber } from '../format/digits';

describe('isPhoneNumber', () => {
  // The optional prefix takes exactly two characters, so '+989121111111' splits into '+9' and the
  // eleven digits 89121111111, while '+091211111111' fails because the prefix's second character
  // must be 1 to 9. The trailing newline fails too, as `$` without the `m` flag matches only at
  // the very end.
  it.each([
    ['09121111111', true],
    ['19121111111', true],
    ['00000000000', true],
    ['0912111111', false],
    ['091211111111', false],
    ['+989121111111', true],
    ['+091211111111', false],
    ['0989121111111', true],
    ['0091211111111', false],
    ['00989121111111', false],
    ['09891211111111', false],
    ['0912 1111111', false],
    ['0912-1111111', false],
    ['(0912)1111111', false],
    ['', false],
    ['09121111111\n', false],
  ])('%j → %s', (phone, ok) => {
    expect(isPhoneNumber(phone)).toBe(ok);
  });

  it('accepts a number typed in Persian or Arabic-Indic digits once normalised', () => {
    expect(isPhoneNumber(replaceArabicNumber('۰۹۱۲١١١١١١١'))).toBe(true);
    // `[0-9]` matches ASCII digits only, so callers must normalise before testing.
    expect(isPhoneNumber('۰۹۱۲۱۱۱۱۱۱۱')).toBe(false);
  });
});

describe('lifetimeSeconds', () => {
  // The whole trimmed text must be digits, so '2m' gives the default and not 2. Twenty nines pass
  // that pattern but exceed the safe integer range.
  it.each([
    ['120', 120],
    ['3600', 3600],
    [' 90 ', 90],
    ['', 120],
    ['no', 120],
    ['12.5', 120],
    ['2m', 120],
    ['99999999999999999999', 120],
  ])('%j → %d', (text, seconds) => {
    expect(lifetimeSeconds(text)).toBe(seconds);
  });
});

describe('extractSmsCode', () => {
  // The pattern is unanchored and greedy up to eight digits: nine digits yield the first eight,
  // and the first of two codes wins.
  it.each([
    ['<#> Virloman\ncode: 12345\nFakeHash123', '12345'],
    ['code: 1234', '1234'],
    ['code: 123456789', '12345678'],
    ['your code: 98765 and code: 11111', '98765'],
    ['Code: 12345', null],
    ['code:12345', null],
    ['code: 123', null],
    ['', null],
    [null, null],
  ])('%j → %j', (text, code) => {
    expect(extractSmsCode(text)).toBe(code);
  });
});

describe('codeOutcome', () => {
  const read = (json: string) => loginModel.fromJson(answer(json));

  // The token is checked before `new_user`, so a null token with `new_user` 1 is still
  // 'incomplete'. Error words match case-sensitively.
  it.each([
    ['{"error": "success", "token": "t1"}', 'knownCustomer'],
    ['{"error": "success", "token": "t1", "new_user": 0}', 'knownCustomer'],
    ['{"error": "success", "token": "t1", "new_user": 1}', 'newCustomer'],
    ['{"error": "success"}', 'incomplete'],
    ['{"error": "success", "token": ""}', 'incomplete'],
    ['{"error": "success", "token": null, "new_user": 1}', 'incomplete'],
    ['{"error": "wrong"}', 'wrong'],
    ['{"error": "time Ended"}', 'expired'],
    ['{"error": "no code"}', 'expired'],
    ['{"error": "Wrong"}', 'none'],
    ['{}', 'none'],
  ])('%s → %s', (json, outcome) => {
    expect(codeOutcome(read(json))).toBe(outcome);
  });

  it('does nothing for the empty record of a failed request', () => {
    expect(codeOutcome(new loginModel())).toBe('none');
  });
});
