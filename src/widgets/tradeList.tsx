// The buy and sell lists, written once: one card per product of the service's list with its
// price and a trade button behind three gates (signed in, account confirmed, product open).
// What the two lists differ in comes as data (src/trade/lists.ts).
import { createElement, useState, type CSSProperties } from 'react';
import { APIService } from '../apiService';
import { parseDecimal } from '../format/decimal';
import type { buyListModel, eachProduct } from '../models/buyListModel';
import { useNav } from '../nav';
import { platform } from '../platform';
import { log } from '../log';
import { useScreenLoad } from '../hooks/useScreenLoad';
import {
  ACCOUNT_TEXT,
  MADE_GOLD_ICON,
  PRODUCT_CLOSED_TEXT,
  SIGN_IN_TEXT,
  productIcon,
  tradeGate,
  updateTimeText,
  type ListSide,
} from '../trade/lists';
import { BUY_GREEN, GREY_HINT, RED, WHITE, black } from '../theme/colors';
import { image } from '../images';
import { LoadFailed } from './loadFailed';
import { mainNavigator } from './mainNavigator';
import { showMessageSheet, showSignInSheet } from './messageSheet';
import { price } from './priceText';
import { Shimmer } from './shimmer';
import { HEADER_HEIGHT, Top } from './Top';

const PLACEHOLDERS = 8;
/** Shown in place of a price the list gave as no number. */
export const NO_PRICE = 'قیمت نامشخص';

export function TradeList({ list }: { list: ListSide }) {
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
          text: SIGN_IN_TEXT,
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
  const gallery = () => void nav.open('gallary', {}, { route: 'slideUp' });

  // A failed first load shows the failure and a retry; a failed reload keeps the cards.
  const failedEmpty = load.failed && record === undefined;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: WHITE }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ padding: `${HEADER_HEIGHT}px 8px 100px` }}>
          {load.failed && record !== undefined && <LoadFailed onRetry={refresh} />}
          {failedEmpty ? (
            <LoadFailed onRetry={refresh} />
          ) : record === undefined ? (
            Array.from({ length: PLACEHOLDERS }, (_, i) => <PlaceholderCard key={i} />)
          ) : (
            record.products.map((product, i) => (
              <div key={`${product.id}-${i}`}>
                <ProductCard
                  product={product}
                  icon={productIcon(list, product.icon)}
                  tradeLabel={list.tradeLabel}
                  side={list.side}
                  moreInfoReady={nav.has('daraieEach')}
                  onMoreInfo={() => moreInfo(product)}
                  onTrade={() => trade(product)}
                />
                {list.madeGold && i + 1 === record.products.length && (
                  <MadeGoldCard ready={nav.has('gallary')} onOpen={gallery} />
                )}
              </div>
            ))
          )}
        </div>
      </div>
      <Top label="" price="" onRefresh={refresh} numRotate={turns} time={failedEmpty ? '' : updateTimeText(record?.time)} topMargin={30} />
      {createElement(mainNavigator, { selected: 0, badge: '' })}
    </div>
  );
}

const card: CSSProperties = {
  boxSizing: 'border-box',
  height: 100,
  padding: 10,
  margin: '0 0 20px',
  background: WHITE,
  borderRadius: 4,
  boxShadow: `1px 4px 4px 4px ${black(0.1)}`,
  display: 'flex',
  alignItems: 'center',
};

const rows: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-evenly',
};

const row: CSSProperties = { display: 'flex', justifyContent: 'space-between', alignItems: 'center' };

const plain: CSSProperties = { margin: 0, border: 'none', font: 'inherit', cursor: 'pointer' };

function ProductCard({
  product,
  icon,
  tradeLabel,
  side,
  moreInfoReady,
  onMoreInfo,
  onTrade,
}: {
  product: eachProduct;
  icon: string;
  tradeLabel: string;
  side: ListSide['side'];
  moreInfoReady: boolean;
  onMoreInfo: () => void;
  onTrade: () => void;
}) {
  const open = product.status === 1;
  const shownPrice = parseDecimal(product.price) === undefined ? NO_PRICE : null;
  const tradeStyle: CSSProperties = open
    ? { background: side === 'buy' ? BUY_GREEN : RED, color: WHITE, fontSize: side === 'buy' ? 16 : 14 }
    : { background: GREY_HINT, color: black(0.45), fontSize: 16 };
  return (
    <article style={card} aria-label={product.name}>
      <img src={image(icon)} alt="" style={{ width: 80, height: 80, objectFit: 'contain', marginLeft: 20, flex: 'none' }} />
      <div style={rows}>
        <div style={row}>
          <span style={{ fontFamily: 'Iransans_bold' }}>{product.name}</span>
          {shownPrice ?? price({ value: product.price, style: { color: black(0.45), fontSize: 16 } })}
        </div>
        <div style={row}>
          <span>{product.vahed}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            <MoreInfo ready={moreInfoReady} onClick={onMoreInfo} />
            <button
              type="button"
              onClick={onTrade}
              style={{ ...plain, borderRadius: 5, padding: side === 'buy' ? '0 14px' : '3px 14px', ...tradeStyle }}
            >
              {open ? tradeLabel : 'غیرفعال'}
            </button>
          </span>
        </div>
      </div>
    </article>
  );
}

function MoreInfo({ ready, onClick }: { ready: boolean; onClick: () => void }) {
  return (
    <button
      type="button"
      onClick={onClick}
      aria-disabled={ready ? undefined : true}
      style={{
        ...plain,
        background: WHITE,
        border: `1px solid ${black(0.45)}`,
        borderRadius: 5,
        padding: '0 14px',
        color: black(0.45),
        fontSize: 13,
        lineHeight: 1.8,
        opacity: ready ? undefined : 0.5,
      }}
    >
      {'اطلاعات بیشتر '}
    </button>
  );
}

function MadeGoldCard({ ready, onOpen }: { ready: boolean; onOpen: () => void }) {
  return (
    <article style={card} aria-label="طلا ساخته شده">
      <img
        src={image(MADE_GOLD_ICON)}
        alt=""
        style={{ width: 80, height: 80, objectFit: 'contain', marginLeft: 20, flex: 'none' }}
      />
      <div style={rows}>
        <div style={row}>
          <span style={{ fontFamily: 'Iransans_bold' }}>طلا ساخته شده</span>
        </div>
        <div style={row}>
          <span>گرم</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            <MoreInfo ready={ready} onClick={onOpen} />
            <button
              type="button"
              onClick={onOpen}
              aria-disabled={ready ? undefined : true}
              style={{
                ...plain,
                borderRadius: 5,
                padding: '0 14px',
                background: BUY_GREEN,
                color: WHITE,
                fontSize: 16,
                opacity: ready ? undefined : 0.5,
              }}
            >
              خرید
            </button>
          </span>
        </div>
      </div>
    </article>
  );
}

function PlaceholderCard() {
  return (
    <div style={card} data-testid="placeholder-card">
      <Shimmer width={80} height={80} radius={10} style={{ marginLeft: 20 }} />
      <div style={rows}>
        <div style={row}>
          <Shimmer width={30} height={23} radius={2} />
          <Shimmer width={100} height={23} radius={2} />
        </div>
        <div style={row}>
          <Shimmer width={100} height={13} radius={2} />
          <span style={{ display: 'flex', gap: 5 }}>
            <Shimmer width={50} height={18} radius={2} />
            <Shimmer width={50} height={18} radius={2} />
          </span>
        </div>
      </div>
    </div>
  );
}
