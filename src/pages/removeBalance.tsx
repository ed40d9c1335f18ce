// Withdrawal in two steps: the amount, then the registered account the service names, then
// the request. A failed first step says so and stays on the amount; a failed second step
// says so and keeps the confirmation open for another try.
import { createElement, useState, type CSSProperties, type ReactNode } from 'react';
import { APIService } from '../apiService';
import { SharedFlag, useShared } from '../hooks/sharedValue';
import { storedToken } from '../hooks/storedToken';
import type { requestBalance } from '../models/requestBalance';
import { groupByThree } from '../format/grouping';
import { sheetRoute, useEntry, useNav, type EntryHandle } from '../nav';
import { REQUEST_FAILED, UNDERSTOOD } from '../texts';
import { GREY_HINT, GREY_LIGHT, GREY_TEXT, PRIMARY, WHITE, black } from '../theme/colors';
import { amountShown, amountValue, amountWordsLine, nextAmount } from '../wallet/amount';
import { ActionButton } from '../widgets/actionButton';
import { AmountField } from '../widgets/amountField';
import { mainNavigator } from '../widgets/mainNavigator';
import { showMessageSheet } from '../widgets/messageSheet';
import { PageBar } from '../widgets/pageBar';
import { unfocusOnTap } from '../widgets/screenActions';
import { SheetFrame } from '../widgets/sheetFrame';

export const CONFIRM_TEXT =
  'با توجه به اطلاعات زیر درخواست واریز را تایید کنید. شماره شبا و شماره حساب، شماره وارد شده در هنگام ثبت نام است و باید با نام و نام خانوادگی حساب یکی باشد. همچنین در صورت نیاز به تغییر می توانید با پشتیبانی از طریق تیکت یا تماس تلفنی در ارتباط باشید. ';

export interface RemoveBalanceProps {
  /** The wallet balance in rials, for information. */
  balance: number;
}

function RemoveBalance({ balance }: RemoveBalanceProps) {
  const nav = useNav();
  const screen = useEntry();
  const [api] = useState(() => new APIService());
  const [start] = useState(() => new SharedFlag());
  const [end] = useState(() => new SharedFlag());
  const starting = useShared(start);
  const ending = useShared(end);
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
    if (start.value || end.value) return;
    const account = await start.during('asking for the withdrawal account', async () => api.sendRequestMoney(await storedToken(), amountValue(digits)));
    if (screen.signal.aborted) return;
    // Without a real answer there is no account to confirm: say so and stay on the amount.
    if (account === undefined || APIService.failed(account)) {
      void showMessageSheet(nav, { text: REQUEST_FAILED });
      return;
    }
    const place = (closeSheet: () => void) => placeRequest(digits, closeSheet);
    void nav.push(sheetRoute(createElement(ConfirmSheet, { account, digits, end, onConfirm: place }), { height: 480 }));
  };

  const placeRequest = async (amount: string, closeSheet: () => void) => {
    if (end.value) return;
    const message = await end.during('placing the withdrawal', async () => api.sendRequestMoneyEnd(await storedToken(), amountValue(amount)));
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
    <div onClick={unfocusOnTap} style={{ position: 'relative', height: '100%', overflow: 'hidden', background: WHITE }}>
      <PageBar title="برداشت موجودی" centred />
      <div style={column}>
        <p style={{ margin: 0, textAlign: 'center', fontSize: 14, color: black(0.87) }}>
          حداکثر میزان قابل برداشت: <bdi dir="ltr">{groupByThree(String(balance))}</bdi> ریال
        </p>
        <AmountField digits={digits} onDigits={change} hint="مبلغ مورد نظر" autoFocus />
        <p data-testid="amount-words" style={{ margin: 0, minHeight: 22, textAlign: 'center', color: GREY_TEXT, fontSize: 14 }}>
          {words}
        </p>
        <button type="button" onClick={takeAll} style={link}>
          برداشت همه موجودی
        </button>
        <ActionButton busy={starting || ending} onPress={() => void proceed()}>
          ادامه
        </ActionButton>
        <p style={{ margin: 0, textAlign: 'center', color: GREY_HINT, fontSize: 12 }}>
          در صورت واریز و درخواست وجه بدون خرید طلا، ۱۰ درصد مالیات و کارمز خدمات کسر می شود.
        </p>
      </div>
      {createElement(mainNavigator, { selected: 0, badge: '' })}
    </div>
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
  end: SharedFlag;
  onConfirm: (closeSheet: () => void) => Promise<void>;
}) {
  const entry = useEntry();
  const sending = useShared(end);
  return (
    <SheetFrame form>
      <p style={{ margin: '0 0 10px', textAlign: 'justify', fontSize: 14, color: black(0.87) }}>{CONFIRM_TEXT}</p>
      <Row label="شماره شبا شما">
        <bdi dir="ltr">{account.shaba}</bdi>
      </Row>
      <Row label="شماره کارت شما">
        <bdi dir="ltr">{account.hesab}</bdi>
      </Row>
      <Row label="مبلغ">
        <span data-testid="confirm-amount">
          <bdi dir="ltr">{amountShown(digits)}</bdi> ریال
        </span>
      </Row>
      <div style={{ flex: 1, minHeight: 16 }} />
      <ActionButton busy={sending} onPress={() => void onConfirm(entry.close)}>
        درخواست واریز
      </ActionButton>
    </SheetFrame>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 10,
        padding: '10px 0',
        borderBottom: `1px solid ${GREY_LIGHT}`,
        fontSize: 14,
      }}
    >
      <span style={{ color: black(0.54) }}>{label}</span>
      <span style={{ color: black(0.87), wordBreak: 'break-all' }}>{children}</span>
    </div>
  );
}

const column: CSSProperties = {
  position: 'absolute',
  top: 56,
  right: 20,
  left: 20,
  bottom: 95,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: 14,
};
const link: CSSProperties = {
  alignSelf: 'center',
  border: 'none',
  background: 'none',
  color: PRIMARY,
  fontFamily: 'inherit',
  fontSize: 14,
  cursor: 'pointer',
};
