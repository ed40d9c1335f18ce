/*
 * Lists the customer's holdings under a header with their total value and profit. One load feeds
 * everything: the header, the profit sheet and the cards all read the same `portfolio`, which is
 * undefined while there is nothing valid to show, and that is what brings up the placeholders.
 * Opening an asset or the sign-in leaves this screen mounted underneath, so each reloads the list
 * when it closes. The refresh button and the retry share one handler that ignores taps while a
 * request is running.
 */
import arrowOutward from '@material-design-icons/svg/filled/arrow_outward.svg?raw';
import touchApp from '@material-design-icons/svg/filled/touch_app.svg?raw';
import { createElement, useMemo, useState } from 'react';
import { APIService } from '../apiService';
import { useScreenLoad } from '../hooks/useScreenLoad';
import { log } from '../log';
import type { eachProduct, myPortfolio } from '../models/myPortfolio';
import { sheetRoute, useNav } from '../nav';
import { platform } from '../platform';
import { percentHeader, productPicture, profitBadge, profitDetails, rialText } from '../portfolio/assetList';
import { ASSETS_LABEL, ASSETS_TITLE, NO_ITEMS, OPEN_ASSET, PORTFOLIO_PROFIT, PROFIT_DETAILS } from '../reports/texts';
import { CARD_ARGB, WHITE } from '../theme/colors';
import { image } from '../images';
import { Button } from '../widgets/button';
import { EmptyList } from '../widgets/emptyList';
import { Icon } from '../widgets/icon';
import { LoadFailed } from '../widgets/loadFailed';
import { HeaderListFrame } from '../widgets/pageFrame';
import { price } from '../widgets/priceText';
import { SheetFrame } from '../widgets/sheetFrame';
import { Shimmer } from '../widgets/shimmer';
import { TinyChart } from '../widgets/tinyChart';
import { LOADING, Top } from '../widgets/Top';
import styles from './daraieMan.module.css';

/** The customer's holdings: their total and profit in the header, one card per product. */
function DaraieMan() {
  const nav = useNav();
  const api = useMemo(() => new APIService(), []);
  const load = useScreenLoad((token) => api.getPortfolio(token));
  // Counts every tap on refresh, also those that send no request, and is handed to the header as
  // `numRotate`.
  const [refreshCount, setRefreshCount] = useState(0);
  // After the single asset closes the old answer is dropped: placeholders until the new one.
  const [dropped, setDropped] = useState(false);

  // A failure hides the earlier record, and so does a drop until the new answer has loaded. A
  // plain refresh does neither, so the old cards may stay on screen while it runs.
  const portfolio = load.failed || (dropped && !load.loaded) ? undefined : load.record;

  const refresh = () => {
    // Comes before the check for a running request, so each tap is felt. A failure of the haptics
    // is only logged and doesn't stop the refresh.
    platform()
      .haptics.impact('medium')
      .catch((e: unknown) => log.failure('haptics', e));
    setRefreshCount((n) => n + 1);
    // Taps while the answer is on its way ask nothing more.
    if (!load.loaded && !load.failed) return;
    // Reached only with no request running, so it can't bring a dropped answer back while its
    // replacement is on the way.
    setDropped(false);
    load.refresh();
  };

  // Hands over the card's own series with its divisor, so the asset screen has a chart before its
  // own request is answered. The two belong together: `chartWeek` is already divided by
  // `chartMin`.
  const openAsset = (p: eachProduct) => {
    void nav
      .open('daraieEach', { id: p.id, name: p.name, chart: p.chartWeek, min: p.chartMin, vahed: p.vahed }, { route: 'slideUp' })
      .then(() => {
        // A sale made in the asset screen changes the amounts and the total, so the old figures
        // must not show while the reload runs.
        setDropped(true);
        load.refresh();
      });
  };

  const openSignIn = () => {
    void nav.open('account').then(() => {
      setDropped(false);
      load.refresh();
    });
  };

  // The sheet keeps the portfolio it was opened with; a later answer doesn't change its rows.
  const openDetails = (p: myPortfolio) => {
    void nav.push(sheetRoute(<ProfitSheet portfolio={p} />, { height: 'content' }));
  };

  // The order of the cases matters. `portfolio` is undefined after a failure too, so testing it
  // first would show placeholders for good instead of the retry. The empty list comes only after a
  // real answer without products. The index in a card's key keeps keys apart if a product id
  // appears twice.
  let body;
  if (load.failed) body = <LoadFailed onRetry={refresh} />;
  else if (!portfolio) body = Array.from({ length: 8 }, (_, i) => <PlaceholderCard key={i} />);
  else if (portfolio.products.length === 0)
    body = <EmptyList text={NO_ITEMS} lift={500} signedOut={load.token === ''} onSignIn={openSignIn} />;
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
 * Lower-case names are read as HTML elements in JSX, so users of this export create it with
 * `createElement`.
 */
export const daraieMan = DaraieMan;

/**
 * The right end has three states: details button and percentage with a portfolio, a shimmer while
 * waiting, and nothing after a failure, when a shimmer would promise an answer that isn't coming.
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
      <span className={styles.profitEnd}>
        <Button onClick={() => onDetails(portfolio)} className={styles.details}>
          <Icon svg={touchApp} className={styles.detailsIcon} />
          {PROFIT_DETAILS}
        </Button>
        <span dir="ltr" className={styles.percent}>
          {percentHeader(portfolio.percent)}
        </span>
      </span>
    );
  } else if (!failed) {
    end = <Shimmer width={70} height={15} radius={4} />;
  }
  return (
    <div className={styles.profitLine}>
      <span className={styles.profitLabel}>{PORTFOLIO_PROFIT}</span>
      {end}
    </div>
  );
}

/**
 * The badge's text and its gain flag come from one `profitBadge` call, so the colour can't
 * disagree with the figure. The chart gets `chartMin` along with the scaled values.
 */
function AssetCard({ product, onOpen }: { product: eachProduct; onOpen: () => void }) {
  const badge = profitBadge(product.profit);
  return (
    <article className={styles.card} aria-label={product.name}>
      <img src={image(productPicture(product.icon))} alt="" className={styles.picture} />
      <div className={styles.nameColumn}>
        <span className={styles.name}>{product.name}</span>
        <span data-testid="profit-badge" className={`${styles.badge} ${badge.gain ? styles.gain : styles.loss}`}>
          <span dir="ltr">{badge.text}</span>
          <Icon svg={arrowOutward} className={styles.arrow} />
        </span>
      </div>
      <div className={styles.chart}>
        <TinyChart values={product.chartWeek} color={CARD_ARGB} minimum={product.chartMin} />
      </div>
      <div className={styles.figures}>
        <span className={styles.amount}>
          <span dir="ltr">{product.amount}</span> <span dir="rtl">{product.vahed}</span>
        </span>
        {createElement(price, { value: product.price_now, className: styles.amount })}
        <Button onClick={onOpen} className={styles.open}>
          {OPEN_ASSET}
        </Button>
      </div>
    </article>
  );
}

/**
 * Uses the same card class as AssetCard, so the list keeps its shape when the answer arrives. It
 * is hidden from screen readers, having nothing to read out.
 */
function PlaceholderCard() {
  const block = { baseColor: WHITE } as const;
  return (
    <div className={styles.card} data-testid="placeholder-card" aria-hidden="true">
      <Shimmer width={80} height={80} radius={6} />
      <div className={styles.placeholderStart}>
        <Shimmer width={40} height={12} />
        <Shimmer width={30} height={12} />
      </div>
      <Shimmer width={63} height={60} />
      <div className={styles.placeholderEnd}>
        <Shimmer width={60} height={10} />
        <Shimmer width={80} height={10} />
        <Shimmer width={80} height={22} radius={6} {...block} />
      </div>
    </div>
  );
}

/** The profit details, as tall as its eight rows. */
function ProfitSheet({ portfolio }: { portfolio: myPortfolio }) {
  // `fit` goes with the `content` height of the route that opens this sheet. Labels serve as keys
  // and so must differ from each other; the second row alone gets the smaller label style.
  return (
    <SheetFrame fit>
      <div className={styles.line} />
      {profitDetails(portfolio).map(([label, number, unit], i) => (
        <div key={label}>
          <div className={styles.detail}>
            <span className={i === 1 ? `${styles.detailLabel} ${styles.detailLabelSmall}` : styles.detailLabel}>{label}</span>
            <span className={styles.detailValue}>
              <span dir="ltr">{number}</span>
              {unit}
            </span>
          </div>
          <div className={styles.line} />
        </div>
      ))}
    </SheetFrame>
  );
}
