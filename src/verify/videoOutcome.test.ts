/*
 * Checks two independent rules of the video stage: which sheet follows from the service's answer
 * together with the sign-in record, and how the recording count runs up to its limit. The outcome
 * cases compare whole result objects, so text, button and action are held together. The ticker
 * case feeds each count back into `tick`, as the function keeps no state of its own.
 */
import { describe, expect, it } from 'vitest';
import { markFailed } from '../apiFailure';
import { loginModel } from '../models/loginModel';
import { NO_MESSAGE, REQUEST_FAILED, UNDERSTOOD } from '../texts';
import { VERIFIED_WITHOUT_TOKEN } from './texts';
import { FIRST_ELAPSED, recordProgress, tick, videoOutcome } from './videoOutcome';

const record = (token?: string) => Object.assign(new loginModel(), { token, error: 'success', new_user: 1 });
/**
 * Fields not given keep the model's defaults, which is how the "1" case reaches `NO_MESSAGE`.
 */
const answer = (fields: Partial<loginModel>) => Object.assign(new loginModel(), fields);
const MSG = 'پیام سرور';

describe('videoOutcome', () => {
  it.each([
    ['"0" with the record’s token', answer({ error: '0', msg: MSG }), record('t-1'), { kind: 'verified' }],
    [
      '"100"',
      answer({ error: '100', msg: MSG }),
      record('t-1'),
      { kind: 'refused', text: MSG, button: 'ویرایش اطلاعات', action: 'editData' },
    ],
    [
      '"99"',
      answer({ error: '99', msg: MSG }),
      record('t-1'),
      { kind: 'refused', text: MSG, button: 'بازگشت به صفحه اصلی', action: 'home' },
    ],
    [
      '"106"',
      answer({ error: '106', msg: MSG }),
      record('t-1'),
      { kind: 'refused', text: MSG, button: 'بازگشت به صفحه اصلی', action: 'home' },
    ],
    [
      'another code',
      answer({ error: '102', msg: MSG }),
      record('t-1'),
      { kind: 'refused', text: MSG, button: UNDERSTOOD, action: 'close' },
    ],
    [
      'another code without a message',
      answer({ error: '1' }),
      record('t-1'),
      { kind: 'refused', text: NO_MESSAGE, button: UNDERSTOOD, action: 'close' },
    ],
    [
      'a failed request',
      markFailed(new loginModel()),
      record('t-1'),
      { kind: 'refused', text: REQUEST_FAILED, button: UNDERSTOOD, action: 'close' },
    ],
  ])('%s', (_name, a, r, expected) => {
    expect(videoOutcome(a, r)).toEqual(expected);
  });

  // A "0" answer alone is not enough: the record must also pass `hasLoginToken`, and the server's
  // message gives way to the fixed text.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the reader’s "no" for an absent token', 'no'],
  ])('"0" while the sign-in record’s token is %s stores nothing and says so', (_name, token) => {
    expect(videoOutcome(answer({ error: '0', msg: MSG }), record(token))).toEqual({
      kind: 'refused',
      text: VERIFIED_WITHOUT_TOKEN,
      button: 'بازگشت به صفحه اصلی',
      action: 'home',
    });
  });
});

describe('the recording ticker', () => {
  it('fills the ring from 1/120 to full in 1190 ticks and stops on the one that reaches 12000', () => {
    expect(recordProgress(FIRST_ELAPSED)).toBeCloseTo(1 / 120);
    let elapsed = FIRST_ELAPSED;
    let ticks = 0;
    // Only `stop` ends this loop, so a `tick` that never reported it would hang the test.
    for (;;) {
      const next = tick(elapsed);
      ticks += 1;
      elapsed = next.elapsed;
      // Leaving after both updates counts the stopping tick too: (12000 − 100) / 10 = 1190.
      if (next.stop) break;
    }
    expect(ticks).toBe(1190);
    expect(elapsed).toBe(12000);
    expect(recordProgress(elapsed)).toBe(1);
  });
});
