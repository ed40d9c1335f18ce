// The wallet: the rial balance, the top-up requests, and the way into top-up, payment and
// withdrawal. A failed load says so with a retry; it never shows a balance the service did
// not send.
import { useState, type CSSProperties } from 'react';
import { APIService } from '../apiService';
import { LOAD_FAILED_RETRY, LOADING_TEXT, RIAL, UNDERSTOOD } from '../texts';
import { groupByThree } from '../format/grouping';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { type balanceModel, type eachTransaction, NO_ACCOUNT, TOP_UP_STATUS } from '../models/balanceModel';
import { useEntry, useNav, type Navigator } from '../nav';
import { CARD, GREY_LIGHT, GREY_TEXT, WHITE, black } from '../theme/colors';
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
import { LoadFailed } from '../widgets/loadFailed';
import { showMessageSheet, showSignInSheet } from '../widgets/messageSheet';
import { PageFrame } from '../widgets/pageFrame';
import { PageBar } from '../widgets/pageBar';
import { AUTH } from '../models/auth';

function MyBalance() {
  const nav = useNav();
  const screen = useEntry();
  const [api] = useState(() => new APIService());
  const load = useScreenLoad((token) => api.get_balance(token));
  // After a failure the old answer is not shown as if it were current.
  const record = load.failed ? undefined : load.record;

  const guarded = (act: (wallet: balanceModel) => void) => () => {
    if (!record) {
      nav.snack(load.failed ? LOAD_FAILED_RETRY : WAIT_FOR_WALLET);
      return;
    }
    if (record.auth === AUTH.signedOut) {
      void showSignInSheet(nav, {
        text: SIGN_IN_FIRST,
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

  return (
    <PageFrame bar={<PageBar title={WALLET_TITLE} picture="wallet.png" background={CARD} color={WHITE} />} navigator={0}>
      <section
        style={{
          height: 220,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          backgroundColor: CARD,
          backgroundImage: `url("${image('bg4.png')}")`,
          backgroundSize: 'cover',
          color: WHITE,
        }}
      >
        <span style={{ fontSize: 13 }}>{BALANCE_LABEL}</span>
        {load.failed ? (
          <div style={{ background: WHITE, borderRadius: 10 }}>
            <LoadFailed onRetry={load.refresh} />
          </div>
        ) : (
          <p data-testid="wallet-balance" style={{ margin: 0, fontSize: 24 }}>
            {record ? (
              <>
                <bdi dir="ltr">{groupByThree(String(record.balance))}</bdi> {RIAL}{' '}
              </>
            ) : (
              LOADING_TEXT
            )}
          </p>
        )}
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-evenly' }}>
          <ImageButton picture="plus-icon.png" label={TOP_UP} onPress={topUp} />
          <ImageButton picture="bardasht-icon.png" label={WITHDRAW} onPress={withdraw} />
        </div>
      </section>
      <div style={{ padding: '10px 20px 20px' }}>
        <Notes />
        {record?.transactions.map((request, i) => (
          <RequestCard key={`${request.id}-${i}`} request={request} onPay={() => pay(request)} />
        ))}
      </div>
    </PageFrame>
  );
}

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
        onPress: ({ close, nav: stack }) => {
          close();
          void stack.open('shomareHesab').then(reload);
        },
      },
      { label: UNDERSTOOD },
    ],
  });
}

function ImageButton({ picture, label, onPress }: { picture: string; label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        border: 'none',
        background: 'none',
        color: WHITE,
        font: 'inherit',
        fontSize: 14,
        cursor: 'pointer',
      }}
    >
      <img src={image(picture)} alt="" style={{ width: 60, height: 60 }} />
      {label}
    </button>
  );
}

const card: CSSProperties = {
  background: WHITE,
  borderRadius: 10,
  boxShadow: `0 2px 10px ${black(0.08)}`,
  padding: 15,
  marginTop: 10,
};

function Notes() {
  const line: CSSProperties = { margin: '4px 0', textAlign: 'justify', fontSize: 13, color: black(0.87) };
  return (
    <div style={card}>
      {WALLET_NOTES.map((note) => (
        <p key={note} style={line}>
          {note}
        </p>
      ))}
    </div>
  );
}

function RequestCard({ request, onPay }: { request: eachTransaction; onPay: () => void }) {
  const chip: CSSProperties = { border: 'none', borderRadius: 8, padding: '6px 12px', fontFamily: 'inherit', fontSize: 12 };
  return (
    <div data-testid="top-up-request" style={{ ...card, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={{ fontSize: 14 }}>
        {AMOUNT_PREFIX}
        <bdi dir="ltr">{groupByThree(String(request.amount))}</bdi>
      </span>
      {request.status === TOP_UP_STATUS.payable ? (
        <button type="button" onClick={onPay} style={{ ...chip, background: CARD, color: WHITE, cursor: 'pointer' }}>
          {PAY}
        </button>
      ) : (
        <span style={{ ...chip, background: WHITE, color: GREY_TEXT, border: `1px solid ${GREY_LIGHT}` }}>{AWAITING_ACCOUNT}</span>
      )}
    </div>
  );
}
