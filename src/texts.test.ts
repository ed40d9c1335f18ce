/*
 * Pins the order in which `outcomeMessage` decides: a marked failure first, then the chosen text,
 * then the fallback.
 */
import { describe, expect, it } from 'vitest';
import { markFailed } from './apiFailure';
import { NO_MESSAGE, outcomeMessage, REQUEST_FAILED } from './texts';

describe('outcomeMessage', () => {
  // A blank string answer counts as a failed call, while a blank `msg` in an unmarked record gives
  // the fallback. A `text` option replaces `msg` entirely, so 'x' is ignored.
  it.each([
    ['a caught failure', markFailed({ msg: '' }), {}, REQUEST_FAILED],
    ['a caught failure, even with a text', markFailed({ msg: 'ثبت شد' }), {}, REQUEST_FAILED],
    ["the answer's own text", { msg: 'کد معرف ثبت شد' }, {}, 'کد معرف ثبت شد'],
    ['an empty text: the fallback', { msg: '  ' }, {}, NO_MESSAGE],
    ['no text field: the given fallback', {}, { fallback: 'انجام شد' }, 'انجام شد'],
    ['another field named as the text', { msg: 'x', status: 'خرید انجام شد' }, { text: 'خرید انجام شد' }, 'خرید انجام شد'],
    ['a text result', 'درخواست ثبت شد', {}, 'درخواست ثبت شد'],
    ['the empty text result of a failed call', '', {}, REQUEST_FAILED],
  ])('%s', (_name, answer, options, expected) => {
    expect(outcomeMessage(answer, options)).toBe(expected);
  });
});
