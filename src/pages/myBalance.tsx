// The wallet: the rial balance, the top-up requests, and the way into top-up, payment and
// withdrawal. A failed load says so with a retry; it never shows a balance the service did
// not send.
import { useState } from 'react';
import { APIService } from '../apiService';
import { LOAD_FAILED_RETRY, LOADING_TEXT, UNDERSTOOD } from '../texts';
import { groupByThree } from '../format/grouping';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { type balanceModel, type eachTransaction, NO_ACCOUNT, TOP_UP_STATUS } from '../models/balanceModel';
import { useEntry, useNav, type Navigator } from '../nav';
import { image } from '../images';
import {
  AMOUNT_PREFIX,
  AWAITING_ACCOUNT,
  BALANCE_LABEL,
  NO_BANK_ACCOUNT,
  NOT_VERIFIED,
  PAY,
  REGISTER_BANK_ACCOUNT,
  SIGN_IN_FIRST,
  TOP_UP,
  WAIT_FOR_WALLET,
  WALLET_NOTES,
  WALLET_TITLE,
  WITHDRAW,
} from '../wallet/texts';
import { Button } from '../widgets/button';
import { Card } from '../widgets/card';
import { LoadFailed } from '../widgets/loadFailed';
import { showMessageSheet, showSignInSheet } from '../widgets/messageSheet';
import { PageFrame } from '../widgets/pageFrame';
import { PageBar } from '../widgets/pageBar';
import { RialAmount } from '../widgets/rialAmount';
import { AUTH } from '../models/auth';
import styles from './myBalance.module.css';

/**
 * The balance, the button checks and the request list all read one record from get_balance. Each
 * trip to another screen ends in load.refresh, so the figures are asked for again on return; the
 * one exception is a taken receipt, which closes this screen instead.
 */
function MyBalance() {
  const nav = useNav();
  const screen = useEntry();
  // The initializer function keeps one service across redraws; a bare new APIService() would be
  // built again on each of them.
  const [api] = useState(() => new APIService());
  const load = useScreenLoad((token) => api.get_balance(token));
  // After a failure the old answer is not shown as if it were current.
  const record = load.failed ? undefined : load.record;

  // Wraps a button's action in checks that run at the press, in order: no record, signed out, not
  // verified. Only then does act run, and it gets the checked record, so it needs no undefined
  // test of its own. For a signed-out customer the top-up button therefore shows the sign-in sheet
  // and addBalance is not opened.
  const guarded = (act: (wallet: balanceModel) => void) => () => {
    if (!record) {
      // The record is missing both while loading and after a failure; load.failed decides which of
      // the two the customer is told.
      nav.snack(load.failed ? LOAD_FAILED_RETRY : WAIT_FOR_WALLET);
      return;
    }
    if (record.auth === AUTH.signedOut) {
      void showSignInSheet(nav, {
        text: SIGN_IN_FIRST,
        // The wallet loads again when the profile screen closes, whatever it hands back, since the
        // customer may have signed in there.
        openSignIn: (stack) => void stack.open('profile').then(load.refresh),
      });
      return;
    }
    if (record.auth === AUTH.notVerified) {
      void showMessageSheet(nav, { text: NOT_VERIFIED });
      return;
    }
    act(record);
  };

  const topUp = guarded(() => void nav.open('addBalance').then(load.refresh));
  const withdraw = guarded((wallet) => {
    // A withdrawal takes money from the balance shown here: ask again once it closes.
    if (wallet.hesab !== NO_ACCOUNT) void nav.open('removeBalance', { balance: wallet.balance }).then(load.refresh);
    else openNoBankSheet(nav, load.refresh);
  });
  // Needs no guard: its buttons are drawn only for requests of a loaded record. The amount goes
  // over as plain digit text without separators, the form the payment screen's props take.
  const pay = (request: eachTransaction) =>
    void nav
      .open('pay', {
        amount: String(request.amount),
        cardName: request.card_name,
        card: request.card,
        shaba: request.shaba,
        id: request.id,
        percent: request.percent,
        receipts: request.get_childs,
      })
      .then((result) => {
        // A receipt was taken: the customer goes back to where the wallet was opened from.
        if (result === 'uploaded') screen.close();
        else load.refresh();
      });

  // The header has three states: failed with a retry, loading, and the balance. Both action
  // buttons stay in all three, as guarded answers a press that comes too early. The list key joins
  // id and position, so two requests with id 7 still get distinct keys, 7-0 and 7-1.
  return (
    <PageFrame bar={<PageBar title={WALLET_TITLE} picture="wallet.png" dark />} navigator={0}>
      {/* The header picture is the app's file, over the card colour. */}
      <section className={styles.balance} style={{ backgroundImage: `url("${image('bg4.png')}")` }}>
        <span className={styles.balanceLabel}>{BALANCE_LABEL}</span>
        {load.failed ? (
          <div className={styles.failed}>
            <LoadFailed onRetry={load.refresh} />
          </div>
        ) : (
          <p data-testid="wallet-balance" className={styles.amount}>
            {record ? (
              <>
                <RialAmount value={record.balance} />{' '}
              </>
            ) : (
              LOADING_TEXT
            )}
          </p>
        )}
        <div className={styles.actions}>
          <ImageButton picture="plus-icon.png" label={TOP_UP} onPress={topUp} />
          <ImageButton picture="bardasht-icon.png" label={WITHDRAW} onPress={withdraw} />
        </div>
      </section>
      <div className={styles.list}>
        <Notes />
        {record?.transactions.map((request, i) => (
          <RequestCard key={`${request.id}-${i}`} request={request} onPay={() => pay(request)} />
        ))}
      </div>
    </PageFrame>
  );
}

/**
 * JSX takes a lower-case tag for an HTML element, so the component is declared with a capital and
 * exported under the name the other screens use.
 */
export const myBalance = MyBalance;

/** The no-bank-account sheet; its first button puts the bank-account screen in its place. */
function openNoBankSheet(nav: Navigator, reload: () => void) {
  void showMessageSheet(nav, {
    text: NO_BANK_ACCOUNT,
    centred: true,
    height: 420,
    buttons: [
      {
        label: REGISTER_BANK_ACCOUNT,
        // The sheet closes before the next screen opens; in the other order close would run with
        // the new screen already above it. The wallet reloads once that screen closes, to pick up
        // a newly registered account.
        onPress: ({ close, nav: stack }) => {
          close();
          void stack.open('shomareHesab').then(reload);
        },
      },
      { label: UNDERSTOOD },
    ],
  });
}

/**
 * The empty alt keeps the picture out of the accessible name, so the button is announced by its
 * label alone.
 */
function ImageButton({ picture, label, onPress }: { picture: string; label: string; onPress: () => void }) {
  return (
    <Button onClick={onPress} className={styles.imageButton}>
      <img src={image(picture)} alt="" className={styles.picture} />
      {label}
    </Button>
  );
}

/**
 * The note's text is also its key, so the entries of WALLET_NOTES must differ from one another.
 */
function Notes() {
  return (
    <Card look="raised" className={styles.card}>
      {WALLET_NOTES.map((note) => (
        <p key={note} className={styles.note}>
          {note}
        </p>
      ))}
    </Card>
  );
}

/**
 * Only a payable request gets the pay button; every other status reads as awaiting an account. The
 * bdi element keeps the digits and separators in left-to-right order inside the right-to-left
 * line.
 */
function RequestCard({ request, onPay }: { request: eachTransaction; onPay: () => void }) {
  return (
    <Card look="raised" data-testid="top-up-request" className={`${styles.card} ${styles.request}`}>
      <span className={styles.requestAmount}>
        {AMOUNT_PREFIX}
        <bdi dir="ltr">{groupByThree(String(request.amount))}</bdi>
      </span>
      {request.status === TOP_UP_STATUS.payable ? (
        <Button variant="chip" onClick={onPay} className={styles.pay}>
          {PAY}
        </Button>
      ) : (
        <span className={styles.awaiting}>{AWAITING_ACCOUNT}</span>
      )}
    </Card>
  );
}
