// The buy and sell confirmation screens, drawn once: the header with the live price, the wallet
// balance and credit; the quantity and rial fields, the share chips, the total, and the order,
// credit and back buttons. What the two differ in comes as data (src/trade/confirm.ts) and
// each screen's own credit sheet; the fields and the orders are the hooks beside this file.
import { useState, type ReactNode } from 'react';
import { APIService } from '../apiService';
import { realText } from '../format/realText';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { image } from '../images';
import { type buyPageModel, WHOLE_UNITS } from '../models/buyPageModel';
import { useEntry, useNav } from '../nav';
import { BACK, RIAL } from '../texts';
import { SHARES, usablePrice } from '../trade/amounts';
import type { ConfirmSide } from '../trade/confirm';
import {
  BALANCE_LABEL,
  CREDIT_LABEL,
  PRICE_UNAVAILABLE,
  QUANTITY_HINT,
  QUANTITY_LABEL,
  RIAL_LABEL,
  TOP_UP,
  TOTAL_LABEL,
  UNKNOWN,
  WHOLE_UNITS_RIAL_HINT,
} from '../trade/texts';
import { Button } from './button';
import { DarkHeader } from './darkHeader';
import { Field } from './field';
import { LoadFailed } from './loadFailed';
import { PageFrame } from './pageFrame';
import { price, priceString } from './priceText';
import { unfocusOnTap } from './screenActions';
import { Shimmer } from './shimmer';
import { useTradeFields } from '../hooks/useTradeFields';
import { useTradeOrders, type CreditSheet } from './useTradeOrders';
import styles from './tradeConfirm.module.css';

export interface TradeConfirmProps {
  /** The product's unit, shown after the quantity. */
  unit: string;
  /** The product id as text: sent as it is for the page, read as an integer for the orders. */
  id: string;
  /** The product name of the title; empty when the single-asset screen opens this one. */
  name: string;
}

/** The status-bar strip and the header above the order card (the stylesheet's header is as high). */
const STRIP_HEIGHT = 30;
const HEADER_HEIGHT = 220;

export function TradeConfirm({ side, creditSheet, unit, id, name }: TradeConfirmProps & { side: ConfirmSide; creditSheet: CreditSheet }) {
  const nav = useNav();
  const entry = useEntry();
  const [api] = useState(() => new APIService());
  // A failed page must not pass for a price of 0 that the conversions would divide by.
  const load = useScreenLoad<buyPageModel>((token) => (side.side === 'buy' ? api.getBuyPage(token, id) : api.getSellPage(token, id)));
  const record = load.record;
  const livePrice = record && usablePrice(record.price) ? record.price : undefined;
  const unavailable = load.failed || (record !== undefined && livePrice === undefined);
  const whole = record === undefined || record.int === WHOLE_UNITS;

  const fields = useTradeFields(side.side, record, livePrice);
  const { order, credit, placeOrder, openCredit } = useTradeOrders({
    side,
    api,
    id,
    load,
    livePrice,
    quantityNow: fields.quantityNow,
    creditSheet,
  });

  const back = () => {
    if (side.backCloses === 2) nav.popN(2);
    else entry.close();
  };

  const rialHint = record === undefined ? '' : record.int === WHOLE_UNITS ? WHOLE_UNITS_RIAL_HINT : side.rialHint;
  // A failed reload leaves a price that may no longer hold: no order until a retry brings one.
  const canOrder = livePrice !== undefined && !load.failed;

  return (
    <PageFrame
      top={
        <Header
          title={side.title}
          name={name}
          record={record}
          failed={load.failed}
          onTopUp={() => void nav.open('addBalance', {}, { route: 'slideUp' })}
        />
      }
      barHeight={STRIP_HEIGHT + HEADER_HEIGHT}
      navigator={0}
      onTap={unfocusOnTap}
      contentClassName={styles.content}
    >
      {unavailable && <LoadFailed text={PRICE_UNAVAILABLE} onRetry={load.refresh} />}
      {side.holdingLine && <p className={styles.holding}>{record ? side.holdingLine(name, realText(record.amount), unit) : ''}</p>}
      <div className={styles.fieldGap}>
        <Field
          label={QUANTITY_LABEL}
          hint={QUANTITY_HINT}
          value={fields.quantity}
          suffix={unit}
          inputMode={whole ? 'numeric' : 'decimal'}
          message={fields.quantitySays}
          onChange={fields.onQuantity}
          className={styles.field}
        />
      </div>
      <div className={styles.fieldGap}>
        <Field
          label={RIAL_LABEL}
          hint={rialHint}
          value={fields.rial}
          suffix={RIAL}
          inputMode="decimal"
          readOnly={record?.int === WHOLE_UNITS}
          message={fields.rialSays}
          onChange={fields.onRial}
          className={styles.field}
        />
      </div>
      {!whole && (
        <div className={styles.shares}>
          {SHARES.map((share) => (
            <Button key={share} variant="chip" onClick={() => fields.onShare(share)} className={styles.share}>
              {`%${share}`}
            </Button>
          ))}
        </div>
      )}
      <div data-testid="total-line" className={styles.total}>
        <span>{TOTAL_LABEL}</span>
        {price({ value: fields.total === '' ? '0' : fields.total })}
      </div>
      <TradeButton
        label={side.orderLabel}
        className={side.side === 'buy' ? styles.buyOrder : styles.sellOrder}
        busy={order.busy === 1}
        disabled={!canOrder}
        onClick={() => void placeOrder()}
      />
      {side.offersCredit(record?.credit) && (
        <TradeButton
          label={side.creditLabel}
          busy={side.creditButtonSpins && credit.busy === 1}
          disabled={!canOrder}
          onClick={openCredit}
        />
      )}
      <TradeButton label={BACK} className={styles.back} onClick={back} />
    </PageFrame>
  );
}

function Header({
  title,
  name,
  record,
  failed,
  onTopUp,
}: {
  title: string;
  name: string;
  record: buyPageModel | undefined;
  failed: boolean;
  onTopUp: () => void;
}) {
  const amount = (value: number | undefined): ReactNode => {
    // In the header's white, as all its text.
    if (value !== undefined) return price({ value: String(value) });
    if (failed) return <span>{UNKNOWN}</span>;
    return <Shimmer width={30} height={23} />;
  };
  const live =
    record && usablePrice(record.price) ? (
      <span className={styles.livePrice}>{new priceString(String(record.price)).Price() + ' ' + RIAL}</span>
    ) : record || failed ? (
      <span className={styles.unknown}>{UNKNOWN}</span>
    ) : (
      <Shimmer width={60} height={18} />
    );
  return (
    <DarkHeader className={styles.header}>
      <h1 className={styles.title}>
        {title}
        <span className={styles.name}>{name}</span>
      </h1>
      <div data-testid="live-price">{live}</div>
      <Button onClick={onTopUp} className={styles.topUp}>
        <img src={image('add.png')} alt="" className={styles.topUpIcon} />
        {TOP_UP}
      </Button>
      <div className={styles.figures}>
        <Figure testId="balance" label={BALANCE_LABEL}>
          {amount(record?.balance)}
        </Figure>
        <Figure testId="credit" label={CREDIT_LABEL}>
          {amount(record?.credit)}
        </Figure>
      </div>
    </DarkHeader>
  );
}

/** A label over its amount, in the header's foot. */
function Figure({ testId, label, children }: { testId: string; label: string; children: ReactNode }) {
  return (
    <div data-testid={testId} className={styles.figure}>
      <span>{label}</span>
      {children}
    </div>
  );
}

/**
 * A full-width button of the order card, and of the credit rules sheet: in the primary colour
 * unless `className` (a side's own fill, the back button's look) says otherwise.
 */
export function TradeButton({
  label,
  className,
  busy = false,
  disabled = false,
  onClick,
}: {
  label: string;
  className?: string;
  busy?: boolean;
  disabled?: boolean;
  onClick: () => void;
}) {
  return (
    <Button
      variant="filled"
      label={label}
      busy={busy}
      disabled={disabled}
      onClick={onClick}
      spinner={{ size: 20, thickness: 4 }}
      className={className ? `${styles.tradeButton} ${className}` : styles.tradeButton}
    >
      {label}
    </Button>
  );
}
