// Withdrawal in two steps: the amount, then the registered account the service names, then
// the request. A failed first step says so and stays on the amount; a failed second step
// says so and keeps the confirmation open for another try.
import { createElement, useState } from 'react';
import { APIService } from '../apiService';
import { type SharedValue, useShared } from '../hooks/sharedValue';
import { storedToken } from '../hooks/storedToken';
import type { requestBalance } from '../models/requestBalance';
import { sheetRoute, useEntry, useNav, type EntryHandle } from '../nav';
import { CONTINUE, REQUEST_FAILED, RIAL, UNDERSTOOD } from '../texts';
import { amountShown, amountValue, amountWordsLine, nextAmount } from '../wallet/amount';
import {
  AMOUNT,
  AMOUNT_HINT,
  CONFIRM_TEXT,
  MAX_WITHDRAWAL,
  REQUEST_DEPOSIT,
  TAKE_ALL,
  WITHDRAW,
  WITHDRAWAL_FEE,
  YOUR_CARD,
  YOUR_SHEBA,
} from '../wallet/texts';
import { AmountField, AmountWords } from '../widgets/amountField';
import { Button } from '../widgets/button';
import { InfoRow } from '../widgets/infoRow';
import { showMessageSheet } from '../widgets/messageSheet';
import { PageFrame } from '../widgets/pageFrame';
import { unfocusOnTap } from '../widgets/screenActions';
import { SheetFrame } from '../widgets/sheetFrame';
import { useBusyCall } from '../widgets/useBusyCall';
import { PageBar } from '../widgets/pageBar';
import { RialAmount } from '../widgets/rialAmount';
import styles from './removeBalance.module.css';

export interface RemoveBalanceProps {
  /** The wallet balance in rials, for information. */
  balance: number;
}

function RemoveBalance({ balance }: RemoveBalanceProps) {
  const nav = useNav();
  const screen = useEntry();
  const [api] = useState(() => new APIService());
  // Each step shows its own failure (the first stays on the amount, the second on the sheet).
  const start = useBusyCall();
  const end = useBusyCall();
  const [digits, setDigits] = useState('');
  const [words, setWords] = useState('');

  const change = (d: string) => {
    setDigits(d);
    setWords(amountWordsLine(d));
  };

  const takeAll = () => {
    const next = nextAmount('', String(balance));
    if (!next.refused) change(next.digits);
  };

  const proceed = async () => {
    if (start.flag.value || end.flag.value) return;
    const account = await start.run(
      'asking for the withdrawal account',
      async () => api.sendRequestMoney(await storedToken(), amountValue(digits)),
      {
        quiet: true,
      },
    );
    if (screen.signal.aborted) return;
    // Without a real answer there is no account to confirm: say so and stay on the amount.
    if (account === undefined || APIService.failed(account)) {
      void showMessageSheet(nav, { text: REQUEST_FAILED });
      return;
    }
    const place = (closeSheet: () => void) => placeRequest(digits, closeSheet);
    void nav.push(sheetRoute(createElement(ConfirmSheet, { account, digits, end: end.flag, onConfirm: place }), { height: 480 }));
  };

  const placeRequest = async (amount: string, closeSheet: () => void) => {
    if (end.flag.value) return;
    const message = await end.run('placing the withdrawal', async () => api.sendRequestMoneyEnd(await storedToken(), amountValue(amount)), {
      quiet: true,
    });
    if (screen.signal.aborted) return;
    showOutcome(message, closeSheet, screen);
  };

  const showOutcome = (message: string | undefined, closeSheet: () => void, page: EntryHandle) => {
    if (message === undefined || message.trim() === '') {
      void showMessageSheet(nav, { text: REQUEST_FAILED });
      return;
    }
    const read = showMessageSheet(nav, {
      text: message,
      buttons: [
        {
          label: UNDERSTOOD,
          onPress: ({ close }) => {
            close();
            closeSheet();
            page.close();
          },
        },
      ],
    });
    // The withdrawal is placed: its confirmation is spent however the message is put away (a
    // tap outside or back leaves the amount on the screen for a new "ادامه").
    void read.then(closeSheet);
  };

  return (
    <PageFrame
      bar={<PageBar title={WITHDRAW} centred />}
      navigator={0}
      onTap={unfocusOnTap}
      scroll={false}
      contentClassName={styles.content}
    >
      <p className={styles.most}>
        {MAX_WITHDRAWAL}
        <RialAmount value={balance} />
      </p>
      <AmountField digits={digits} onDigits={change} hint={AMOUNT_HINT} autoFocus />
      <AmountWords words={words} testId="amount-words" />
      <Button onClick={takeAll} className={styles.takeAll}>
        {TAKE_ALL}
      </Button>
      <Button variant="filled" busy={start.busy === 1 || end.busy === 1} onClick={() => void proceed()}>
        {CONTINUE}
      </Button>
      <p className={styles.fee}>{WITHDRAWAL_FEE}</p>
    </PageFrame>
  );
}

export const removeBalance = RemoveBalance;

function ConfirmSheet({
  account,
  digits,
  end,
  onConfirm,
}: {
  account: requestBalance;
  digits: string;
  end: SharedValue<boolean>;
  onConfirm: (closeSheet: () => void) => Promise<void>;
}) {
  const entry = useEntry();
  const sending = useShared(end);
  return (
    <SheetFrame form>
      <p className={styles.confirmText}>{CONFIRM_TEXT}</p>
      <InfoRow label={YOUR_SHEBA}>
        <bdi dir="ltr">{account.shaba}</bdi>
      </InfoRow>
      <InfoRow label={YOUR_CARD}>
        <bdi dir="ltr">{account.hesab}</bdi>
      </InfoRow>
      <InfoRow label={AMOUNT}>
        <span data-testid="confirm-amount">
          <bdi dir="ltr">{amountShown(digits)}</bdi> {RIAL}
        </span>
      </InfoRow>
      <div className={styles.gap} />
      <Button variant="filled" busy={sending} onClick={() => void onConfirm(entry.close)}>
        {REQUEST_DEPOSIT}
      </Button>
    </SheetFrame>
  );
}
