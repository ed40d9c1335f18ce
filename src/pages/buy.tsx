// The buy list: the products on offer at the live buy price, and after them the made-gold card
// of this list alone, which leads to the gallery without any gate.
import { useNav } from '../nav';
import { GRAM } from '../texts';
import { BUY_LIST, MADE_GOLD_ICON } from '../trade/lists';
import { BUY, MADE_GOLD } from '../trade/texts';
import { TradeCard, TradeList, tradeLook } from '../widgets/tradeList';

function MadeGoldCard() {
  const nav = useNav();
  const gallery = () => void nav.open('gallary', {}, { route: 'slideUp' });
  return (
    <TradeCard
      name={MADE_GOLD}
      icon={MADE_GOLD_ICON}
      unit={GRAM}
      onMoreInfo={gallery}
      trade={{ label: BUY, look: tradeLook(BUY_LIST, true) }}
      onTrade={gallery}
    />
  );
}

function Buy() {
  return <TradeList list={BUY_LIST} lastCard={<MadeGoldCard />} />;
}

export const buy = Buy;
