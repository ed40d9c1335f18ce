// The top-up request: the amount, grouped and in words, confirmed in a sheet and sent once;
// the service's answer closes the screen, a failure keeps the amount for another try.
import { createElement, useEffect, useRef, useState, type CSSProperties } from 'react';
import { APIService } from '../apiService';
import { SharedFlag, useShared } from '../hooks/sharedValue';
import { storedToken } from '../hooks/storedToken';
import { sheetRoute, useEntry, useNav, type EntryHandle, type Navigator } from '../nav';
import { REQUEST_FAILED, UNDERSTOOD } from '../texts';
import { GREY_TEXT, WHITE, black } from '../theme/colors';
import { amountShown, amountValue, amountWordsLine } from '../wallet/amount';
import { ActionButton } from '../widgets/actionButton';
import { AmountField } from '../widgets/amountField';
import { mainNavigator } from '../widgets/mainNavigator';
import { showMessageSheet } from '../widgets/messageSheet';
import { PageBar } from '../widgets/pageBar';
import { unfocusOnTap } from '../widgets/screenActions';
import { SheetFrame } from '../widgets/sheetFrame';

export const CONFIRM_LABEL = 'تایید مبلغ و درخواست افزایش موجودی';

function AddBalance() {
  const nav = useNav();
  const screen = useEntry();
  const [api] = useState(() => new APIService());
  // The screen's flag: a confirm sheet opened anew while a request runs shows it too.
  const [busy] = useState(() => new SharedFlag());
  // Every confirm sheet that is open, also one opened anew while a request ran: the answer
  // spends them all, so none is left to send the amount again (nor over the opener).
  const confirming = useRef(new Set<() => void>());
  const [digits, setDigits] = useState('');
  const [words, setWords] = useState('');

  const send = async (amount: string) => {
    if (busy.value) return;
    const answer = await busy.during('sending the top-up request', async () => api.sendRequestPayment(await storedToken(), amountValue(amount)));
    if (screen.signal.aborted) return;
    for (const close of [...confirming.current]) close();
    showAnswer(nav, screen, answer);
  };

  const openConfirm = () => {
    const height = Math.round(Math.min(window.innerHeight * 0.7, 520));
    void nav.push(sheetRoute(createElement(ConfirmSheet, { digits, busy, open: confirming.current, onConfirm: send }), { height }));
  };

  return (
    <div onClick={unfocusOnTap} style={{ position: 'relative', height: '100%', overflow: 'hidden', background: WHITE }}>
      <PageBar title="افزایش موجودی" centred />
      <div style={column}>
        <AmountField
          digits={digits}
          onDigits={(d) => {
            setDigits(d);
            setWords(amountWordsLine(d));
          }}
          hint="مبلغ مورد نظر"
          autoFocus
        />
        <p data-testid="amount-words" style={wordsLine}>
          {words}
        </p>
        <ActionButton onPress={openConfirm}>ادامه</ActionButton>
      </div>
      {createElement(mainNavigator, { selected: 0, badge: '' })}
    </div>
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
        label: 'بازگشت',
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
  busy: SharedFlag;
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
      <p style={text}>پس از تایید درخواست شما ارسال شده و شماره کارت و شماره شبا برای واریز اعلام خواهد شد.</p>
      <p style={text}>بنابراین پس از درخواست صبور باشید.</p>
      <p style={{ ...text, fontFamily: 'IranSans_bold', fontWeight: 'bold' }}>مبلغ درخواستی:</p>
      <p data-testid="confirm-amount" style={{ ...text, textAlign: 'center', fontSize: 18 }}>
        <bdi dir="ltr">{shown}</bdi> ریال
      </p>
      <p style={{ ...text, textAlign: 'center', color: GREY_TEXT }}>{amountWordsLine(shown)}</p>
      <div style={{ flex: 1 }} />
      <ActionButton busy={sending} radius={8} onPress={() => void onConfirm(digits)}>
        {CONFIRM_LABEL}
      </ActionButton>
      <ActionButton style={{ marginTop: 10 }} onPress={() => entry.close()}>
        بازگشت
      </ActionButton>
    </SheetFrame>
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
  gap: 16,
};
const wordsLine: CSSProperties = { margin: 0, minHeight: 22, textAlign: 'center', color: GREY_TEXT, fontSize: 14 };
const text: CSSProperties = { margin: '0 0 10px', textAlign: 'justify', fontSize: 14, color: black(0.87) };
