import { useState } from 'react';
import { APIService } from '../apiService';
import { replaceArabicNumber } from '../format/digits';
import { useBusyCall } from '../widgets/useBusyCall';
import { useNav } from '../nav';
import { REQUEST_FAILED } from '../texts';
import { WHITE } from '../theme/colors';
import { showMessageSheet } from '../widgets/messageSheet';
import { SignInButton, SignInFrame, SignInText, signInFieldStyle } from '../widgets/signInFrame';
import { WRONG_PHONE, isPhoneNumber } from '../signIn/signIn';

/** The phone sign-in: where every sign-in begins. It stores nothing. */
function Account() {
  const nav = useNav();
  const [api] = useState(() => new APIService());
  const [field, setField] = useState('');
  const { busy, run } = useBusyCall();

  const submit = async () => {
    if (busy) return;
    const phone = replaceArabicNumber(field);
    if (!isPhoneNumber(phone)) {
      void showMessageSheet(nav, { text: WRONG_PHONE });
      return;
    }
    const record = await run('asking for a sign-in code', () => api.loginUser(phone));
    if (!record) return;
    // No code was sent: the number stays for another try, and no count-down suggests otherwise.
    if (APIService.failed(record)) {
      void showMessageSheet(nav, { text: REQUEST_FAILED });
      return;
    }
    // An answer without a lifetime: the code screen then counts its default time.
    void nav.open('sendCode', { phone, lifetime: record.token ?? '' });
  };

  return (
    <SignInFrame top={300}>
      <SignInText size={16}>ورود یا ثبت نام با شماره همراه</SignInText>
      <div
        style={{
          boxSizing: 'border-box',
          width: 'calc(100% - 40px)',
          maxWidth: 387,
          marginTop: 25,
          borderRadius: 20,
          background: WHITE,
        }}
      >
        <input
          type="text"
          inputMode="numeric"
          autoComplete="tel"
          aria-label="شماره همراه"
          placeholder="شماره همراه خود را وارد کنید"
          value={field}
          onChange={(e) => setField(e.target.value)}
          style={signInFieldStyle}
        />
      </div>
      <div style={{ height: 30 }} />
      <SignInButton label="ورود / ثبت نام" busy={busy === 1} onPress={() => void submit()} />
    </SignInFrame>
  );
}

export const account = Account;
