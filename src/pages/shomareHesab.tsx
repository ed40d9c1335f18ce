// Registers the bank card and sheba that withdrawals go to: both checked on the device, then
// sent once per tap while no request is pending.
import { useState } from 'react';
import { APIService } from '../apiService';
import { replaceArabicNumber } from '../format/digits';
import { useBusyCall } from '../widgets/useBusyCall';
import { storedToken } from '../hooks/storedToken';
import { useEntry, useNav } from '../nav';
import { BACK, outcomeMessage, UNDERSTOOD } from '../texts';
import { BUY_GREEN, TILE, WHITE, black } from '../theme/colors';
import { isAcceptedSheba, isValidCardNumber } from '../wallet/card';
import { CARD_HINT, CARD_WRONG, REGISTERED, SEND_BANK_ACCOUNT, SHEBA_HINT, SHEBA_WRONG } from '../wallet/texts';
import { ActionButton } from '../widgets/actionButton';
import { Field } from '../widgets/field';
import { showMessageSheet } from '../widgets/messageSheet';
import { PageFrame } from '../widgets/pageFrame';
import { unfocusOnTap } from '../widgets/screenActions';
import { HEADER_HEIGHT, Top } from '../widgets/Top';
import { ACCEPTED } from '../models/loginModel';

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
    if (!APIService.failed(answer) && answer.error === ACCEPTED) {
      void showMessageSheet(nav, {
        text: REGISTERED,
        centred: true,
        height: 250,
        buttons: [
          {
            label: UNDERSTOOD,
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
    <PageFrame
      // No price is loaded here, so the header shows none rather than a made-up one.
      top={<Top label="" price="" onRefresh={emptyRefreshCallback} />}
      barHeight={HEADER_HEIGHT + 60}
      navigator={0}
      onTap={unfocusOnTap}
    >
      <div style={{ padding: '0 20px 30px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ alignSelf: 'stretch', background: TILE, borderRadius: 10 }}>
          <Field label={CARD_HINT} value={cardNumber} onChange={setCardNumber} background="transparent" fontSize={14} style={{ padding: 0 }} autoFocus />
          <div style={{ width: 300, maxWidth: '100%', height: 2, margin: '0 auto', background: WHITE }} />
          <Field label={SHEBA_HINT} value={shabaNumber} onChange={setShabaNumber} background="transparent" fontSize={14} style={{ padding: 0 }} />
        </div>
        <ActionButton busy={busy === 1} background={BUY_GREEN} radius={8} style={{ width: 250, marginTop: 30 }} onPress={() => void send()}>
          {SEND_BANK_ACCOUNT}
        </ActionButton>
        <ActionButton background={TILE} color={black(0.54)} radius={8} style={{ width: 250, marginTop: 10 }} onPress={() => screen.close()}>
          {BACK}
        </ActionButton>
      </div>
    </PageFrame>
  );
}

export const shomareHesab = ShomareHesab;
