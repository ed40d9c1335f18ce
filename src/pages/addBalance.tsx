// The top-up request: the amount, grouped and in words, confirmed in a sheet and sent once;
// the service's answer closes the screen, a failure keeps the amount for another try.
import { createElement, useEffect, useRef, useState } from 'react';
import { APIService } from '../apiService';
import { type SharedValue, useShared } from '../hooks/sharedValue';
import { storedToken } from '../hooks/storedToken';
import { sheetRoute, useEntry, useNav, type EntryHandle, type Navigator } from '../nav';
import { BACK, CONTINUE, REQUEST_FAILED, RIAL, UNDERSTOOD } from '../texts';
import { amountShown, amountValue, amountWordsLine } from '../wallet/amount';
import { AMOUNT_HINT, CONFIRM_LABEL, REQUESTED_AMOUNT, TOP_UP, TOP_UP_NOTES } from '../wallet/texts';
import { AmountField, AmountWords } from '../widgets/amountField';
import { Button } from '../widgets/button';
import { showMessageSheet } from '../widgets/messageSheet';
import { PageFrame } from '../widgets/pageFrame';
import { unfocusOnTap } from '../widgets/screenActions';
import { SheetFrame } from '../widgets/sheetFrame';
import { useBusyCall } from '../widgets/useBusyCall';
import { PageBar } from '../widgets/pageBar';
import styles from './addBalance.module.css';

function AddBalance() {
  const nav = useNav();
  const screen = useEntry();
  const [api] = useState(() => new APIService());
  // The screen's busy call: a confirm sheet opened anew while a request runs shows it too.
  const call = useBusyCall();
  // Every confirm sheet that is open, also one opened anew while a request ran: the answer
  // spends them all, so none is left to send the amount again (nor over the opener).
  const confirming = useRef(new Set<() => void>());
  const [digits, setDigits] = useState('');
  const [words, setWords] = useState('');

  const send = async (amount: string) => {
    if (call.flag.value) return;
    // Its own sheet says what a failure is, as it does for an empty answer.
    const answer = await call.run(
      'sending the top-up request',
      async () => api.sendRequestPayment(await storedToken(), amountValue(amount)),
      {
        quiet: true,
      },
    );
    if (screen.signal.aborted) return;
    for (const close of [...confirming.current]) close();
    showAnswer(nav, screen, answer);
  };

  const openConfirm = () => {
    const height = Math.round(Math.min(window.innerHeight * 0.7, 520));
    void nav.push(
      sheetRoute(createElement(ConfirmSheet, { digits, busy: call.flag, open: confirming.current, onConfirm: send }), { height }),
    );
  };

  return (
    <PageFrame bar={<PageBar title={TOP_UP} centred />} navigator={0} onTap={unfocusOnTap} scroll={false} contentClassName={styles.content}>
      <AmountField
        digits={digits}
        onDigits={(d) => {
          setDigits(d);
          setWords(amountWordsLine(d));
        }}
        hint={AMOUNT_HINT}
        autoFocus
      />
      <AmountWords words={words} testId="amount-words" />
      <Button variant="filled" onClick={openConfirm}>
        {CONTINUE}
      </Button>
    </PageFrame>
  );
}

export const addBalance = AddBalance;

/**
 * The service's answer, whatever it says, with "بازگشت" that closes the screen too; a failure
 * (no answer, an empty or unreadable one) says so and leaves the screen with its amount.
 */
function showAnswer(nav: Navigator, screen: EntryHandle, answer: string | undefined) {
  if (answer === undefined || answer.trim() === '') {
    void showMessageSheet(nav, { text: REQUEST_FAILED, buttons: [{ label: UNDERSTOOD }] });
    return;
  }
  void showMessageSheet(nav, {
    text: answer,
    buttons: [
      {
        label: BACK,
        onPress: ({ close }) => {
          close();
          screen.close();
        },
      },
    ],
  });
}

function ConfirmSheet({
  digits,
  busy,
  open,
  onConfirm,
}: {
  digits: string;
  busy: SharedValue<boolean>;
  /** The closers of the confirm sheets in view; this one is among them while it is. */
  open: Set<() => void>;
  onConfirm: (digits: string) => Promise<void>;
}) {
  const entry = useEntry();
  const sending = useShared(busy);
  useEffect(() => {
    const close = entry.close;
    open.add(close);
    return () => void open.delete(close);
  }, [open, entry]);
  const shown = amountShown(digits);
  return (
    <SheetFrame form>
      {TOP_UP_NOTES.map((note) => (
        <p key={note} className={styles.text}>
          {note}
        </p>
      ))}
      <p className={`${styles.text} ${styles.heading}`}>{REQUESTED_AMOUNT}</p>
      <p data-testid="confirm-amount" className={`${styles.text} ${styles.amount}`}>
        <bdi dir="ltr">{shown}</bdi> {RIAL}
      </p>
      <p className={`${styles.text} ${styles.words}`}>{amountWordsLine(shown)}</p>
      <div className={styles.gap} />
      <Button variant="filled" busy={sending} onClick={() => void onConfirm(digits)} className={styles.confirm}>
        {CONFIRM_LABEL}
      </Button>
      <Button variant="filled" onClick={() => entry.close()} className={styles.back}>
        {BACK}
      </Button>
    </SheetFrame>
  );
}
