// The sell confirmation screen: a quantity, a rial amount or a share of the holding, sold at
// the live price now or as a credit sale of gold held in hand.
import { SELL_CONFIRM } from '../trade/confirm';
import { TradeConfirm, type TradeConfirmProps } from '../widgets/tradeConfirm';

function SellSecond(props: TradeConfirmProps) {
  return <TradeConfirm side={SELL_CONFIRM} {...props} />;
}

export const sellSecond = SellSecond;
