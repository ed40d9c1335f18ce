// The buy list: the products on offer at the live buy price, and made gold from the gallery.
import { BUY_LIST } from '../trade/lists';
import { TradeList } from '../widgets/tradeList';

function Buy() {
  return <TradeList list={BUY_LIST} />;
}

export const buy = Buy;
