/*
 * Draws the page of one held product and lets the customer sell it, buy more of it or read about
 * delivery. The series handed over as props fills the chart first; once the load brings a record,
 * the chart, the cards, the buy button and the ledger are derived from that record during render.
 * Selling and buying share one lock and one order of steps: confirm the sign-in, check the
 * record's status, open the trade screen, and reload when it closes.
 */
import { createElement, useMemo, useRef, useState, type ReactNode } from 'react';
import { APIService } from '../apiService';
import { config } from '../config';
import { realText } from '../format/realText';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { log } from '../log';
import { type myPortfolioSingle, OPEN_FOR_SALE } from '../models/myPortfolioSingle';
import { useEntry, useNav } from '../nav';
import { ledgerRows, type LedgerRow } from '../portfolio/ledger';
import {
  ADDRESS,
  BUY_MORE,
  BUY_MORE_CLOSED,
  DAILY,
  DELIVERY,
  DELIVERY_TEXT,
  HEADING,
  HOLDING,
  LEDGER_TITLE,
  LIVE_PRICE,
  MONTHLY,
  SELL_ASSET,
  SELL_CLOSED_TEXT,
  SIGN_IN_SHORT,
} from '../reports/texts';
import { SharedService } from '../shared_services';
import { CHART_LINE_ARGB } from '../theme/colors';
import { SIGN_IN_TO_BUY } from '../texts';
import { BigChart } from '../widgets/bigChart';
import { Button } from '../widgets/button';
import { LoadFailed } from '../widgets/loadFailed';
import { PageFrame } from '../widgets/pageFrame';
import { PageBar } from '../widgets/pageBar';
import { showMessageSheet, showSignInSheet } from '../widgets/messageSheet';
import { price } from '../widgets/priceText';
import { Shimmer } from '../widgets/shimmer';
import { CellChip, showDescriptionSheet, TablePlaceholders, TableRow, WideTable, type Column } from '../widgets/wideTable';
import styles from './daraieEach.module.css';

export interface DaraieEachProps {
  /** The product id, a text holding an integer. */
  id: string;
  name: string;
  /** What the chart shows until the screen's own answer is there: prices divided by `min`. */
  chart: readonly number[];
  /**
   * Goes with `chart` as its divisor. Left out, it is 1.0, so the series then counts as plain
   * prices.
   */
  min?: number;
  /** The product's unit word. */
  vahed?: string;
}

/**
 * The order here is a contract with the `cells` array of LedgerTableRow, which is matched by
 * position: a column added, moved or removed here needs the same change there.
 */
const COLUMNS: Column[] = [
  { heading: HEADING.number, width: 50 },
  { heading: HEADING.date, width: 100 },
  { heading: HEADING.kind, width: 100 },
  { heading: HEADING.weight, width: 100 },
  { heading: HEADING.unitPrice, width: 100 },
  { heading: HEADING.total, width: 150 },
  { heading: HEADING.holding, width: 150 },
  { heading: HEADING.rialBalance, width: 150 },
];

/** One held product: its price chart, live price, holding, trade actions and ledger. */
function DaraieEach({ id, name, chart, min = 1.0, vahed = '' }: DaraieEachProps) {
  const nav = useNav();
  const { signal } = useEntry();
  const api = useMemo(() => new APIService(), []);
  // A product id that is no integer fails the call before anything is sent: the failure shows.
  const load = useScreenLoad((token) => api.getPortfolioSingle(token, id));
  // 1 picks the record's `chartWeek`, 2 its `chartAll`. Until a record is there the choice only
  // moves the pressed chip, because the chart then draws the `chart` prop.
  const [mode, setMode] = useState<1 | 2>(1);
  const record = load.record;

  // The token is read at the tap: an answer may have signed the customer out meanwhile.
  const signedIn = async () => {
    try {
      return (await SharedService.getToken()) !== '';
    } catch (e) {
      // A token that can't be read counts as signed out, so the tap ends in the sign-in sheet
      // instead of an unhandled rejection.
      log.failure('reading the login token', e);
      return false;
    }
  };

  const signInSheet = () =>
    showSignInSheet(nav, {
      text: SIGN_IN_TO_BUY,
      signInLabel: SIGN_IN_SHORT,
      // The reload waits until the profile screen has closed, so that it runs with whatever
      // sign-in was made there.
      openSignIn: (stack) => void stack.open('profile').then(() => load.refresh()),
    });

  // Taps while the first one is choosing what to open, or while what it opened is showing, do nothing.
  const choosing = useRef(false);
  const guarded = (action: () => Promise<unknown>) => () => {
    if (choosing.current) return;
    choosing.current = true;
    // `finally` also runs when the action rejects or returns early; without it one failed tap
    // would leave both trade buttons dead.
    void action().finally(() => {
      choosing.current = false;
    });
  };

  const sell = guarded(async () => {
    // The signal is looked at after the await, since it may have aborted while the token was being
    // read; no sheet is opened then.
    if (!(await signedIn())) return signal.aborted ? undefined : signInSheet();
    // Without a record the status is unknown, so a signed-in tap made before the first answer does
    // nothing.
    if (!record || signal.aborted) return;
    // The sell button looks the same whatever the status, so a closed product has to be explained
    // here.
    if (record.status !== OPEN_FOR_SALE) return showMessageSheet(nav, { text: SELL_CLOSED_TEXT });
    // A sale or credit sale made there changes the holding and the ledger shown here.
    await nav.open('sellSecond', { unit: vahed, id, name: '' }, { route: 'slideUp', closeMs: 100 });
    load.refresh();
  });

  const buyMore = guarded(async () => {
    if (!(await signedIn())) return signal.aborted ? undefined : signInSheet();
    // A closed product returns without a message: the button already carries the closed label, and
    // being only `aria-disabled` it still delivers clicks, which makes this check necessary.
    if (!record || record.status !== OPEN_FOR_SALE || signal.aborted) return;
    await nav.open('buySecond', { unit: vahed, id, name: '' }, { route: 'slideUp', closeMs: 100 });
    load.refresh();
  });

  // Needs neither a sign-in nor a record, so it works while the page is loading. The shop address
  // is read from the config at the tap.
  const delivery = () => {
    const address = config().shopAddress;
    void showMessageSheet(nav, { text: `${DELIVERY_TEXT}\n\n${ADDRESS}${address}`, height: 460 });
  };

  // The series and its minimum have to switch together, since a scaled series means nothing with
  // another divisor: [1, 2, 3] with 100 stands for the prices 100, 200 and 300.
  const values = record ? (mode === 1 ? record.chartWeek : record.chartAll) : chart;
  const minimum = record ? record.chartMin : min;
  const rows = record ? ledgerRows(record.amount, record.transactions) : [];
  // A failure takes the place of the cards and the table only when there is no record. With one,
  // the figures stay and the retry appears inside the table, under the rows.
  const failedEmpty = load.failed && !record;

  return (
    // The bar scrolls with the page, and the page runs under the navigator.
    <PageFrame navigator={3} contentClassName={styles.content} contentTestId="asset-page">
      <PageBar title={name} leading={<span className={styles.dot} />} />
      <div className={styles.chart}>
        <BigChart values={values} minimum={minimum} color={CHART_LINE_ARGB} />
      </div>
      <div className={styles.chartFoot} />
      <div className={styles.modes}>
        <ModeChip label={DAILY} on={mode === 1} onTap={() => setMode(1)} />
        <ModeChip label={MONTHLY} on={mode === 2} onTap={() => setMode(2)} />
      </div>
      {failedEmpty ? (
        <LoadFailed onRetry={load.refresh} />
      ) : (
        <>
          <InfoCard
            label={`${LIVE_PRICE}${name}`}
            value={record && createElement(price, { value: realText(record.price), className: styles.livePrice })}
          />
          <InfoCard
            label={HOLDING}
            value={
              record && (
                <span className={styles.figure}>
                  <span dir="ltr">{realText(record.amount)}</span> {vahed}
                </span>
              )
            }
          />
          <Actions record={record} onSell={sell} onBuyMore={buyMore} onDelivery={delivery} />
          <h2 className={styles.ledgerTitle}>{LEDGER_TITLE}</h2>
          <WideTable
            columns={COLUMNS}
            looks={{ header: styles.tableHeader, thumb: styles.thumb, body: styles.tableBody }}
            thumbAlways={false}
            underHeader={<div className={styles.underHeader} />}
          >
            {rows.map((r) => (
              <LedgerTableRow key={r.number} row={r} vahed={vahed} onTap={() => void showDescriptionSheet(nav, r.description)} />
            ))}
            {!load.loaded && !load.failed && <TablePlaceholders />}
            {load.failed && <LoadFailed onRetry={load.refresh} />}
          </WideTable>
        </>
      )}
    </PageFrame>
  );
}

/**
 * JSX reads a lower-case tag as an HTML element, so this name has to go through `createElement`;
 * the capitalised one is for JSX. The `price` widget is created that way for the same reason.
 */
export const daraieEach = DaraieEach;

function ModeChip({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <Button aria-pressed={on} onClick={onTap} className={styles.mode}>
      {label}
    </Button>
  );
}

function InfoCard({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.infoCard}>
      <span className={styles.infoLabel}>{label}</span>
      {value}
    </div>
  );
}

/**
 * Selling and delivery are drawn from the start, while the buy button is a shimmer until the
 * record tells which of its two labels applies.
 */
function Actions({
  record,
  onSell,
  onBuyMore,
  onDelivery,
}: {
  record: myPortfolioSingle | undefined;
  onSell: () => void;
  onBuyMore: () => void;
  onDelivery: () => void;
}) {
  let more: ReactNode = <Shimmer width={115} height={43} radius={8} />;
  if (record) {
    // Any status other than OPEN_FOR_SALE counts as closed, the same test the tap handlers make.
    const open = record.status === OPEN_FOR_SALE;
    more = (
      <Button
        onClick={onBuyMore}
        aria-disabled={open ? undefined : true}
        className={`${styles.action} ${open ? styles.buyMore : styles.closed}`}
      >
        {open ? BUY_MORE : BUY_MORE_CLOSED}
      </Button>
    );
  }
  return (
    <div className={styles.actions}>
      <Button onClick={onSell} className={`${styles.action} ${styles.sell}`}>
        {SELL_ASSET}
      </Button>
      {more}
      <Button onClick={onDelivery} className={`${styles.action} ${styles.delivery}`}>
        {DELIVERY}
      </Button>
    </div>
  );
}

/**
 * One ledger entry as eight cells in the order of COLUMNS. Figures beside the unit word sit in
 * their own `dir="ltr"` span, so that a sign or decimal point isn't reordered by the right-to-left
 * text around it.
 */
function LedgerTableRow({ row, vahed, onTap }: { row: LedgerRow; vahed: string; onTap: () => void }) {
  return (
    <TableRow
      columns={COLUMNS}
      onTap={onTap}
      cells={[
        <span key="n">{row.number}</span>,
        <span key="d">{row.date}</span>,
        <CellChip key="k" background={row.kind.background}>
          {row.kind.text}
        </CellChip>,
        <span key="w">
          <span dir="ltr" className={styles.weight}>
            {row.amount}
          </span>{' '}
          <span className={styles.unit}>{vahed}</span>
        </span>,
        createElement(price, { value: row.unitPrice, className: styles.unitPrice }),
        <CellChip key="t" background={row.totalColours.background} color={row.totalColours.color}>
          {createElement(price, { value: row.total, className: styles.total })}
        </CellChip>,
        <span key="h" className={styles.holding}>
          <span dir="ltr">{row.holding}</span> {vahed}
        </span>,
        createElement(price, { value: row.balanceAfter, className: styles.balanceAfter }),
      ]}
    />
  );
}
