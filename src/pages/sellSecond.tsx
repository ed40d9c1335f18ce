// The sell confirmation screen: a quantity, a rial amount or a share of the holding, sold at
// the live price now, or as a credit sale of gold held in hand once the customer has read this
// screen's own notice that it goes to the shop within 24 hours.
import { config } from '../config';
import { useShared } from '../hooks/sharedValue';
import { useEntry } from '../nav';
import { SELL_CONFIRM } from '../trade/confirm';
import { CREDIT_SALE_CANCEL, CREDIT_SALE_CONFIRM, creditSaleNotice } from '../trade/texts';
import { Button } from '../widgets/button';
import { SheetFrame } from '../widgets/sheetFrame';
import { TradeConfirm, type TradeConfirmProps } from '../widgets/tradeConfirm';
import type { CreditSheet, CreditSheetProps } from '../widgets/useTradeOrders';
import styles from './sellSecond.module.css';

/** The credit sale's notice, naming the shop; its button places the order. */
function CreditSaleSheet({ busy, onConfirm }: CreditSheetProps) {
  const entry = useEntry();
  const pending = useShared(busy);
  return (
    <SheetFrame>
      <p className={styles.notice}>{creditSaleNotice(config().shopName)}</p>
      <SheetButton label={CREDIT_SALE_CONFIRM} busy={pending} onClick={() => void onConfirm(entry)} />
      <SheetButton label={CREDIT_SALE_CANCEL} onClick={() => entry.close()} />
    </SheetFrame>
  );
}

function SheetButton({ label, busy = false, onClick }: { label: string; busy?: boolean; onClick: () => void }) {
  return (
    <Button variant="filled" label={label} busy={busy} onClick={onClick} spinner={{ size: 24, thickness: 4 }} className={styles.button}>
      {label}
    </Button>
  );
}

const NOTICE_SHEET: CreditSheet = { view: CreditSaleSheet, height: 430 };

function SellSecond(props: TradeConfirmProps) {
  return <TradeConfirm side={SELL_CONFIRM} creditSheet={NOTICE_SHEET} {...props} />;
}

export const sellSecond = SellSecond;
