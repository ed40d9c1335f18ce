/*
 * Takes a sign-in code, typed or read from an SMS, sends it with the phone number and turns the
 * answer into the next screen or a message. Both ways meet in `send`, which counts the requests
 * under way, drops answers that come after the screen has closed and passes readable ones to
 * `handle`. That picks the follow-up from the outcome and, for a wrong or expired code, also from
 * the way the code came. A known customer's sign-in is stored before the home screen opens.
 */
import { createElement, useEffect, useEffectEvent, useRef, useState } from 'react';
import { APIService } from '../apiService';
import { replaceArabicNumber } from '../format/digits';
import { log } from '../log';
import type { loginModel } from '../models/loginModel';
import { dialogRoute, useEntry, useNav } from '../nav';
import { platform } from '../platform';
import { SharedService } from '../shared_services';
import { Button } from '../widgets/button';
import { CountDownTimer } from '../widgets/countdown';
import { showMessageSheet } from '../widgets/messageSheet';
import { SignInButton, SignInField, SignInFrame, SignInText } from '../widgets/signInFrame';
import { CONFIRM, REQUEST_FAILED, UNDERSTOOD_PLAIN } from '../texts';
import { codeOutcome, extractSmsCode, lifetimeSeconds } from '../signIn/signIn';
import {
  CODE_ERROR_TITLE,
  CODE_EXPIRED,
  CODE_HINT,
  CODE_LABEL,
  CODE_PROMPT,
  SIGN_IN_AGAIN,
  SIGN_IN_INCOMPLETE,
  WRONG_CODE,
} from '../signIn/texts';
import styles from './sendCode.module.css';

/** How the code reached the service: typed and confirmed, or taken from the retrieved SMS. */
type Way = 'typed' | 'sms';

const noop = () => {};

/**
 * The one-time-code screen. `phone` is the number in Latin digits; `lifetime` the code's
 * lifetime in whole seconds as the sign-in answer gave it.
 */
function SendCode({ phone, lifetime }: { phone: string; lifetime: string }) {
  const nav = useNav();
  const { signal } = useEntry();
  // The initialiser function runs once per mount, so renders share one service object.
  const [api] = useState(() => new APIService());
  const [field, setField] = useState('');
  const [pendingSends, setPendingSends] = useState(0);
  // Holds the same count as the state, but is current at once: a second tap before the next render
  // would still see the old state.
  const pending = useRef(0);
  const seconds = lifetimeSeconds(lifetime);

  // A count and not a flag, since a typed code and an SMS code can be under way together: from 2,
  // the first answer leaves 1 and the button stays busy.
  const changePending = (by: number) => {
    pending.current += by;
    setPendingSends(pending.current);
  };

  const signInDone = async (record: loginModel) => {
    try {
      // Awaited so that the token is in storage before the home screen draws; if storing fails,
      // the customer stays here with a message.
      await SharedService.setLoginDetails(record, phone, true);
    } catch (e) {
      log.failure('storing the sign-in', e);
      if (!signal.aborted) void showMessageSheet(nav, { text: REQUEST_FAILED });
      return;
    }
    if (signal.aborted) return;
    void nav.open('MyHomePage');
  };

  const handle = (record: loginModel, way: Way) => {
    switch (codeOutcome(record)) {
      case 'newCustomer':
        void nav.open('stagesCreateAccount', { record, phone });
        return;
      case 'knownCustomer':
        void signInDone(record);
        return;
      case 'incomplete':
        void showMessageSheet(nav, { text: SIGN_IN_INCOMPLETE });
        return;
      case 'wrong':
        if (way === 'typed') void nav.push(dialogRoute(createElement(WrongCodeDialog)));
        else void showMessageSheet(nav, { text: WRONG_CODE });
        return;
      case 'expired':
        if (way === 'typed') {
          void showMessageSheet(nav, {
            text: CODE_EXPIRED,
            buttons: [
              {
                label: SIGN_IN_AGAIN,
                // The order matters: popping first puts the new sign-in directly over the first
                // screen, while popping last would remove it again.
                onPress: ({ nav: stack }) => {
                  stack.popToFirst();
                  void stack.open('account');
                },
              },
            ],
          });
        } else {
          void showMessageSheet(nav, { text: CODE_EXPIRED });
        }
        return;
      case 'none':
        return;
    }
  };

  // Has no busy check of its own, so an SMS code goes out even while a typed one is pending; only
  // `confirm` holds taps back.
  const send = async (code: string, way: Way) => {
    changePending(1);
    let record: loginModel;
    try {
      record = await api.sendCodeToServer(phone, code);
    } catch (e) {
      log.failure('sending the sign-in code', e);
      // Each path lowers the count exactly once, before it looks at `signal`; a missed step would
      // leave the button busy for good.
      changePending(-1);
      if (!signal.aborted) void showMessageSheet(nav, { text: REQUEST_FAILED });
      return;
    }
    changePending(-1);
    // An answer that comes after the screen has closed opens nothing.
    if (signal.aborted) return;
    // No connection, a bad status or undecodable JSON: said like an answer that cannot be read.
    if (APIService.failed(record)) {
      void showMessageSheet(nav, { text: REQUEST_FAILED });
      return;
    }
    handle(record, way);
  };

  const confirm = () => {
    if (pending.current > 0) return;
    // Only the sent copy is converted: ۱۲۳۴۵ goes out as 12345 while the field keeps what was
    // typed.
    void send(replaceArabicNumber(field), 'typed');
  };

  // As an effect event it sees the latest render's `send`, yet stays out of the effect's
  // dependencies, so a keystroke does not restart the listening.
  const received = useEffectEvent((text: string | null) => {
    const code = extractSmsCode(text);
    if (code === null) return;
    setField(code);
    // The code is passed on directly, because `field` still holds the old value until the next
    // render.
    void send(code, 'sms');
  });

  // Only the app's hash-bound retriever may fill the code; the listening stops with the screen.
  useEffect(() => {
    // A controller of its own lets the cleanup end the listening even when the screen's `signal`
    // has not fired; the listener below covers the screen closing first.
    const listening = new AbortController();
    const stop = () => listening.abort();
    signal.addEventListener('abort', stop);
    // Asks for one message only: after a text without a usable code, a later SMS is not picked up.
    platform()
      .smsRetriever.nextMessage(listening.signal)
      .then(
        (text) => {
          if (!listening.signal.aborted) received(text);
        },
        (e: unknown) => log.failure('waiting for the sign-in SMS', e),
      );
    return () => {
      signal.removeEventListener('abort', stop);
      listening.abort();
    };
  }, [signal]);

  return (
    <SignInFrame className={styles.frame}>
      <div className={styles.lead} />
      <SignInText className={styles.prompt}>{CODE_PROMPT}</SignInText>
      <SignInText className={styles.phone}>{phone}</SignInText>
      <SignInField label={CODE_LABEL} hint={CODE_HINT} value={field} onChange={setField} autoComplete="one-time-code" />
      <div className={styles.timer}>
        <CountDownTimer seconds={seconds} onExpire={noop} className={styles.timerText} />
      </div>
      <div className={styles.gap} />
      <SignInButton label={CONFIRM} busy={pendingSends > 0} onPress={confirm} />
    </SignInFrame>
  );
}

export const sendCode = SendCode;

function WrongCodeDialog() {
  const { close } = useEntry();
  return (
    <div className={styles.dialog} aria-labelledby="wrong-code-title">
      <p id="wrong-code-title" className={styles.dialogTitle}>
        {CODE_ERROR_TITLE}
      </p>
      <p className={styles.dialogText}>{WRONG_CODE}</p>
      <div className={styles.dialogGap} />
      <Button variant="raised" onClick={() => close()} className={styles.understood}>
        {UNDERSTOOD_PLAIN}
      </Button>
    </div>
  );
}
