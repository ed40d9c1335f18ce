// The buy and sell confirmation screens, drawn once: the header with the live price, the wallet
// balance and credit; the quantity and rial fields, the share chips, the total, and the order,
// credit and back buttons. What the two differ in comes as data (src/trade/confirm.ts) and
// each screen's own credit sheet; the fields and the orders are the hooks beside this file.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { APIService } from '../apiService';
import { realText } from '../format/realText';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { image } from '../images';
import { type buyPageModel, WHOLE_UNITS } from '../models/buyPageModel';
import { useEntry, useNav } from '../nav';
import { BACK, RIAL } from '../texts';
import { CARD, GREY, PRIMARY, TILE, WHITE, black } from '../theme/colors';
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
import { ActionButton } from './actionButton';
import { Field } from './field';
import { LoadFailed } from './loadFailed';
import { PageFrame } from './pageFrame';
import { PlainButton } from './plainButton';
import { price, priceString } from './priceText';
import { unfocusOnTap } from './screenActions';
import { Shimmer } from './shimmer';
import { useTradeFields } from '../hooks/useTradeFields';
import { useTradeOrders, type CreditSheet } from './useTradeOrders';

export interface TradeConfirmProps {
  /** The product's unit, shown after the quantity. */
  unit: string;
  /** The product id as text: sent as it is for the page, read as an integer for the orders. */
  id: string;
  /** The product name of the title; empty when the single-asset screen opens this one. */
  name: string;
}

/** The status-bar strip and the header above the order card. */
const STRIP_HEIGHT = 30;
const HEADER_HEIGHT = 220;

export function TradeConfirm({
  side,
  creditSheet,
  unit,
  id,
  name,
}: TradeConfirmProps & { side: ConfirmSide; creditSheet: CreditSheet }) {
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
      content={{ padding: '0 20px 25px', overscrollBehavior: 'contain' }}
    >
      {unavailable && <LoadFailed text={PRICE_UNAVAILABLE} onRetry={load.refresh} />}
      {side.holdingLine && (
        <p style={{ margin: '0 0 10px', minHeight: '1.5em' }}>{record ? side.holdingLine(name, realText(record.amount), unit) : ''}</p>
      )}
      <div style={fieldGap}>
        <Field
          label={QUANTITY_LABEL}
          hint={QUANTITY_HINT}
          value={fields.quantity}
          suffix={unit}
          inputMode={whole ? 'numeric' : 'decimal'}
          message={fields.quantitySays}
          onChange={fields.onQuantity}
          {...fieldLook}
        />
      </div>
      <div style={fieldGap}>
        <Field
          label={RIAL_LABEL}
          hint={rialHint}
          value={fields.rial}
          suffix={RIAL}
          inputMode="decimal"
          readOnly={record?.int === WHOLE_UNITS}
          message={fields.rialSays}
          onChange={fields.onRial}
          {...fieldLook}
        />
      </div>
      {!whole && (
        <div style={{ display: 'flex', justifyContent: 'center', gap: 8, margin: '10px 0' }}>
          {SHARES.map((share) => (
            <button key={share} type="button" onClick={() => fields.onShare(share)} style={chip}>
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
        {price({ value: fields.total === '' ? '0' : fields.total })}
      </div>
      <TradeButton
        label={side.orderLabel}
        background={side.orderColour}
        busy={order.busy === 1}
        disabled={!canOrder}
        onClick={() => void placeOrder()}
      />
      {side.offersCredit(record?.credit) && (
        <TradeButton
          label={side.creditLabel}
          background={PRIMARY}
          busy={side.creditButtonSpins && credit.busy === 1}
          disabled={!canOrder}
          onClick={openCredit}
        />
      )}
      <TradeButton label={BACK} background={TILE} color={black(0.26)} onClick={back} />
    </PageFrame>
  );
}

const fieldGap: CSSProperties = { margin: '0 0 10px' };
const fieldLook = { height: 48, radius: 4, style: { padding: '0 12px' } };

const chip: CSSProperties = {
  padding: '4px 12px',
  border: `1px solid ${GREY}`,
  borderRadius: 16,
  background: WHITE,
  color: black(0.87),
  font: 'inherit',
  cursor: 'pointer',
};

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
    if (value !== undefined) return price({ value: String(value), style: { color: WHITE } });
    if (failed) return <span>{UNKNOWN}</span>;
    return <Shimmer width={30} height={23} />;
  };
  const live =
    record && usablePrice(record.price) ? (
      <span style={{ fontSize: 16, fontWeight: 'bold' }}>{new priceString(String(record.price)).Price() + ' ' + RIAL}</span>
    ) : record || failed ? (
      <span style={{ fontSize: 16 }}>{UNKNOWN}</span>
    ) : (
      <Shimmer width={60} height={18} />
    );
  // The status bar's strip and the header are one block of the header colour.
  return (
    <header
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: '100%',
        height: STRIP_HEIGHT + HEADER_HEIGHT,
        boxSizing: 'border-box',
        padding: `${STRIP_HEIGHT + 10}px 20px 10px`,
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
      <PlainButton onClick={onTopUp} style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 15 }}>
        <img src={image('add.png')} alt="" style={{ width: 25, height: 25 }} />
        {TOP_UP}
      </PlainButton>
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between' }}>
        <Figure testId="balance" label={BALANCE_LABEL}>
          {amount(record?.balance)}
        </Figure>
        <Figure testId="credit" label={CREDIT_LABEL}>
          {amount(record?.credit)}
        </Figure>
      </div>
    </header>
  );
}

/** A label over its amount, in the header's foot. */
function Figure({ testId, label, children }: { testId: string; label: string; children: ReactNode }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span>{label}</span>
      {children}
    </div>
  );
}

/** A full-width button of the order card, and of the credit rules sheet. */
export function TradeButton({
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
