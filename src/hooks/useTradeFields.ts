// The confirmation screens' two linked fields: the quantity and the rial amount fill each other
// at the live price, and the share chips fill the quantity. The arithmetic is in
// src/trade/amounts.ts; this holds what the fields show and what was refused.
import { useRef, useState } from 'react';
import { type buyPageModel, WHOLE_UNITS } from '../models/buyPageModel';
import {
  buyShare,
  finalPrice,
  fromQuantity,
  fromRial,
  nextQuantity,
  rialTooLong,
  sellShare,
  type Refusal,
  type Share,
  type Side,
} from '../trade/amounts';
import { QUANTITY_REFUSED, SEPARATOR_BEFORE_PRICE } from '../trade/texts';
import { AMOUNT_TOO_LONG } from '../texts';

export interface TradeFields {
  quantity: string;
  rial: string;
  /** The total line's figure; "" shows as 0. */
  total: string;
  /** Why the last quantity typed was not taken, said under its field. */
  quantitySays: string | undefined;
  /** Why the last rial amount typed was not taken. */
  rialSays: string | undefined;
  /** The quantity field as it is at this moment: what an order placed from a sheet reads. */
  quantityNow(): string;
  onQuantity(typed: string): void;
  onRial(typed: string): void;
  onShare(share: Share): void;
}

export function useTradeFields(side: Side, record: buyPageModel | undefined, livePrice: number | undefined): TradeFields {
  const whole = record === undefined || record.int === WHOLE_UNITS;
  const [quantity, setQuantityState] = useState('');
  const [rial, setRial] = useState('');
  const [total, setTotal] = useState('');
  // What an order reads: the field as it is at the tap, also from a sheet drawn over the screen.
  const quantityNow = useRef('');
  const setQuantity = (text: string) => {
    quantityNow.current = text;
    setQuantityState(text);
  };

  const [quantityAlert, setQuantityAlert] = useState<Refusal | undefined>();
  const [rialAlert, setRialAlert] = useState(false);
  // A separator refused in whole units: digits typed straight after it are not joined on.
  const afterSeparator = useRef(false);

  /** A quantity put in by the rial field or a chip: whatever was refused before no longer holds. */
  const putQuantity = (text: string) => {
    setQuantity(text);
    afterSeparator.current = false;
    setQuantityAlert(undefined);
  };

  const onQuantity = (typed: string) => {
    const edit = nextQuantity(quantityNow.current, typed, { whole, afterSeparator: afterSeparator.current, price: livePrice });
    afterSeparator.current = edit.afterSeparator;
    setQuantityAlert(edit.refusal);
    if (edit.refusal) return;
    const text = edit.text;
    setQuantity(text);
    const shown = finalPrice(text, livePrice);
    const filled = fromQuantity(side, text, livePrice);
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
    if (filled.quantity !== undefined) putQuantity(filled.quantity);
    const shown = filled.quantity === undefined ? undefined : finalPrice(filled.quantity, livePrice);
    if (shown !== undefined || filled.total !== undefined) setTotal(shown ?? filled.total!);
  };

  const onShare = (share: Share) => {
    if (!record) return;
    const chosen = side === 'buy' ? buyShare(share, record.balance, livePrice) : sellShare(share, record.amount, livePrice);
    if (!chosen) return;
    putQuantity(chosen.quantity);
    setTotal(finalPrice(chosen.quantity, livePrice) ?? chosen.total);
  };

  return {
    quantity,
    rial,
    total: finalPrice(quantity, livePrice) ?? total,
    quantitySays:
      quantityAlert === undefined
        ? undefined
        : quantityAlert === 'separator' && !record
          ? SEPARATOR_BEFORE_PRICE
          : QUANTITY_REFUSED[quantityAlert],
    rialSays: rialAlert ? AMOUNT_TOO_LONG : undefined,
    quantityNow: () => quantityNow.current,
    onQuantity,
    onRial,
    onShare,
  };
}
