// The buy confirmation screen: a quantity, a rial amount or a share of the wallet, bought at
// the live price from the wallet, or on credit once the customer has accepted the rules of
// credit buying on this screen's own sheet.
import { useShared } from '../hooks/sharedValue';
import { useEntry } from '../nav';
import { BUY_CONFIRM } from '../trade/confirm';
import { CREDIT_RULES, CREDIT_RULES_CONFIRM } from '../trade/texts';
import { SheetFrame } from '../widgets/sheetFrame';
import { TradeButton, TradeConfirm, type TradeConfirmProps } from '../widgets/tradeConfirm';
import type { CreditSheet, CreditSheetProps } from '../widgets/useTradeOrders';
import styles from './buySecond.module.css';

/** The credit buy's rules, and the button that accepts them and places the order. */
function CreditRulesSheet({ busy, onConfirm }: CreditSheetProps) {
  const entry = useEntry();
  const pending = useShared(busy);
  return (
    <SheetFrame>
      {CREDIT_RULES.map((rule) => (
        <p key={rule} className={styles.rule}>
          {rule}
        </p>
      ))}
      <div className={styles.gap} />
      <TradeButton label={CREDIT_RULES_CONFIRM} busy={pending} onClick={() => void onConfirm(entry)} />
    </SheetFrame>
  );
}

const RULES_SHEET: CreditSheet = { view: CreditRulesSheet, height: 580 };

function BuySecond(props: TradeConfirmProps) {
  return <TradeConfirm side={BUY_CONFIRM} creditSheet={RULES_SHEET} {...props} />;
}

export const buySecond = BuySecond;
