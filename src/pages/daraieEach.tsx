import { createElement, useMemo, useRef, useState, type ReactNode } from 'react';
import { APIService } from '../apiService';
import { config } from '../config';
import { realText } from '../format/realText';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { log } from '../log';
import type { myPortfolioSingle } from '../models/myPortfolioSingle';
import { useEntry, useNav } from '../nav';
import { ledgerRows, type LedgerRow } from '../portfolio/ledger';
import { SharedService } from '../shared_services';
import {
  BLACK,
  CHART_LINE_ARGB,
  CHIP_OFF,
  CHIP_ON,
  GOLD,
  GREY,
  GREY_HINT,
  GREY_LIGHT,
  ORANGE_DOT,
  BUY_GREEN,
  RED,
  SCROLL_THUMB,
  WHITE,
  black,
} from '../theme/colors';
import { LineChartSample2 } from '../widgets/bigChart';
import { LoadFailed } from '../widgets/loadFailed';
import { mainNavigator } from '../widgets/mainNavigator';
import { PageBar } from '../widgets/pageBar';
import { showMessageSheet, showSignInSheet } from '../widgets/messageSheet';
import { price } from '../widgets/priceText';
import { Shimmer } from '../widgets/shimmer';
import { showDescriptionSheet, TableRow, WideTable, type Column } from '../widgets/wideTable';

export const SIGN_IN_TEXT = 'برای خرید و مشاهده قیمت دقیق ابتدا باید وارد شوید.';
export const SELL_CLOSED_TEXT =
  'در حال حاضر امکان فروش این دارایی با توجه به تغییرات شدید وجود ندارد. شما می توانید دارایی خود را از ویرلومان تحویل بگیرید و یا تا باز شدن مجدد این دارایی صبور باشید.';
export const DELIVERY_TEXT =
  'برای تحویل فیزیکی باید حتما با مدارک شناسایی خود و شماره همراه ثبت شده بر روی اکانت به آدرس ویرلومان مراجعه کنید. پس از صورتجلسه طلای شما تحویل داده شده و از موجودی اپلیکیشن کسر می گردد.';

export interface DaraieEachProps {
  /** The product id, a text holding an integer. */
  id: string;
  name: string;
  /** What the chart shows until the screen's own answer is there: prices divided by `min`. */
  chart: readonly number[];
  min?: number;
  /** The product's unit word. */
  vahed?: string;
}

const COLUMNS: Column[] = [
  { heading: ' ردیف', width: 50 },
  { heading: 'تاریخ', width: 100 },
  { heading: 'نوع', width: 100 },
  { heading: 'وزن', width: 100 },
  { heading: 'فی', width: 100 },
  { heading: 'قیمت کل', width: 150 },
  { heading: 'مانده دارایی', width: 150 },
  { heading: 'مانده ریالی', width: 150 },
];

/** One held product: its price chart, live price, holding, trade actions and ledger. */
function DaraieEach({ id, name, chart, min = 1.0, vahed = '' }: DaraieEachProps) {
  const nav = useNav();
  const { signal } = useEntry();
  const api = useMemo(() => new APIService(), []);
  // A product id that is no integer fails the call before anything is sent: the failure shows.
  const load = useScreenLoad((token) => api.getPortfolioSingle(token, id));
  const [mode, setMode] = useState<1 | 2>(1);
  const record = load.record;

  // The token is read at the tap: an answer may have signed the customer out meanwhile.
  const signedIn = async () => {
    try {
      return (await SharedService.getToken()) !== '';
    } catch (e) {
      log.failure('reading the login token', e);
      return false;
    }
  };

  const signInSheet = () =>
    showSignInSheet(nav, {
      text: SIGN_IN_TEXT,
      signInLabel: 'ورود/ثبت نام',
      openSignIn: (stack) => void stack.open('profile').then(() => load.refresh()),
    });

  // Taps while the first one is choosing what to open, or while what it opened is showing, do nothing.
  const choosing = useRef(false);
  const guarded = (action: () => Promise<unknown>) => () => {
    if (choosing.current) return;
    choosing.current = true;
    void action().finally(() => {
      choosing.current = false;
    });
  };

  const sell = guarded(async () => {
    if (!(await signedIn())) return signal.aborted ? undefined : signInSheet();
    if (!record || signal.aborted) return;
    if (record.status !== 1) return showMessageSheet(nav, { text: SELL_CLOSED_TEXT });
    // A sale or credit sale made there changes the holding and the ledger shown here.
    await nav.open('sellSecond', { unit: vahed, id, name: '' }, { route: 'slideUp', closeMs: 100 });
    load.refresh();
  });

  const buyMore = guarded(async () => {
    if (!(await signedIn())) return signal.aborted ? undefined : signInSheet();
    if (!record || record.status !== 1 || signal.aborted) return;
    await nav.open('buySecond', { unit: vahed, id, name: '' }, { route: 'slideUp', closeMs: 100 });
    load.refresh();
  });

  const delivery = () => {
    const address = config().shopAddress;
    void showMessageSheet(nav, { text: `${DELIVERY_TEXT}\n\nآدرس: ${address}`, height: 460 });
  };

  const values = record ? (mode === 1 ? record.chartWeek : record.chartAll) : chart;
  const minimum = record ? record.chartMin : min;
  const rows = record ? ledgerRows(record.amount, record.transactions) : [];
  const failedEmpty = load.failed && !record;

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: WHITE }}>
      <div data-testid="asset-page" style={{ position: 'absolute', inset: 0, overflowY: 'scroll' }}>
        <PageBar title={name} leading={<span style={{ width: 30, height: 30, borderRadius: '50%', background: ORANGE_DOT, flex: 'none' }} />} />
        <div style={{ height: 200 }}>
          <LineChartSample2 values={values} minimum={minimum} color={CHART_LINE_ARGB} />
        </div>
        <div style={{ height: 2, background: GREY }} />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 10, margin: '12px 0' }}>
          <ModeChip label="روزانه" on={mode === 1} onTap={() => setMode(1)} />
          <ModeChip label="ماهانه" on={mode === 2} onTap={() => setMode(2)} />
        </div>
        {failedEmpty ? (
          <LoadFailed onRetry={load.refresh} />
        ) : (
          <>
            <InfoCard
              label={`قیمت لحظه ای ${name}`}
              value={record && createElement(price, { value: realText(record.price), style: { color: black(0.45) } })}
            />
            <InfoCard
              label="میزان موجودی"
              value={
                record && (
                  <span style={{ color: black(0.45) }}>
                    <span dir="ltr">{realText(record.amount)}</span> {vahed}
                  </span>
                )
              }
            />
            <Actions record={record} onSell={sell} onBuyMore={buyMore} onDelivery={delivery} />
            <h2 style={{ margin: '20px 20px 10px', fontSize: 20, fontWeight: 'normal' }}>جزئیات مبادلات</h2>
            <WideTable
              columns={COLUMNS}
              header={{ height: 50, background: WHITE, color: black(0.45) }}
              thumb={{ color: SCROLL_THUMB, always: false }}
              underHeader={<div style={{ height: 1, width: 'calc(100% - 50px)', margin: '0 auto', background: GREY_HINT }} />}
              bodyStyle={{ paddingBottom: 100 + 95 }}
            >
              {rows.map((r) => (
                <LedgerTableRow key={r.number} row={r} vahed={vahed} onTap={() => void showDescriptionSheet(nav, r.description)} />
              ))}
              {!load.loaded && !load.failed &&
                Array.from({ length: 10 }, (_, i) => (
                  <div key={`placeholder-${i}`} data-testid="placeholder-row" style={{ padding: '6px 0' }}>
                    <Shimmer width={500} height={40} radius={2} />
                  </div>
                ))}
              {load.failed && <LoadFailed onRetry={load.refresh} />}
            </WideTable>
          </>
        )}
      </div>
      {createElement(mainNavigator, { selected: 3, badge: '' })}
    </div>
  );
}

export const daraieEach = DaraieEach;

function ModeChip({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={onTap}
      style={{ ...plain, padding: '4px 16px', borderRadius: 16, border: `1px solid ${CHIP_OFF}`, background: on ? CHIP_ON : CHIP_OFF }}
    >
      {label}
    </button>
  );
}

function InfoCard({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        margin: '0 20px 12px',
        padding: '14px 16px',
        borderRadius: 10,
        background: WHITE,
        boxShadow: `0 2px 6px ${black(0.1)}`,
      }}
    >
      <span style={{ whiteSpace: 'pre' }}>{label}</span>
      {value}
    </div>
  );
}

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
  const button = { ...plain, width: 115, height: 43, borderRadius: 8, fontSize: 12 } as const;
  let more: ReactNode = <Shimmer width={115} height={43} radius={8} />;
  if (record) {
    const open = record.status === 1;
    more = (
      <button
        type="button"
        onClick={onBuyMore}
        aria-disabled={open ? undefined : true}
        style={{ ...button, background: open ? BUY_GREEN : GREY, color: WHITE, cursor: open ? 'pointer' : 'default' }}
      >
        {open ? 'افزایش دارایی' : 'غیر فعال'}
      </button>
    );
  }
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly', margin: '8px 0' }}>
      <button type="button" onClick={onSell} style={{ ...button, background: RED, color: WHITE }}>
        فروش دارایی
      </button>
      {more}
      <button type="button" onClick={onDelivery} style={{ ...button, background: GOLD, color: BLACK }}>
        تحویل فیزیکی
      </button>
    </div>
  );
}

function LedgerTableRow({ row, vahed, onTap }: { row: LedgerRow; vahed: string; onTap: () => void }) {
  const chip = (text: ReactNode, background: string, color: string = WHITE) => (
    <span style={{ padding: '2px 8px', borderRadius: 6, background, color, fontSize: 12 }}>{text}</span>
  );
  return (
    <TableRow
      columns={COLUMNS}
      divider={GREY_LIGHT}
      onTap={onTap}
      cells={[
        <span key="n">{row.number}</span>,
        <span key="d">{row.date}</span>,
        chip(row.kind.text, row.kind.background),
        <span key="w">
          <span dir="ltr" style={{ fontSize: 12 }}>
            {row.amount}
          </span>{' '}
          <span style={{ fontSize: 13 }}>{vahed}</span>
        </span>,
        createElement(price, { value: row.unitPrice, style: { color: BLACK, fontSize: 10 } }),
        chip(
          createElement(price, { value: row.total, style: { fontSize: 12 } }),
          row.totalColours.background,
          row.totalColours.color,
        ),
        <span key="h" style={{ color: BLACK, fontSize: 12, textAlign: 'center' }}>
          <span dir="ltr">{row.holding}</span> {vahed}
        </span>,
        createElement(price, { value: row.balanceAfter, style: { color: BLACK, fontSize: 12 } }),
      ]}
    />
  );
}

const plain = { border: 'none', background: 'none', font: 'inherit', padding: 0, cursor: 'pointer' } as const;
