// The sell list: the products the service buys back, at the live sell price.
import { SELL_LIST } from '../trade/lists';
import { TradeList } from '../widgets/tradeList';

function Sell() {
  return <TradeList list={SELL_LIST} />;
}

export const sell = Sell;
