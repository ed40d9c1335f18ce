/*
 * Lists the customer's holdings under a header with their total and profit. One load feeds
 * everything: `portfolio` is derived from it on each render, and header, profit line and cards
 * choose between content, placeholders and failure by that value and `load.failed`. A card opens
 * the single asset with its series, and closing that screen drops the old answer and loads again.
 * Refresh, retry and the return from signing in use the same load, but keep the last answer from
 * being hidden.
 */
import ArrowOutward from '@mui/icons-material/ArrowOutward';
import TouchApp from '@mui/icons-material/TouchApp';
import { createElement, useMemo, useState } from 'react';
import { APIService } from '../apiService';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { log } from '../log';
import type { eachProduct, myPortfolio } from '../models/myPortfolio';
import { sheetRoute, useNav } from '../nav';
import { platform } from '../platform';
import { percentHeader, productPicture, profitBadge, profitDetails, rialText } from '../portfolio/assetList';
import { ASSETS_LABEL, ASSETS_TITLE, NO_ITEMS, OPEN_ASSET, PORTFOLIO_PROFIT, PROFIT_DETAILS } from '../reports/texts';
import { BLACK, CARD, CARD_ARGB, GREY_TEXT, SOFT_RED, BUY_GREEN, WHITE, black, white } from '../theme/colors';
import { image } from '../images';
import { EmptyList } from '../widgets/emptyList';
import { LoadFailed } from '../widgets/loadFailed';
import { HeaderListFrame } from '../widgets/pageFrame';
import { PlainButton } from '../widgets/plainButton';
import { price } from '../widgets/priceText';
import { SheetFrame } from '../widgets/sheetFrame';
import { Shimmer } from '../widgets/shimmer';
import { TinyChart } from '../widgets/tinyChart';
import { LOADING, Top } from '../widgets/Top';

/** The customer's holdings: their total and profit in the header, one card per product. */
function DaraieMan() {
  const nav = useNav();
  // Created once per mounted page, so the many renders during loading share one service object.
  const api = useMemo(() => new APIService(), []);
  const load = useScreenLoad((token) => api.getPortfolio(token));
  // Goes up with each tap on refresh, including taps that send nothing, so the header gets a new
  // value and can respond to every tap.
  const [refreshCount, setRefreshCount] = useState(0);
  // After the single asset closes the old answer is dropped: placeholders until the new one.
  const [dropped, setDropped] = useState(false);

  // Undefined stands for nothing to show, either after a failure or while a dropped answer is
  // being replaced. On a plain refresh `dropped` is false, so a record that the load still holds
  // stays on screen until the new one comes.
  const portfolio = load.failed || (dropped && !load.loaded) ? undefined : load.record;

  // Serves the header button and the retry of the failure view. The haptic impact is not awaited,
  // and its failure is only logged, so it can't hold up the reload.
  const refresh = () => {
    platform()
      .haptics.impact('medium')
      .catch((e: unknown) => log.failure('haptics', e));
    setRefreshCount((n) => n + 1);
    // Taps while the answer is on its way ask nothing more.
    if (!load.loaded && !load.failed) return;
    // Cleared here, so cards that were loaded after an earlier visit to an asset aren't replaced
    // by placeholders during this refresh.
    setDropped(false);
    load.refresh();
  };

  // Hands over the week series with its minimum, which lets the asset page draw a chart before its
  // own request is answered.
  const openAsset = (p: eachProduct) => {
    void nav
      .open('daraieEach', { id: p.id, name: p.name, chart: p.chartWeek, min: p.chartMin, vahed: p.vahed }, { route: 'slideUp' })
      .then(() => {
        // A sale or purchase there may have changed the holdings, so the old cards must not be
        // shown as current. The flag may stay true after loading, as it has no effect once
        // `loaded` is true.
        setDropped(true);
        load.refresh();
      });
  };

  // Reloads on every return from the account screen, as the token may be another one now. Unlike
  // the return from an asset, this doesn't drop the old answer.
  const openSignIn = () => {
    void nav.open('account').then(() => {
      setDropped(false);
      load.refresh();
    });
  };

  const openDetails = (p: myPortfolio) => {
    void nav.push(sheetRoute(<ProfitSheet portfolio={p} />, { height: 'content' }));
  };

  // The failure has to be tested first: `portfolio` is undefined then too, and the page would
  // otherwise show placeholders as if it were still loading. An empty list is a real answer and
  // offers the sign-in only if the token used was empty. Card keys join id and position, so they
  // stay unique even if a product id comes twice.
  let body;
  if (load.failed) body = <LoadFailed onRetry={refresh} />;
  else if (!portfolio) body = Array.from({ length: 8 }, (_, i) => <PlaceholderCard key={i} />);
  else if (portfolio.products.length === 0) body = <EmptyList text={NO_ITEMS} lift={500} signedOut={load.token === ''} onSignIn={openSignIn} />;
  else body = portfolio.products.map((p, i) => <AssetCard key={`${p.id}-${i}`} product={p} onOpen={() => openAsset(p)} />);

  return (
    <HeaderListFrame
      header={
        <Top
          title={ASSETS_TITLE}
          label={ASSETS_LABEL}
          price={load.failed ? '-' : portfolio ? rialText(portfolio.all_with_profit) : LOADING}
          numRotate={refreshCount}
          onRefresh={refresh}
          passWidget={<ProfitLine portfolio={portfolio} failed={load.failed} onDetails={openDetails} />}
        />
      }
      listTop={240}
      listTestId="asset-list"
      navigator={3}
    >
      {body}
    </HeaderListFrame>
  );
}

/**
 * Rendered through `createElement`, because JSX would read the lower-case name as an HTML tag.
 */
export const daraieMan = DaraieMan;

/**
 * The label is fixed and only the end of the line changes: details button and percentage with a
 * portfolio, a shimmer while waiting, nothing after a failure. A `percent` of 7 reads +7%.
 */
function ProfitLine({
  portfolio,
  failed,
  onDetails,
}: {
  portfolio: myPortfolio | undefined;
  failed: boolean;
  onDetails: (p: myPortfolio) => void;
}) {
  let end = null;
  if (portfolio) {
    end = (
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <PlainButton onClick={() => onDetails(portfolio)} style={{ display: 'flex', alignItems: 'center', gap: 2, color: white(0.7) }}>
          <TouchApp sx={{ fontSize: 16 }} />
          {PROFIT_DETAILS}
        </PlainButton>
        <span dir="ltr" style={{ border: `1px solid ${WHITE}`, borderRadius: 9, padding: '0 8px', fontSize: 16 }}>
          {percentHeader(portfolio.percent)}
        </span>
      </span>
    );
  } else if (!failed) {
    end = <Shimmer width={70} height={15} radius={4} />;
  }
  return (
    <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 }}>
      <span style={{ color: WHITE }}>{PORTFOLIO_PROFIT}</span>
      {end}
    </div>
  );
}

/**
 * Shared by the real card and its placeholder, so both are 100 high and the list keeps its layout
 * when the answer arrives.
 */
const cardStyle = {
  boxSizing: 'border-box',
  height: 100,
  marginBottom: 20,
  padding: '0 10px',
  background: WHITE,
  borderRadius: 8,
  boxShadow: `1px 4px 4px 4px ${black(0.1)}`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 6,
} as const;

/**
 * Draws one holding from values the model has already prepared. The card itself can't be tapped;
 * only its button calls `onOpen`.
 */
function AssetCard({ product, onOpen }: { product: eachProduct; onOpen: () => void }) {
  // `gain` sets colour, text size and arrow together: a loss gets the red background, the smaller
  // text and the arrow turned by 180 degrees, so it points down and to the left.
  const badge = profitBadge(product.profit);
  return (
    <article style={cardStyle} aria-label={product.name}>
      <img src={image(productPicture(product.icon))} alt="" style={{ width: 80, height: 80, objectFit: 'contain', flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, minWidth: 30, maxWidth: 50 }}>
        <span style={{ fontSize: 12, fontWeight: 'bold', textAlign: 'center' }}>{product.name}</span>
        <span
          data-testid="profit-badge"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            padding: '1px 4px',
            borderRadius: 5,
            background: badge.gain ? BUY_GREEN : SOFT_RED,
            color: WHITE,
            fontSize: badge.gain ? 10 : 8,
          }}
        >
          <span dir="ltr">{badge.text}</span>
          <ArrowOutward sx={{ fontSize: 12, transform: badge.gain ? undefined : 'rotate(180deg)' }} />
        </span>
      </div>
      <div style={{ width: 70, height: 70, flex: 'none' }}>
        <TinyChart values={product.chartWeek} color={CARD_ARGB} minimum={product.chartMin} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
        <span style={{ fontSize: 12, color: GREY_TEXT }}>
          <span dir="ltr">{product.amount}</span> <span dir="rtl">{product.vahed}</span>
        </span>
        {createElement(price, { value: product.price_now, style: { fontSize: 12, color: GREY_TEXT } })}
        <PlainButton onClick={onOpen} style={{ padding: '4px 10px', borderRadius: 6, background: CARD, color: WHITE, fontSize: 12 }}>
          {OPEN_ASSET}
        </PlainButton>
      </div>
    </article>
  );
}

/**
 * Follows the blocks of AssetCard from picture to button. It is a plain `div` hidden from
 * assistive technology, so while loading no empty articles are announced.
 */
function PlaceholderCard() {
  // Applied only to the last bar, which sits where the open button will be.
  const block = { baseColor: WHITE } as const;
  return (
    <div style={cardStyle} data-testid="placeholder-card" aria-hidden="true">
      <Shimmer width={80} height={80} radius={6} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <Shimmer width={40} height={12} />
        <Shimmer width={30} height={12} />
      </div>
      <Shimmer width={63} height={60} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, alignItems: 'center' }}>
        <Shimmer width={60} height={10} />
        <Shimmer width={80} height={10} />
        <Shimmer width={80} height={22} radius={6} {...block} />
      </div>
    </div>
  );
}

/** The profit details, as tall as its eight rows. */
function ProfitSheet({ portfolio }: { portfolio: myPortfolio }) {
  // Drawn once above the rows and once below each, so eight rows come with nine lines.
  const line = { height: 1, background: black(0.12) };
  return (
    <SheetFrame fit>
      <div style={line} />
      {profitDetails(portfolio).map(([label, number, unit], i) => (
        <div key={label}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 10, padding: '12px 0' }}>
            <span style={{ color: CARD, fontSize: i === 1 ? 12 : undefined, whiteSpace: 'pre' }}>{label}</span>
            <span style={{ color: BLACK, whiteSpace: 'pre' }}>
              <span dir="ltr">{number}</span>
              {unit}
            </span>
          </div>
          <div style={line} />
        </div>
      ))}
    </SheetFrame>
  );
}
