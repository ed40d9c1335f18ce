// Registers the bank card and sheba that withdrawals go to: both checked on the device, then
// sent once per tap while no request is pending.
import { createElement, useState, type CSSProperties } from 'react';
import { APIService } from '../apiService';
import { replaceArabicNumber } from '../format/digits';
import { useBusyCall } from '../widgets/useBusyCall';
import { storedToken } from '../hooks/storedToken';
import { useEntry, useNav } from '../nav';
import { outcomeMessage } from '../texts';
import { CARD, PRIMARY, BUY_GREEN, TILE, WHITE, black } from '../theme/colors';
import { isAcceptedSheba, isValidCardNumber } from '../wallet/card';
import { ActionButton } from '../widgets/actionButton';
import { mainNavigator } from '../widgets/mainNavigator';
import { showMessageSheet } from '../widgets/messageSheet';
import { unfocusOnTap } from '../widgets/screenActions';
import { HEADER_HEIGHT, Top } from '../widgets/Top';

export const CARD_WRONG = 'شماره کارت وارد شده اشتباه است. لطفا با دقت شماره کارت را وارد کنید.';
export const SHEBA_WRONG = 'شماره شبا وارد شده اشتباه است. لطفا با دقت شماره شبا بدون را IR  وارد کنید.';
export const REGISTERED = 'شماره کارت و شماره حساب با موفقیت بررسی و ثبت شد.';

const emptyRefreshCallback = () => {};

function ShomareHesab() {
  const nav = useNav();
  const screen = useEntry();
  const [api] = useState(() => new APIService());
  const [cardNumber, setCardNumber] = useState('');
  const [shabaNumber, setShabaNumber] = useState('');
  const { busy, run } = useBusyCall();

  const send = async () => {
    const card = replaceArabicNumber(cardNumber);
    if (!isValidCardNumber(card)) {
      void showMessageSheet(nav, { text: CARD_WRONG, centred: true, height: 280 });
      return;
    }
    const shaba = replaceArabicNumber(shabaNumber);
    if (!isAcceptedSheba(shaba)) {
      void showMessageSheet(nav, { text: SHEBA_WRONG, centred: true, height: 280 });
      return;
    }
    const answer = await run('registering the bank account', async () => api.setHesab(await storedToken(), card, shaba));
    if (!answer) return;
    if (!APIService.failed(answer) && answer.error === '0') {
      void showMessageSheet(nav, {
        text: REGISTERED,
        centred: true,
        height: 250,
        buttons: [
          {
            label: 'متوجه شدم!',
            onPress: ({ close }) => {
              close();
              screen.close();
            },
          },
        ],
      });
      return;
    }
    void showMessageSheet(nav, { text: outcomeMessage(answer), centred: true, height: 250 });
  };

  return (
    <div onClick={unfocusOnTap} style={{ position: 'relative', height: '100%', overflow: 'hidden', background: WHITE }}>
      <div style={{ height: 0, background: CARD }} />
      {/* No price is loaded here, so the header shows none rather than a made-up one. */}
      <Top label="" price="" onRefresh={emptyRefreshCallback} />
      <div style={{ position: 'absolute', top: HEADER_HEIGHT + 60, right: 0, left: 0, bottom: 95, overflowY: 'auto' }}>
        <div style={{ padding: '0 20px 30px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ alignSelf: 'stretch', background: TILE, borderRadius: 10, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <input
              type="text"
              inputMode="numeric"
              dir={fieldDirection(cardNumber)}
              autoFocus
              aria-label="شماره کارت"
              placeholder="شماره کارت"
              value={cardNumber}
              onChange={(e) => setCardNumber(e.target.value)}
              style={field}
            />
            <div style={{ width: 300, maxWidth: '100%', height: 2, background: WHITE }} />
            <input
              type="text"
              inputMode="numeric"
              dir={fieldDirection(shabaNumber)}
              aria-label="شماره شبا (بدون IR)"
              placeholder="شماره شبا (بدون IR)"
              value={shabaNumber}
              onChange={(e) => setShabaNumber(e.target.value)}
              style={field}
            />
          </div>
          <ActionButton busy={busy === 1} background={BUY_GREEN} radius={8} style={{ width: 250, marginTop: 30 }} onPress={() => void send()}>
            ارسال اطلاعات حساب بانک
          </ActionButton>
          <ActionButton background={TILE} color={black(0.54)} radius={8} style={{ width: 250, marginTop: 10 }} onPress={() => screen.close()}>
            بازگشت
          </ActionButton>
        </div>
      </div>
      {createElement(mainNavigator, { selected: 0, badge: '' })}
    </div>
  );
}

export const shomareHesab = ShomareHesab;

/** An empty field shows its Persian hint (with its Latin "IR") right to left; numbers are typed left to right. */
function fieldDirection(text: string): 'rtl' | 'ltr' {
  return text === '' ? 'rtl' : 'ltr';
}

const field: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  height: 50,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  textAlign: 'center',
  fontFamily: 'inherit',
  fontSize: 14,
  caretColor: PRIMARY,
};
