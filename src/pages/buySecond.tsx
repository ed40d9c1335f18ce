// The buy confirmation screen: a quantity, a rial amount or a share of the wallet, bought at
// the live price from the wallet or on credit.
import { BUY_CONFIRM } from '../trade/confirm';
import { TradeConfirm, type TradeConfirmProps } from '../widgets/tradeConfirm';

function BuySecond(props: TradeConfirmProps) {
  return <TradeConfirm side={BUY_CONFIRM} {...props} />;
}

export const buySecond = BuySecond;
