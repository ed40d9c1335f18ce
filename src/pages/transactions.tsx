import { createElement, useMemo, useState, type ReactNode } from 'react';
import { APIService } from '../apiService';
import { longJalaliDate } from '../format/jalali';
import { PICKER_FIRST, PICKER_LAST, todayJalali, type JalaliDay } from '../format/jalaliCalendar';
import { useScreenLoad } from '../hooks/useScreenLoad';
import type { eachTransaction } from '../models/transactionsModel';
import { sheetRoute, useNav } from '../nav';
import {
  AMOUNT,
  ASSET_NAME,
  DETAILS_HEADING,
  FROM_DATE,
  NO_TRANSACTIONS,
  PROFILE,
  QUANTITY,
  REFRESH,
  STATUS,
  TO_DATE,
  TOTAL_IN,
  TOTAL_OUT,
  TRANSACTIONS_TITLE,
  UNIT_PRICE,
} from '../reports/texts';
import { CARD, DARK_RED, GREY_HINT, GREY_LIGHT, WHITE, black, white } from '../theme/colors';
import { rangeText, timeLine, transactionLook } from '../transactions/transactionStatus';
import { image, isWebAddress } from '../images';
import { EmptyList } from '../widgets/emptyList';
import { fixedActionButtons } from '../widgets/fixedActionButtons';
import { GlobalCss } from '../widgets/globalCss';
import { pickJalaliDate } from '../widgets/jalaliDatePicker';
import { LoadFailed } from '../widgets/loadFailed';
import { HeaderListFrame } from '../widgets/pageFrame';
import { PlainButton } from '../widgets/plainButton';
import { price } from '../widgets/priceText';
import { SheetFrame } from '../widgets/sheetFrame';
import { Shimmer } from '../widgets/shimmer';

const css = `
.vl-tr-spin{animation:vl-tr-spin 2s linear}
@keyframes vl-tr-spin{from{transform:rotate(0deg)}to{transform:rotate(720deg)}}
`;

/** The wallet's transactions over an optional Jalali date range, with the totals in and out. */
function Transactions() {
  const nav = useNav();
  const api = useMemo(() => new APIService(), []);
  const [from, setFrom] = useState<JalaliDay | null>(null);
  const [to, setTo] = useState<JalaliDay | null>(null);
  const [spins, setSpins] = useState(0);
  const load = useScreenLoad((token) => api.getTransactions(token, from ? rangeText(from) : '', to ? rangeText(to) : ''));
  const answer = load.failed ? undefined : load.record;
  const firstLoad = load.record === undefined && !load.failed;

  const refresh = () => {
    setSpins((n) => n + 1);
    // Taps while the answer is on its way ask nothing more.
    if (!load.loaded && !load.failed) return;
    load.refresh();
  };

  const pick = async (set: (d: JalaliDay) => void) => {
    const day = await pickJalaliDate(nav, { initial: todayJalali(), first: PICKER_FIRST, last: PICKER_LAST });
    if (!day) return;
    set(day);
    // A new range is asked for at once, even while an older answer is on its way (it is dropped).
    setSpins((n) => n + 1);
    load.refresh();
  };

  const openDetails = (t: eachTransaction) => {
    void nav.push(sheetRoute(<DetailSheet t={t} />, { height: 'content' }));
  };

  let body;
  if (load.failed) body = <LoadFailed onRetry={refresh} />;
  else if (!answer) body = Array.from({ length: 8 }, (_, i) => <PlaceholderRow key={i} />);
  else if (answer.transactions.length === 0) {
    body = (
      <EmptyList
        text={NO_TRANSACTIONS}
        lift={550}
        signedOut={load.token === ''}
        onSignIn={() => void nav.open('account').then(() => load.refresh())}
      />
    );
  } else body = answer.transactions.map((t, i) => <Row key={i} t={t} onTap={() => openDetails(t)} />);

  const total = (n: number | undefined) =>
    firstLoad ? (
      <Shimmer width={120} height={14} radius={4} baseColor={white(0.6)} highlightColor={GREY_HINT} />
    ) : n === undefined ? (
      <span>-</span>
    ) : (
      createElement(price, { value: String(n), style: { color: WHITE } })
    );

  // The screen draws its own header, not the page header of the other lists.
  const header = (
    <>
      <GlobalCss id="transactions" css={css} />
      <header
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: '100%',
          height: 220,
          boxSizing: 'border-box',
          padding: '10px 20px',
          backgroundColor: CARD,
          backgroundImage: `url("${image('bg4.png')}")`,
          backgroundSize: '100% auto',
          backgroundRepeat: 'no-repeat',
          color: WHITE,
          zIndex: 1,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <PlainButton aria-label={REFRESH} onClick={refresh}>
            <img
              key={spins}
              src={image('refresh.png')}
              alt=""
              data-spins={spins}
              className={spins > 0 ? 'vl-tr-spin' : undefined}
              style={{ display: 'block', width: 25, height: 25 }}
            />
          </PlainButton>
          <PlainButton
            aria-label={PROFILE}
            onClick={() => void nav.open('profile', {}, { route: 'slideUp' }).then(() => load.refresh())}
          >
            <img src={image('profile.png')} alt="" style={{ display: 'block', width: 50, height: 50, objectFit: 'contain' }} />
          </PlainButton>
        </div>
        <h1 style={{ margin: '0 0 12px', textAlign: 'center', fontSize: 26, fontWeight: 'normal' }}>{TRANSACTIONS_TITLE}</h1>
        <div style={sumLine}>
          <span>{TOTAL_IN}</span>
          {total(answer?.in)}
        </div>
        <div style={sumLine}>
          <span>{TOTAL_OUT}</span>
          {total(answer?.out)}
        </div>
      </header>
      {createElement(fixedActionButtons, {
        label1: from ? rangeText(from) : FROM_DATE,
        label2: to ? rangeText(to) : TO_DATE,
        onTap1: () => void pick(setFrom),
        onTap2: () => void pick(setTo),
      })}
    </>
  );

  return (
    <HeaderListFrame header={header} listTop={280} listTestId="transaction-list" navigator={2}>
      {body}
    </HeaderListFrame>
  );
}

export const transactions = Transactions;

const sumLine = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', margin: '6px 0' } as const;

function AmountBadge({ amount, background }: { amount: number; background: string }) {
  return (
    <span style={{ padding: '4px 8px', borderRadius: 6, background, border: `1px solid ${GREY_LIGHT}` }}>
      {createElement(price, {
        value: String(amount),
        style: { fontSize: 12, color: amount <= 0 ? DARK_RED : black(0.45) },
      })}
    </span>
  );
}

/** A row of the list, and a placeholder in its place. */
const rowFrame = { height: 100, display: 'flex', justifyContent: 'space-between', alignItems: 'center', borderBottom: `1px solid ${GREY_LIGHT}` } as const;
const dateLine = { fontSize: 12, color: black(0.54), whiteSpace: 'pre' } as const;

function Row({ t, onTap }: { t: eachTransaction; onTap: () => void }) {
  const look = transactionLook(t, 'list');
  return (
    <PlainButton onClick={onTap} style={{ ...rowFrame, width: '100%', textAlign: 'start' }}>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ fontSize: look.small ? 10 : 14, whiteSpace: 'pre' }}>{look.label}</span>
        <span style={dateLine}>{longJalaliDate(t.time)}</span>
        <span style={dateLine}>{timeLine(t.time)}</span>
      </span>
      <AmountBadge amount={t.amount} background={look.badge} />
    </PlainButton>
  );
}

function PlaceholderRow() {
  return (
    <div data-testid="placeholder-row" aria-hidden="true" style={rowFrame}>
      <span style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Shimmer width={140} height={12} radius={4} />
        <Shimmer width={110} height={10} radius={4} />
        <span style={{ height: 10 }} />
      </span>
      <span style={{ padding: '4px 8px', borderRadius: 6, background: WHITE }}>
        <Shimmer width={90} height={14} radius={4} />
      </span>
    </div>
  );
}

/** One transaction's details; service texts as text, its picture only from a web address. */
function DetailSheet({ t }: { t: eachTransaction }) {
  const look = transactionLook(t, 'sheet');
  const divider = <div style={{ height: 1, background: GREY_LIGHT, margin: '10px 0' }} />;
  const line = (caption: string, value: ReactNode) => (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 10 }}>
      <span style={{ color: CARD, flex: 'none', whiteSpace: 'nowrap' }}>{caption}</span>
      {value}
    </div>
  );
  return (
    <SheetFrame fit>
      {line(STATUS, <span style={{ whiteSpace: 'pre', textAlign: 'end' }}>{look.label}</span>)}
      {divider}
      {line(AMOUNT, <AmountBadge amount={t.amount} background={look.badge} />)}
      {divider}
      {t.name !== '' && (
        <>
          {line(ASSET_NAME, <span>{t.name}</span>)}
          {divider}
        </>
      )}
      {t.unitPrice !== '' && (
        <>
          {line(UNIT_PRICE, createElement(price, { value: t.unitPrice, style: { color: black(0.87) } }))}
          {divider}
        </>
      )}
      {t.productAmount !== '' && (
        <>
          {line(QUANTITY, <span dir="ltr">{t.productAmount}</span>)}
          {divider}
        </>
      )}
      {t.description.length >= 3 ? (
        <h2 style={{ margin: '10px 0', fontSize: 18, fontWeight: 'normal', color: CARD }}>{DETAILS_HEADING}</h2>
      ) : (
        <div style={{ height: 10 }} />
      )}
      {t.img !== '' && isWebAddress(t.img) && (
        <img
          src={t.img.trim()}
          alt=""
          referrerPolicy="no-referrer"
          style={{ display: 'block', maxWidth: '100%', maxHeight: '50vh', margin: '10px auto' }}
        />
      )}
      <p style={{ margin: 0, whiteSpace: 'pre-line' }}>{t.description}</p>
    </SheetFrame>
  );
}
