// The buy and sell confirmation screens, written once: the live price, the wallet balance and
// credit, the quantity and rial fields that fill each other, the share chips, the total, the
// order and the credit order. What the two differ in comes as data (src/trade/confirm.ts),
// the arithmetic from src/trade/amounts.ts.
import { createElement, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { APIService } from '../apiService';
import { config } from '../config';
import { realText } from '../format/realText';
import { useBusyCall } from './useBusyCall';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { log } from '../log';
import type { buyPageModel } from '../models/buyPageModel';
import { sheetRoute, useEntry, useNav, type Navigator } from '../nav';
import { outcomeMessage, UNDERSTOOD } from '../texts';
import {
  buyShare,
  finalPrice,
  fromQuantity,
  fromRial,
  nextQuantity,
  orderAmount,
  quantityRefusal,
  rialTooLong,
  sellShare,
  SHARES,
  usablePrice,
  type Refusal,
  type Share,
} from '../trade/amounts';
import {
  BACK,
  BALANCE_LABEL,
  CREDIT_LABEL,
  CREDIT_RULES,
  CREDIT_RULES_CONFIRM,
  CREDIT_SALE_CANCEL,
  CREDIT_SALE_CONFIRM,
  NOT_A_NUMBER,
  PRICE_UNAVAILABLE,
  QUANTITY_HINT,
  QUANTITY_REFUSED,
  SEPARATOR_BEFORE_PRICE,
  TOP_UP,
  TOTAL_LABEL,
  UNKNOWN,
  WHOLE_UNITS_RIAL_HINT,
  creditSaleNotice,
  type ConfirmSide,
} from '../trade/confirm';
import { OrderTaps } from '../trade/intent';
import { AMOUNT_TOO_LONG } from '../wallet/amount';
import { BUY_GREEN, CARD, GREY, PRIMARY, RED, TILE, WHITE, black } from '../theme/colors';
import { ActionButton } from './actionButton';
import { image } from '../images';
import { LoadFailed } from './loadFailed';
import { mainNavigator } from './mainNavigator';
import { showMessageSheet } from './messageSheet';
import { price, priceString } from './priceText';
import { unfocusOnTap } from './screenActions';
import { SheetFrame } from './sheetFrame';
import { Shimmer } from './shimmer';

export interface TradeConfirmProps {
  /** The product's unit, shown after the quantity. */
  unit: string;
  /** The product id as text: sent as it is for the page, read as an integer for the orders. */
  id: string;
  /** The product name of the title; empty when the single-asset screen opens this one. */
  name: string;
}

/** A 0/1 flag that a sheet opened from the screen draws too. */
class Flag {
  private value: 0 | 1 = 0;
  private readonly listeners = new Set<() => void>();
  get = (): 0 | 1 => this.value;
  set(value: 0 | 1): void {
    this.value = value;
    for (const l of this.listeners) l();
  }
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

function useFlag(flag: Flag): 0 | 1 {
  return useSyncExternalStore(flag.subscribe, flag.get, flag.get);
}

/** What an order sheet's confirm button is handed: its own sheet. */
interface OpenSheet {
  close(): void;
  signal: AbortSignal;
}

const RULES_SHEET_HEIGHT = 580;
const NOTICE_SHEET_HEIGHT = 430;

export function TradeConfirm({ side, unit, id, name }: TradeConfirmProps & { side: ConfirmSide }) {
  const nav = useNav();
  const entry = useEntry();
  const [api] = useState(() => new APIService());
  // A failed page must not pass for a price of 0 that the conversions would divide by.
  const load = useScreenLoad<buyPageModel>((token) => (side.side === 'buy' ? api.getBuyPage(token, id) : api.getSellPage(token, id)));
  const record = load.record;
  const livePrice = record && usablePrice(record.price) ? record.price : undefined;
  const unavailable = load.failed || (record !== undefined && livePrice === undefined);
  const whole = record === undefined || record.int === 1;

  const [quantity, setQuantityState] = useState('');
  const [rial, setRial] = useState('');
  const [total, setTotal] = useState('');
  // What an order reads: the field as it is at the tap, also from a sheet drawn over the screen.
  const quantityNow = useRef('');
  const setQuantity = (text: string) => {
    quantityNow.current = text;
    setQuantityState(text);
  };

  const order = useBusyCall();
  const [credit] = useState(() => new Flag());
  const creditBusy = useFlag(credit);

  // Every finger-down on the screen and its sheets, so that an order button can tell a new
  // intent from the rest of the hurried gesture that placed the last order.
  const [taps] = useState(() => new OrderTaps());
  useEffect(() => {
    const down = (e: PointerEvent) => taps.tap(e.timeStamp);
    document.addEventListener('pointerdown', down, { capture: true });
    return () => document.removeEventListener('pointerdown', down, { capture: true });
  }, [taps]);

  const [quantityAlert, setQuantityAlert] = useState<Refusal | undefined>();
  const [rialAlert, setRialAlert] = useState(false);
  // A separator refused in whole units: digits typed straight after it are not joined on.
  const afterSeparator = useRef(false);

  const onQuantity = (typed: string) => {
    const edit = nextQuantity(quantityNow.current, typed, { whole, afterSeparator: afterSeparator.current, price: livePrice });
    afterSeparator.current = edit.afterSeparator;
    setQuantityAlert(edit.refusal);
    if (edit.refusal) return;
    const text = edit.text;
    setQuantity(text);
    const shown = finalPrice(text, livePrice);
    const filled = fromQuantity(side.side, text, livePrice);
    if (filled) {
      setTotal(shown ?? filled.total);
      setRial(filled.field);
    } else if (shown !== undefined) setTotal(shown);
  };

  const onRial = (typed: string) => {
    const tooLong = rialTooLong(typed);
    setRialAlert(tooLong);
    if (tooLong) return;
    if (typed === '') {
      setRial('');
      return;
    }
    const filled = fromRial(typed, livePrice);
    if (!filled) return;
    setRial(filled.rial);
    if (filled.quantity !== undefined) {
      setQuantity(filled.quantity);
      afterSeparator.current = false;
      setQuantityAlert(undefined);
    }
    const shown = filled.quantity === undefined ? undefined : finalPrice(filled.quantity, livePrice);
    if (shown !== undefined || filled.total !== undefined) setTotal(shown ?? filled.total!);
  };

  const onShare = (share: Share) => {
    if (!record) return;
    const chosen =
      side.side === 'buy' ? buyShare(share, record.balance, livePrice) : sellShare(share, record.amount, livePrice);
    if (!chosen) return;
    setQuantity(chosen.quantity);
    afterSeparator.current = false;
    setQuantityAlert(undefined);
    setTotal(finalPrice(chosen.quantity, livePrice) ?? chosen.total);
  };

  /** The amount to send, or undefined after saying why nothing can be sent. */
  const amountToSend = (stack: Navigator): number | undefined => {
    const refusal = quantityRefusal(quantityNow.current, livePrice);
    if (refusal) {
      void showMessageSheet(stack, { text: QUANTITY_REFUSED[refusal] });
      return undefined;
    }
    const amount = orderAmount(quantityNow.current);
    if (amount === undefined) void showMessageSheet(stack, { text: NOT_A_NUMBER });
    return amount;
  };

  // After an order's answer the figures are no longer what the service holds: the page is
  // asked again (once) unless the screen is about to close.
  const reloadFigures = () => {
    if (!entry.signal.aborted) load.refresh();
  };

  const placeOrder = async () => {
    if (livePrice === undefined || !taps.mayOrder()) return;
    const amount = amountToSend(nav);
    if (amount === undefined) return;
    const token = load.token ?? '';
    const answer = await order.run(side.side === 'buy' ? 'buy order' : 'sell order', () =>
      side.side === 'buy' ? api.sendBuyRequest(token, id, amount) : api.sendSellRequest(token, id, amount),
    );
    if (answer === undefined) return;
    taps.orderAnswered();
    // The empty text is a caught failure, never an order placed: the screen stays.
    const closing = answer.trim() !== '' && side.closesAfterOrder;
    if (!closing) reloadFigures();
    await showMessageSheet(nav, {
      text: outcomeMessage(answer),
      buttons: [
        {
          label: UNDERSTOOD,
          onPress: ({ close }) => {
            close();
            if (closing) entry.close();
          },
        },
      ],
    });
    // Put away otherwise (a tap outside, back), the sheet leaves the screen open.
    if (closing) reloadFigures();
  };

  const creditOrder = async (sheet: OpenSheet) => {
    // The confirm button takes no second tap while its request is pending: one order per tap.
    // A sheet left over a screen that has closed places nothing.
    if (credit.get() === 1 || livePrice === undefined || entry.signal.aborted || !taps.mayOrder()) return;
    const amount = amountToSend(nav);
    if (amount === undefined) return;
    const token = load.token ?? '';
    credit.set(1);
    let answer = '';
    try {
      answer =
        side.side === 'buy'
          ? await api.sendBuyRequestCredit(token, id, amount)
          : await api.sendSellRequestCredit(token, id, amount);
    } catch (e) {
      log.failure(side.side === 'buy' ? 'credit buy' : 'credit sale', e);
    } finally {
      credit.set(0);
    }
    if (entry.signal.aborted) return;
    taps.orderAnswered();
    reloadFigures();
    const text = outcomeMessage(answer);
    if (side.side === 'sell' || sheet.signal.aborted) {
      // The outcome of an order is said even when its sheet was put away meanwhile.
      sheet.close();
      void showMessageSheet(nav, { text });
      return;
    }
    void showMessageSheet(nav, {
      text,
      buttons: [
        {
          label: UNDERSTOOD,
          onPress: ({ close }) => {
            close();
            sheet.close();
          },
        },
      ],
    });
  };

  const openCredit = () => {
    if (credit.get() === 1 || livePrice === undefined || !taps.mayOrder()) return;
    if (side.side === 'buy') {
      void nav.push(
        sheetRoute(createElement(CreditRulesSheet, { flag: credit, onConfirm: creditOrder }), {
          height: RULES_SHEET_HEIGHT,
        }),
      );
    } else {
      void nav.push(
        sheetRoute(
          createElement(CreditSaleSheet, { flag: credit, shopName: config().shopName, onConfirm: creditOrder }),
          { height: NOTICE_SHEET_HEIGHT },
        ),
      );
    }
  };

  const back = () => {
    if (side.backCloses === 2) nav.popN(2);
    else entry.close();
  };

  const rialHint = record === undefined ? '' : record.int === 1 ? WHOLE_UNITS_RIAL_HINT : side.rialHint;
  // A failed reload leaves a price that may no longer hold: no order until a retry brings one.
  const canOrder = livePrice !== undefined && !load.failed;
  const shownTotal = finalPrice(quantity, livePrice) ?? total;
  const quantitySays =
    quantityAlert === undefined ? undefined : quantityAlert === 'separator' && !record ? SEPARATOR_BEFORE_PRICE : QUANTITY_REFUSED[quantityAlert];

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: WHITE }} onClick={unfocusOnTap}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ padding: '250px 20px 120px' }}>
          {unavailable && <LoadFailed text={PRICE_UNAVAILABLE} onRetry={load.refresh} />}
          {side.holdingLine && (
            <p style={{ margin: '0 0 10px', minHeight: '1.5em' }}>
              {record ? side.holdingLine(name, realText(record.amount), unit) : ''}
            </p>
          )}
          <Field
            label="میزان"
            value={quantity}
            hint={QUANTITY_HINT}
            suffix={unit}
            digitsOnly={whole}
            alert={quantitySays}
            onChange={onQuantity}
          />
          <Field
            label="مبلغ به ریال"
            value={rial}
            hint={rialHint}
            suffix="ریال"
            readOnly={record?.int === 1}
            alert={rialAlert ? AMOUNT_TOO_LONG : undefined}
            onChange={onRial}
          />
          {!whole && (
            <div style={{ display: 'flex', justifyContent: 'center', gap: 8, margin: '10px 0' }}>
              {SHARES.map((share) => (
                <button key={share} type="button" onClick={() => onShare(share)} style={chip}>
                  {`%${share}`}
                </button>
              ))}
            </div>
          )}
          <div
            data-testid="total-line"
            style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 4, margin: '10px 0 20px', color: black(0.54) }}
          >
            <span>{TOTAL_LABEL}</span>
            {price({ value: shownTotal === '' ? '0' : shownTotal })}
          </div>
          <TradeButton label={side.orderLabel} background={side.side === 'buy' ? BUY_GREEN : RED} busy={order.busy === 1} disabled={!canOrder} onClick={() => void placeOrder()} />
          {record !== undefined && side.offersCredit(record.credit) && (
            <TradeButton
              label={side.creditLabel}
              background={PRIMARY}
              busy={side.side === 'sell' && creditBusy === 1}
              disabled={!canOrder}
              onClick={openCredit}
            />
          )}
          {record === undefined && side.side === 'sell' && (
            <TradeButton label={side.creditLabel} background={PRIMARY} busy={creditBusy === 1} disabled onClick={openCredit} />
          )}
          <TradeButton label={BACK} background={TILE} color={black(0.26)} onClick={back} />
        </div>
      </div>
      <Header
        title={side.title}
        name={name}
        record={record}
        failed={load.failed}
        topUpReady={nav.has('addBalance')}
        onTopUp={() => void nav.open('addBalance', {}, { route: 'slideUp' })}
      />
      {createElement(mainNavigator, { selected: 0, badge: '' })}
    </div>
  );
}

function Header({
  title,
  name,
  record,
  failed,
  topUpReady,
  onTopUp,
}: {
  title: string;
  name: string;
  record: buyPageModel | undefined;
  failed: boolean;
  topUpReady: boolean;
  onTopUp: () => void;
}) {
  const amount = (value: number | undefined, w: number, h: number): ReactNode => {
    if (value !== undefined) return price({ value: String(value), style: { color: WHITE } });
    if (failed) return <span>{UNKNOWN}</span>;
    return <Shimmer width={w} height={h} />;
  };
  const live =
    record && usablePrice(record.price) ? (
      <span style={{ fontSize: 16, fontWeight: 'bold' }}>{new priceString(String(record.price)).Price() + ' ریال'}</span>
    ) : record || failed ? (
      <span style={{ fontSize: 16 }}>{UNKNOWN}</span>
    ) : (
      <Shimmer width={60} height={18} />
    );
  return (
    <>
      <div style={{ position: 'absolute', top: 0, right: 0, width: '100%', height: 30, background: CARD, zIndex: 1 }} />
      <header
        style={{
          position: 'absolute',
          top: 30,
          right: 0,
          width: '100%',
          height: 220,
          boxSizing: 'border-box',
          padding: '10px 20px',
          background: CARD,
          color: WHITE,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'center',
          zIndex: 1,
        }}
      >
        <h1 style={{ margin: 0, fontSize: 16, fontWeight: 'normal', whiteSpace: 'pre-wrap', textAlign: 'center' }}>
          {title}
          <span style={{ fontSize: 22, fontWeight: 'bold' }}>{name}</span>
        </h1>
        <div data-testid="live-price">{live}</div>
        <button
          type="button"
          onClick={onTopUp}
          aria-disabled={topUpReady ? undefined : true}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 6,
            padding: 0,
            border: 'none',
            background: 'none',
            color: WHITE,
            font: 'inherit',
            fontSize: 15,
            cursor: 'pointer',
            opacity: topUpReady ? undefined : 0.5,
          }}
        >
          <img src={image('add.png')} alt="" style={{ width: 25, height: 25 }} />
          {TOP_UP}
        </button>
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between' }}>
          <div data-testid="balance" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span>{BALANCE_LABEL}</span>
            {amount(record?.balance, 30, 23)}
          </div>
          <div data-testid="credit" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span>{CREDIT_LABEL}</span>
            {amount(record?.credit, 30, 23)}
          </div>
        </div>
      </header>
    </>
  );
}

const chip: CSSProperties = {
  padding: '4px 12px',
  border: `1px solid ${GREY}`,
  borderRadius: 16,
  background: WHITE,
  color: black(0.87),
  font: 'inherit',
  cursor: 'pointer',
};

function Field({
  label,
  value,
  hint,
  suffix,
  digitsOnly: digits = false,
  readOnly = false,
  alert,
  onChange,
}: {
  label: string;
  value: string;
  hint: string;
  suffix: string;
  digitsOnly?: boolean;
  readOnly?: boolean;
  /** Why the last change was not taken, said under the field. */
  alert?: string;
  onChange: (text: string) => void;
}) {
  return (
    <div style={{ margin: '0 0 10px' }}>
      <label style={{ display: 'flex', alignItems: 'center', background: TILE, borderRadius: 4, padding: '0 12px' }}>
        <input
          aria-label={label}
          value={value}
          placeholder={hint}
          readOnly={readOnly}
          inputMode={digits ? 'numeric' : 'decimal'}
          // Figures read left to right; the Persian hint right to left.
          dir={value === '' ? 'rtl' : 'ltr'}
          onChange={(e) => onChange(e.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            height: 48,
            border: 'none',
            outline: 'none',
            background: 'transparent',
            font: 'inherit',
            textAlign: 'center',
          }}
        />
        <span style={{ flex: 'none', color: black(0.54) }}>{suffix}</span>
      </label>
      {alert && (
        <p role="alert" style={{ margin: '4px 0 0', color: RED, fontSize: 12, textAlign: 'center' }}>
          {alert}
        </p>
      )}
    </div>
  );
}

function TradeButton({
  label,
  background,
  color = WHITE,
  busy = false,
  disabled = false,
  onClick,
}: {
  label: string;
  background: string;
  color?: string;
  busy?: boolean;
  disabled?: boolean;
  onClick: () => void;
}) {
  return (
    <ActionButton
      label={label}
      background={background}
      color={color}
      busy={busy}
      disabled={disabled}
      onPress={onClick}
      radius={8}
      spinner={{ size: 20, thickness: 4 }}
      style={{ height: 48, minHeight: 48, padding: 0, margin: '0 0 10px' }}
    >
      {label}
    </ActionButton>
  );
}

/** The credit buy's rules, and the button that accepts them and places the order. */
function CreditRulesSheet({ flag, onConfirm }: { flag: Flag; onConfirm: (sheet: OpenSheet) => Promise<void> }) {
  const entry = useEntry();
  const busy = useFlag(flag);
  return (
    <SheetFrame>
      {CREDIT_RULES.map((rule) => (
        <p key={rule} style={{ margin: '0 0 10px', textAlign: 'justify' }}>
          {rule}
        </p>
      ))}
      <div style={{ height: 30 }} />
      <TradeButton
        label={CREDIT_RULES_CONFIRM}
        background={PRIMARY}
        busy={busy === 1}
        onClick={() => void onConfirm({ close: () => entry.close(), signal: entry.signal })}
      />
    </SheetFrame>
  );
}

/** The credit sale's notice: the gold goes to the shop within 24 hours. */
function CreditSaleSheet({
  flag,
  shopName,
  onConfirm,
}: {
  flag: Flag;
  shopName: string;
  onConfirm: (sheet: OpenSheet) => Promise<void>;
}) {
  const entry = useEntry();
  const busy = useFlag(flag);
  return (
    <SheetFrame>
      <p style={{ margin: '0 0 20px', textAlign: 'justify' }}>{creditSaleNotice(shopName)}</p>
      <SheetButton
        label={CREDIT_SALE_CONFIRM}
        busy={busy === 1}
        onClick={() => void onConfirm({ close: () => entry.close(), signal: entry.signal })}
      />
      <SheetButton label={CREDIT_SALE_CANCEL} onClick={() => entry.close()} />
    </SheetFrame>
  );
}

function SheetButton({ label, busy = false, onClick }: { label: string; busy?: boolean; onClick: () => void }) {
  return (
    <ActionButton
      label={label}
      busy={busy}
      onPress={onClick}
      spinner={{ size: 24, thickness: 4 }}
      style={{ margin: '0 0 12px', padding: 0, fontSize: 20 }}
    >
      {label}
    </ActionButton>
  );
}
