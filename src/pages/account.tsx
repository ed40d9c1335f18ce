import { useState } from 'react';
import { APIService } from '../apiService';
import { replaceArabicNumber } from '../format/digits';
import { useBusyCall } from '../widgets/useBusyCall';
import { useNav } from '../nav';
import { REQUEST_FAILED, SIGN_IN_OR_UP } from '../texts';
import { showMessageSheet } from '../widgets/messageSheet';
import { SignInButton, SignInField, SignInFrame, SignInText } from '../widgets/signInFrame';
import { isPhoneNumber } from '../signIn/signIn';
import { PHONE_HINT, PHONE_LABEL, PHONE_TITLE, WRONG_PHONE } from '../signIn/texts';
import styles from './account.module.css';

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
    <SignInFrame className={styles.frame}>
      <SignInText className={styles.title}>{PHONE_TITLE}</SignInText>
      <SignInField label={PHONE_LABEL} hint={PHONE_HINT} value={field} onChange={setField} autoComplete="tel" boxed />
      <div className={styles.gap} />
      <SignInButton label={SIGN_IN_OR_UP} busy={busy === 1} onPress={() => void submit()} />
    </SignInFrame>
  );
}

export const account = Account;
