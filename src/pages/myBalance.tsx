// The wallet: the rial balance, the top-up requests, and the way into top-up, payment and
// withdrawal. A failed load says so with a retry; it never shows a balance the service did
// not send.
import { createElement, useState, type CSSProperties } from 'react';
import { APIService } from '../apiService';
import { LOAD_FAILED_RETRY } from '../texts';
import { groupByThree } from '../format/grouping';
import { useScreenLoad } from '../hooks/useScreenLoad';
import type { balanceModel, eachTransaction } from '../models/balanceModel';
import { useEntry, useNav, type Navigator } from '../nav';
import { CARD, GREY_LIGHT, GREY_TEXT, WHITE, black } from '../theme/colors';
import { image } from '../images';
import { LoadFailed } from '../widgets/loadFailed';
import { mainNavigator } from '../widgets/mainNavigator';
import { showMessageSheet, showSignInSheet } from '../widgets/messageSheet';
import { PageBar } from '../widgets/pageBar';

export const SIGN_IN_FIRST = 'برای افزایش موجودی ابتدا وارد شوید!';
export const NOT_VERIFIED =
  'در حال حاضر اکانت شما تایید نشده است. لطفا صبور باشید یا با پشتیبانی از طریق تماس یا تیکت در ارتباط باشید.';
export const NO_BANK_ACCOUNT =
  'در حال حاضر شما شماره کارت و شماره شبا خود را در اپلیکیشن وارد نکرده اید. برای درخواست باید شماره کارت و یا شماره حساب خود را از طریق بخش زیر وارد کنید.';
export const WALLET_LOADING = 'در حال دریافت ...';
/** A tap on an action before the wallet has been read: its rules need the answer. */
export const WAIT_FOR_WALLET = 'لطفا تا دریافت اطلاعات کیف پول صبر کنید.';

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
    if (record.auth === 0) {
      void showSignInSheet(nav, {
        text: SIGN_IN_FIRST,
        openSignIn: (stack) => void stack.open('profile').then(load.refresh),
      });
      return;
    }
    if (record.auth === 2) {
      void showMessageSheet(nav, { text: NOT_VERIFIED });
      return;
    }
    act(record);
  };

  const topUp = guarded(() => void nav.open('addBalance').then(load.refresh));
  const withdraw = guarded((wallet) => {
    // A withdrawal takes money from the balance shown here: ask again once it closes.
    if (wallet.hesab !== 0) void nav.open('removeBalance', { balance: wallet.balance }).then(load.refresh);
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
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: WHITE }}>
      <PageBar title="کیف پول" picture="wallet.png" background={CARD} color={WHITE} />
      <div style={{ position: 'absolute', top: 56, right: 0, left: 0, bottom: 95, overflowY: 'auto' }}>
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
          <span style={{ fontSize: 13 }}>موجودی</span>
          {load.failed ? (
            <div style={{ background: WHITE, borderRadius: 10 }}>
              <LoadFailed onRetry={load.refresh} />
            </div>
          ) : (
            <p data-testid="wallet-balance" style={{ margin: 0, fontSize: 24 }}>
              {record ? (
                <>
                  <bdi dir="ltr">{groupByThree(String(record.balance))}</bdi> ریال{' '}
                </>
              ) : (
                WALLET_LOADING
              )}
            </p>
          )}
          <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-evenly' }}>
            <ImageButton picture="plus-icon.png" label="افزایش موجودی" onPress={topUp} />
            <ImageButton picture="bardasht-icon.png" label="برداشت موجودی" onPress={withdraw} />
          </div>
        </section>
        <div style={{ padding: '10px 20px 20px' }}>
          <Notes />
          {record?.transactions.map((request, i) => (
            <RequestCard key={`${request.id}-${i}`} request={request} onPay={() => pay(request)} />
          ))}
        </div>
      </div>
      {createElement(mainNavigator, { selected: 0, badge: '' })}
    </div>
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
        label: 'ثبت شماره کارت و شبا',
        onPress: ({ close, nav: stack }) => {
          close();
          void stack.open('shomareHesab').then(reload);
        },
      },
      { label: 'متوجه شدم!' },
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
      <p style={line}>• پس از درخواست افزایش موجودی و تایید:</p>
      <p style={line}>شماره کارت و شبا برای خرید در پایین این بخش قرار خواهد گرفت.</p>
      <p style={line}>• توجه داشته باشید:</p>
      <p style={line}>{'مسئولیت مالکیت کارت واریز کننده با فرد احراز هویت شده می\u200cباشد.'}</p>
      <p style={line}>{'• همچنین می\u200cتوانید با چندین کارت اقدام به واریز کل وجه نمایید.'}</p>
    </div>
  );
}

function RequestCard({ request, onPay }: { request: eachTransaction; onPay: () => void }) {
  const chip: CSSProperties = { border: 'none', borderRadius: 8, padding: '6px 12px', fontFamily: 'inherit', fontSize: 12 };
  return (
    <div data-testid="top-up-request" style={{ ...card, display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span style={{ fontSize: 14 }}>
        مبلغ: <bdi dir="ltr">{groupByThree(String(request.amount))}</bdi>
      </span>
      {request.status === 11 ? (
        <button type="button" onClick={onPay} style={{ ...chip, background: CARD, color: WHITE, cursor: 'pointer' }}>
          پرداخت
        </button>
      ) : (
        <span style={{ ...chip, background: WHITE, color: GREY_TEXT, border: `1px solid ${GREY_LIGHT}` }}>در انتظار اعلام شماره حساب</span>
      )}
    </div>
  );
}
