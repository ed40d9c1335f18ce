// Registers the bank card and sheba that withdrawals go to: both checked on the device, then
// sent once per tap while no request is pending.
import { useState } from 'react';
import { APIService } from '../apiService';
import { replaceArabicNumber } from '../format/digits';
import { useBusyCall } from '../widgets/useBusyCall';
import { storedToken } from '../hooks/storedToken';
import { useEntry, useNav } from '../nav';
import { BACK, outcomeMessage, UNDERSTOOD } from '../texts';
import { isAcceptedSheba, isValidCardNumber } from '../wallet/card';
import { CARD_HINT, CARD_WRONG, REGISTERED, SEND_BANK_ACCOUNT, SHEBA_HINT, SHEBA_WRONG } from '../wallet/texts';
import { Button } from '../widgets/button';
import { Card } from '../widgets/card';
import { Field } from '../widgets/field';
import { showMessageSheet } from '../widgets/messageSheet';
import { PageFrame } from '../widgets/pageFrame';
import { unfocusOnTap } from '../widgets/screenActions';
import { HEADER_HEIGHT, Top } from '../widgets/Top';
import { ACCEPTED } from '../models/loginModel';
import styles from './shomareHesab.module.css';

/**
 * One shared function for the module, so the header gets the same callback on each redraw. It does
 * nothing because this page has no loaded data to refresh.
 */
const emptyRefreshCallback = () => {};

function ShomareHesab() {
  const nav = useNav();
  const screen = useEntry();
  // The initialiser function runs on the first render only. Passing `new APIService()` itself
  // would build a new client on each keystroke.
  const [api] = useState(() => new APIService());
  const [cardNumber, setCardNumber] = useState('');
  const [shabaNumber, setShabaNumber] = useState('');
  const { busy, run } = useBusyCall();

  const send = async () => {
    // The converted copy is both what is checked and what is sent, while the field keeps the text
    // as typed.
    const card = replaceArabicNumber(cardNumber);
    // The card is checked before the sheba, so when both are wrong only the card's message shows.
    // Either early return happens before a request is made.
    if (!isValidCardNumber(card)) {
      void showMessageSheet(nav, { text: CARD_WRONG, centred: true, height: 280 });
      return;
    }
    const shaba = replaceArabicNumber(shabaNumber);
    if (!isAcceptedSheba(shaba)) {
      void showMessageSheet(nav, { text: SHEBA_WRONG, centred: true, height: 280 });
      return;
    }
    // The token is read inside the callback, so the button's busy state spans that read too, and a
    // failed read rejects into `run` just as a failed request would.
    const answer = await run('registering the bank account', async () => api.setHesab(await storedToken(), card, shaba));
    // With no answer there is no outcome to tell, so the page and both fields stay as they are.
    if (!answer) return;
    // Both tests are needed: an answer can arrive without having failed and still carry another
    // code than ACCEPTED, which falls through to the outcome message below.
    if (!APIService.failed(answer) && answer.error === ACCEPTED) {
      void showMessageSheet(nav, {
        text: REGISTERED,
        centred: true,
        height: 250,
        buttons: [
          {
            label: UNDERSTOOD,
            // Here `close` belongs to the sheet and `screen` is this page's own entry. The sheet
            // on top goes first, then the form beneath it.
            onPress: ({ close }) => {
              close();
              screen.close();
            },
          },
        ],
      });
      return;
    }
    // Failed and refused answers both end here. The page stays open with the typed numbers, so
    // they can be corrected and sent again.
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
      <div className={styles.form}>
        <Card className={styles.fields}>
          <Field label={CARD_HINT} value={cardNumber} onChange={setCardNumber} className={styles.field} autoFocus />
          <div className={styles.divider} />
          <Field label={SHEBA_HINT} value={shabaNumber} onChange={setShabaNumber} className={styles.field} />
        </Card>
        <Button variant="filled" busy={busy === 1} onClick={() => void send()} className={`${styles.button} ${styles.send}`}>
          {SEND_BANK_ACCOUNT}
        </Button>
        <Button variant="filled" onClick={() => screen.close()} className={`${styles.button} ${styles.back}`}>
          {BACK}
        </Button>
      </div>
    </PageFrame>
  );
}

export const shomareHesab = ShomareHesab;
