// The buy and sell lists, drawn once: one card per product of the service's list with its price
// and a trade button behind three gates (signed in, account confirmed, product open). What the
// two lists differ in comes as data (src/trade/lists.ts); a card of a screen's own (the buy
// list's made gold) follows the last product.
import { useState, type ReactNode } from 'react';
import { APIService } from '../apiService';
import { parseDecimal } from '../format/decimal';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { image } from '../images';
import { log } from '../log';
import { type buyListModel, type eachProduct, OPEN_FOR_TRADE } from '../models/buyListModel';
import { useNav } from '../nav';
import { platform } from '../platform';
import { SIGN_IN_TO_BUY } from '../texts';
import { productIcon, tradeGate, updateTimeText, type ListSide } from '../trade/lists';
import { ACCOUNT_TEXT, INACTIVE, MORE_INFO, NO_PRICE, PRODUCT_CLOSED_TEXT } from '../trade/texts';
import { LoadFailed } from './loadFailed';
import { showMessageSheet, showSignInSheet } from './messageSheet';
import { HeaderListFrame } from './pageFrame';
import { Button } from './button';
import { price } from './priceText';
import { Shimmer } from './shimmer';
import { HEADER_HEIGHT, Top } from './Top';
import styles from './tradeList.module.css';

/**
 * Each card is 100 high with a 20 margin below, so eight placeholders take 8 × 120 = 960 px.
 */
const PLACEHOLDERS = 8;

export function TradeList({ list, lastCard }: { list: ListSide; lastCard?: ReactNode }) {
  const nav = useNav();
  const [api] = useState(() => new APIService());
  const [turns, setTurns] = useState(0);
  // A failed list must not look like an empty one: the client's marked empty record is a failure.
  const load = useScreenLoad<buyListModel>((token) => (list.side === 'buy' ? api.get_buy_page(token) : api.get_sell_page(token)));
  const record = load.record;

  const refresh = () => {
    platform()
      .haptics.impact('medium')
      .catch((e: unknown) => log.failure('haptics', e));
    setTurns((n) => n + 1);
    load.refresh();
  };

  const trade = (product: eachProduct) => {
    switch (tradeGate(load.token ?? '', record?.auth ?? 0, product.status)) {
      case 'signIn':
        void showSignInSheet(nav, {
          text: SIGN_IN_TO_BUY,
          openSignIn: (stack) => void stack.open('profile').then(() => load.refresh()),
        });
        return;
      case 'account':
        void showMessageSheet(nav, { text: ACCOUNT_TEXT });
        return;
      case 'product':
        void showMessageSheet(nav, { text: PRODUCT_CLOSED_TEXT });
        return;
      case 'open': {
        const props = { unit: product.vahed, id: product.id, name: product.name };
        if (list.side === 'buy') void nav.open('buySecond', props, { route: 'slideUp' });
        else void nav.open('sellSecond', props, { route: 'slideUp' });
      }
    }
  };
  const moreInfo = (product: eachProduct) =>
    void nav.open('daraieEach', { id: product.id, name: product.name, chart: [0.0, 0.0] }, { route: 'slideUp' });

  // A failed first load shows the failure and a retry; a failed reload keeps the cards.
  const failedEmpty = load.failed && record === undefined;
  return (
    <HeaderListFrame
      header={
        <Top
          label=""
          price=""
          onRefresh={refresh}
          numRotate={turns}
          time={failedEmpty ? '' : updateTimeText(record?.time)}
          topMargin={30}
        />
      }
      listTop={HEADER_HEIGHT}
      listFoot={100}
      listInset={8}
      navigator={0}
    >
      {load.failed && <LoadFailed onRetry={refresh} />}
      {failedEmpty
        ? null
        : record === undefined
          ? Array.from({ length: PLACEHOLDERS }, (_, i) => <PlaceholderCard key={i} />)
          : record.products.map((product, i) => (
              <div key={`${product.id}-${i}`}>
                <TradeCard
                  name={product.name}
                  icon={productIcon(list, product.icon)}
                  price={
                    parseDecimal(product.price) === undefined ? (
                      NO_PRICE
                    ) : (
                      <span className={styles.price}>{price({ value: product.price })}</span>
                    )
                  }
                  unit={product.vahed}
                  onMoreInfo={() => moreInfo(product)}
                  trade={{
                    label: product.status === OPEN_FOR_TRADE ? list.trade.label : INACTIVE,
                    look: tradeLook(list, product.status === OPEN_FOR_TRADE),
                  }}
                  onTrade={() => trade(product)}
                />
                {i + 1 === record.products.length && lastCard}
              </div>
            ))}
    </HeaderListFrame>
  );
}

/** The trade button's classes: its list's inset always, its list's fill and text size while the product is open, grey otherwise. */
export function tradeLook(list: ListSide, open: boolean): string {
  return `${styles[list.side]} ${open ? styles.open : styles.closed}`;
}

export interface TradeCardProps {
  name: string;
  icon: string;
  /** At the end of the first row. */
  price?: ReactNode;
  unit: string;
  onMoreInfo: () => void;
  /** The trade button: its label and its classes (`tradeLook`). */
  trade: { label: string; look: string };
  onTrade: () => void;
}

/** A card of the list: icon; name and price; unit, the more-information link and the trade button. */
export function TradeCard({ name, icon, price: shownPrice, unit, onMoreInfo, trade, onTrade }: TradeCardProps) {
  return (
    <article className={styles.card} aria-label={name}>
      <img src={image(icon)} alt="" className={styles.icon} />
      <div className={styles.rows}>
        <div className={styles.row}>
          <span className={styles.name}>{name}</span>
          {shownPrice}
        </div>
        <div className={styles.row}>
          <span>{unit}</span>
          <span className={styles.controls}>
            <Button onClick={onMoreInfo} className={styles.moreInfo}>
              {MORE_INFO}
            </Button>
            <Button onClick={onTrade} className={`${styles.trade} ${trade.look}`}>
              {trade.label}
            </Button>
          </span>
        </div>
      </div>
    </article>
  );
}

function PlaceholderCard() {
  return (
    <div className={styles.card} data-testid="placeholder-card">
      <Shimmer width={80} height={80} radius={10} />
      <div className={styles.rows}>
        <div className={styles.row}>
          <Shimmer width={30} height={23} radius={2} />
          <Shimmer width={100} height={23} radius={2} />
        </div>
        <div className={styles.row}>
          <Shimmer width={100} height={13} radius={2} />
          <span className={styles.controls}>
            <Shimmer width={50} height={18} radius={2} />
            <Shimmer width={50} height={18} radius={2} />
          </span>
        </div>
      </div>
    </div>
  );
}
