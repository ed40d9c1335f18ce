/*
 * Checks the allow-list of link schemes against addresses that may leave the app and addresses
 * that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { isExternalLink } from './links';

describe('isExternalLink', () => {
  // The last two rows make the URL constructor throw; the other refused rows parse and fail on
  // their scheme.
  it.each([
    ['https://wa.me/989120000000', true],
    ['http://example.com/update.apk', true],
    ['tel:02100000000', true],
    ['whatsapp://send?phone=989120000000', true],
    ['tg://resolve?domain=virloman_support', true],
    ['https://t.me/virloman_support', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['not a url', false],
    ['', false],
  ])('%s -> %s', (url, ok) => {
    expect(isExternalLink(url)).toBe(ok);
  });
});
