import { createElement, useRef, useState, type ReactNode } from 'react';
import { APIService } from '../apiService';
import { replaceArabicNumber } from '../format/digits';
import { log } from '../log';
import type { loginModel } from '../models/loginModel';
import { fadeRoute, useEntry, useNav } from '../nav';
import { showMessageSheet } from '../widgets/messageSheet';
import { SignInButton, SignInFrame, SignInText, signInFieldStyle } from '../widgets/signInFrame';
import { REQUEST_FAILED, WRONG_PHONE, isPhoneNumber } from './signIn';
import { sendCode } from './sendCode';

/** The phone sign-in: where every sign-in begins. It stores nothing. */
function Account() {
  const nav = useNav();
  const { signal } = useEntry();
  const [api] = useState(() => new APIService());
  const [field, setField] = useState('');
  const [busy, setBusy] = useState(0);
  // Taps come faster than redraws: the guard is read at the tap itself.
  const pending = useRef(false);

  const submit = async () => {
    if (pending.current) return;
    const phone = replaceArabicNumber(field);
    if (!isPhoneNumber(phone)) {
      void showMessageSheet(nav, { text: WRONG_PHONE });
      return;
    }
    pending.current = true;
    setBusy(1);
    let record: loginModel;
    try {
      record = await api.loginUser(phone);
    } catch (e) {
      log.failure('asking for a sign-in code', e);
      pending.current = false;
      setBusy(0);
      if (!signal.aborted) void showMessageSheet(nav, { text: REQUEST_FAILED });
      return;
    }
    pending.current = false;
    setBusy(0);
    if (signal.aborted) return;
    // A failed request has no lifetime: the code screen then counts its default time.
    void nav.push(fadeRoute(createElement(sendCode, { phone, lifetime: record.token ?? '' })));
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
          background: '#fff',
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

/** A new phone sign-in screen, right to left, for the screens that push it on a fade route. */
export function accountPageBuilder(): ReactNode {
  return (
    <div dir="rtl" style={{ height: '100%' }}>
      {createElement(account)}
    </div>
  );
}
