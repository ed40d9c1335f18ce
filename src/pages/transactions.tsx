/*
 * Draws the transaction screen from one load: `useScreenLoad` fetches through the API with the
 * chosen range, and its state decides both the totals in the header and which body the list gets.
 * Picking a day changes one end of the range and asks again; tapping the refresh image asks again
 * with the range as it stands. A tap on a row opens a sheet built from the transaction already in
 * hand, with no request of its own. Rows and sheet get label and badge colour from
 * `transactionLook`, so a transaction's look is not decided here.
 */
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
import { rangeText, timeLine, transactionLook } from '../transactions/transactionStatus';
import { image, isWebAddress } from '../images';
import { Button } from '../widgets/button';
import { DarkHeader } from '../widgets/darkHeader';
import { EmptyList } from '../widgets/emptyList';
import { fixedActionButtons } from '../widgets/fixedActionButtons';
import { pickJalaliDate } from '../widgets/jalaliDatePicker';
import { LoadFailed } from '../widgets/loadFailed';
import { HeaderListFrame } from '../widgets/pageFrame';
import { price } from '../widgets/priceText';
import { SheetFrame } from '../widgets/sheetFrame';
import { Shimmer } from '../widgets/shimmer';
import styles from './transactions.module.css';

/** The wallet's transactions over an optional Jalali date range, with the totals in and out. */
function Transactions() {
  const nav = useNav();
  // The empty dependency list keeps one service object across renders; without it each state
  // change would build another.
  const api = useMemo(() => new APIService(), []);
  // Null means that end of the range is open. The request then carries an empty string for it, and
  // its button shows the caption instead of a date.
  const [from, setFrom] = useState<JalaliDay | null>(null);
  const [to, setTo] = useState<JalaliDay | null>(null);
  // Counts refresh taps and picked days. It serves as the image's key, so a changed count remounts
  // the image and restarts its animation; at 0 the spin class is left off, so nothing turns when
  // the screen first opens.
  const [spins, setSpins] = useState(0);
  // The callback reads `from` and `to` of the render that made it. `pick` sets a day and calls
  // `load.refresh()` in the same turn, so the new range is sent just when a callback from a later
  // render is the one that runs.
  const load = useScreenLoad((token) => api.getTransactions(token, from ? rangeText(from) : '', to ? rangeText(to) : ''));
  // A failed load hides a record that may still be held, so old totals are not shown beside the
  // failure notice.
  const answer = load.failed ? undefined : load.record;
  // Tells "nothing has arrived yet" from "failed": the first gives shimmering totals, the second a
  // dash.
  const firstLoad = load.record === undefined && !load.failed;

  // The spin comes before the guard, so a tap is seen to be taken even when it sends nothing.
  // After a failure `failed` is true and the guard lets the retry through.
  const refresh = () => {
    setSpins((n) => n + 1);
    // Taps while the answer is on its way ask nothing more.
    if (!load.loaded && !load.failed) return;
    load.refresh();
  };

  // Shared by both date buttons, which differ just in the setter they pass. Closing the picker
  // without a day leaves range and list as they were. It calls `load.refresh()` directly because
  // the guard in `refresh` would return early during a load and leave the list on the old range.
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

  // Failure must be tested first: `answer` is undefined then too, and the placeholders would stand
  // there for good.
  let body;
  if (load.failed) body = <LoadFailed onRetry={refresh} />;
  else if (!answer) body = Array.from({ length: 8 }, (_, i) => <PlaceholderRow key={i} />);
  else if (answer.transactions.length === 0) {
    // An empty list also covers the signed-out case, told by the load's token. Coming back from
    // the account screen loads again, so a new sign-in shows its transactions.
    body = (
      <EmptyList
        text={NO_TRANSACTIONS}
        lift={550}
        signedOut={load.token === ''}
        onSignIn={() => void nav.open('account').then(() => load.refresh())}
      />
    );
  } else body = answer.transactions.map((t, i) => <Row key={i} t={t} onTap={() => openDetails(t)} />);

  // Compares with undefined and not for truth, so a total of 0 is shown as 0, while a missing one
  // gives a dash.
  const total = (n: number | undefined) =>
    firstLoad ? (
      <Shimmer width={120} height={14} radius={4} baseColor="var(--white-60)" highlightColor="var(--color-grey-hint)" />
    ) : n === undefined ? (
      <span>-</span>
    ) : (
      createElement(price, { value: String(n) })
    );

  // The screen draws its own header, not the page header of the other lists.
  const header = (
    <>
      <DarkHeader pictured className={styles.header}>
        <div className={styles.topLine}>
          <Button label={REFRESH} onClick={refresh}>
            {/* A new key starts the turn again on every tap. */}
            <img
              key={spins}
              src={image('refresh.png')}
              alt=""
              data-spins={spins}
              className={spins > 0 ? `${styles.refresh} ${styles.spin}` : styles.refresh}
            />
          </Button>
          <Button label={PROFILE} onClick={() => void nav.open('profile', {}, { route: 'slideUp' }).then(() => load.refresh())}>
            <img src={image('profile.png')} alt="" className={styles.avatar} />
          </Button>
        </div>
        <h1 className={styles.title}>{TRANSACTIONS_TITLE}</h1>
        <div className={styles.sum}>
          <span>{TOTAL_IN}</span>
          {total(answer?.in)}
        </div>
        <div className={styles.sum}>
          <span>{TOTAL_OUT}</span>
          {total(answer?.out)}
        </div>
      </DarkHeader>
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

/**
 * JSX reads a lower-case tag as an HTML element, so users of this name must go through
 * `createElement`, as is done with `price` above.
 */
export const transactions = Transactions;

/**
 * Zero counts with the negative amounts: 0 and -500 get the `amountOut` class, 500 does not.
 */
function AmountBadge({ amount, background }: { amount: number; background: string }) {
  return (
    // Its colour is the transaction's kind.
    <span className={styles.badge} style={{ background }}>
      {createElement(price, {
        value: String(amount),
        className: amount <= 0 ? `${styles.badgeAmount} ${styles.amountOut}` : styles.badgeAmount,
      })}
    </span>
  );
}

/** A row of the list, and a placeholder in its place. */
function Row({ t, onTap }: { t: eachTransaction; onTap: () => void }) {
  const look = transactionLook(t, 'list');
  return (
    <Button onClick={onTap} className={`${styles.row} ${styles.tappableRow}`}>
      <span className={styles.texts}>
        <span className={look.small ? `${styles.label} ${styles.smallLabel}` : styles.label}>{look.label}</span>
        <span className={styles.dateLine}>{longJalaliDate(t.time)}</span>
        <span className={styles.dateLine}>{timeLine(t.time)}</span>
      </span>
      <AmountBadge amount={t.amount} background={look.badge} />
    </Button>
  );
}

/**
 * Hidden from screen readers, since it holds no content; eight of them fill the list until an
 * answer comes.
 */
function PlaceholderRow() {
  return (
    <div data-testid="placeholder-row" aria-hidden="true" className={styles.row}>
      <span className={styles.placeholderTexts}>
        <Shimmer width={140} height={12} radius={4} />
        <Shimmer width={110} height={10} radius={4} />
        <span className={styles.placeholderGap} />
      </span>
      <span className={styles.placeholderBadge}>
        <Shimmer width={90} height={14} radius={4} />
      </span>
    </div>
  );
}

/** One transaction's details; service texts as text, its picture only from a web address. */
function DetailSheet({ t }: { t: eachTransaction }) {
  const look = transactionLook(t, 'sheet');
  // One element used in several places; React elements are plain descriptions, so sharing it is
  // harmless.
  const divider = <div className={styles.divider} />;
  const line = (caption: string, value: ReactNode) => (
    <div className={styles.detail}>
      <span className={styles.caption}>{caption}</span>
      {value}
    </div>
  );
  // Name, unit price and quantity each leave together with their divider when empty, so no two
  // dividers meet. A description under three characters, such as "ab", gets a spacer instead of
  // the heading but is still printed. The picture needs a web address, is trimmed before use, and
  // is fetched without telling its host the referring page.
  return (
    <SheetFrame fit>
      {line(STATUS, <span className={styles.status}>{look.label}</span>)}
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
          {line(UNIT_PRICE, createElement(price, { value: t.unitPrice, className: styles.unitPrice }))}
          {divider}
        </>
      )}
      {t.productAmount !== '' && (
        <>
          {line(QUANTITY, <span dir="ltr">{t.productAmount}</span>)}
          {divider}
        </>
      )}
      {t.description.length >= 3 ? <h2 className={styles.detailsHeading}>{DETAILS_HEADING}</h2> : <div className={styles.noHeading} />}
      {t.img !== '' && isWebAddress(t.img) && <img src={t.img.trim()} alt="" referrerPolicy="no-referrer" className={styles.receipt} />}
      <p className={styles.description}>{t.description}</p>
    </SheetFrame>
  );
}
