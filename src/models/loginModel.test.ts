import { describe, expect, it } from 'vitest';
import { ReadError } from '../json';
import { loginModel } from './loginModel';
import { answer } from '../test/json';

describe('loginModel', () => {
  it('reads an answer of only a numeric token, the rest at its defaults', () => {
    const m = loginModel.fromJson(answer('{"token": 5}'));
    expect(m).toMatchObject({ token: '5', error: 'no', new_user: 0, name: '' });
    expect(m.msg).toBeUndefined();
  });

  it('is empty as a failed call returns it: no token, error or msg', () => {
    const m = new loginModel();
    expect([m.token, m.error, m.msg]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['{"new_user": "1"}', 1],
    ['{"new_user": 1}', 1],
  ])('%s gives new_user %d', (json, n) => {
    expect(loginModel.fromJson(answer(json)).new_user).toBe(n);
  });

  // 1.0 is not accepted as an integer, the status is checked though it is not stored, and a list
  // is no text.
  it.each(['{"new_user": 1.0}', '{"token": "t", "status": "ok"}', '{"error": [1]}'])('%s fails its reading', (json) => {
    expect(() => loginModel.fromJson(answer(json))).toThrow(ReadError);
  });

  it('takes a numeric error as text and keeps the service message', () => {
    const m = loginModel.fromJson(answer('{"error": 0, "msg": "کد اشتباه است", "status": 1}'));
    expect([m.error, m.msg, m.token]).toEqual(['0', 'کد اشتباه است', 'no']);
  });
});
