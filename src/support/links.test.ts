/*
 * Pins the support links and the referral texts to the character. A contact number meets two
 * checks: readConfig throws a ConfigError for a bad setting, and supportLinks tests the digits
 * again and gives null in place of a link.
 */
import { ConfigError, readConfig } from '../config';
import { referralClipboardText, referralShareText, supportLinks } from './links';

describe('supportLinks', () => {
  it('builds the chat and dialler links from the numbers', () => {
    // The settings hold no plus: the tel and Telegram prefixes add it, while wa.me takes the bare
    // number. The text parameter is the greeting, percent-encoded as UTF-8.
    expect(supportLinks({ supportPhone: '982100000000', supportWhatsapp: '989120000000', supportTelegram: '989130000000' })).toEqual({
      whatsapp: 'https://wa.me/989120000000',
      telegram: 'tg://msg?text=%D8%B3%D9%84%D8%A7%D9%85&to=+989130000000',
      phone: 'tel:+982100000000',
    });
  });

  // '98912&to=1' would otherwise slip a second parameter into the Telegram link, and a leading
  // plus would double the one in the prefix.
  it.each([[''], ['abc'], ['98912&to=1'], ['+989120000000']])('gives no link for the setting %j', (value) => {
    expect(supportLinks({ supportPhone: value, supportWhatsapp: value, supportTelegram: value })).toEqual({
      whatsapp: null,
      telegram: null,
      phone: null,
    });
  });

  it.each([['VITE_SUPPORT_PHONE'], ['VITE_SUPPORT_WHATSAPP'], ['VITE_SUPPORT_TELEGRAM']])(
    'refuses a build whose %s is not a plain number',
    (key) => {
      expect(() => readConfig({ MODE: 'test', [key]: 'javascript:alert(1)' })).toThrow(ConfigError);
      // Digits alone are not enough: a leading zero is refused as well, while blanks around a good
      // number are tolerated.
      expect(() => readConfig({ MODE: 'test', [key]: '02100000000' })).toThrow(ConfigError);
      expect(readConfig({ MODE: 'test', [key]: ' 989120000000 ' })).toBeTruthy();
    },
  );
});

describe('referral texts', () => {
  it('shares the invitation, the code after four blanks and the download address', () => {
    expect(referralShareText('4521', 'https://api.example/')).toBe(
      'خرید و فروش طلا و سکه با اپلیکیشن ویرلومان -  با کد معرف زیر ثبت نام کن و همین الان شروع به خرید و فروش طلا کن.' +
        'کد معرف :     4521 دانلود اندروید و ای او اس:  https://api.example/',
    );
  });

  it('keeps the pieces when no code is stored', () => {
    // Six blanks remain around the empty code: one ends the label, four are the separator and one
    // opens the download label.
    expect(referralShareText('', 'https://a/')).toContain('کد معرف :      دانلود اندروید و ای او اس:  https://a/');
    expect(referralClipboardText('')).toBe('کد معرف :  ');
    expect(referralClipboardText('77')).toBe('کد معرف :  77');
  });
});
