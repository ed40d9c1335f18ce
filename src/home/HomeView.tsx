// The home screen's dashboard: header, tiles, carousel, banners, notices, the credit
// count-down, the floating buy and sell buttons and the bottom bar.
import { createElement, type ReactNode } from 'react';
import { type mainPageModel, NO_BANK } from '../models/mainPageModel';
import type { PlainScreenName } from '../nav';
import { CounterBadge } from '../widgets/counterBadge';
import { fixedActionButtons } from '../widgets/fixedActionButtons';
import { image } from '../images';
import { PageFrame } from '../widgets/pageFrame';
import { Top } from '../widgets/Top';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { CarouselPlaceholder, SlideCarousel } from './carousel';
import { BankWarning, CreditCountdown, Notices, StatusBanner } from './notices';
import { OpenButton, type Open } from './openButton';
import type { SlideData } from './slides';
import {
  BUY,
  creditDue,
  CREDIT_TILE,
  GALLERY_TILE,
  HEADER_LABEL,
  headerPriceText,
  headerTimeText,
  navigatorBadgeText,
  PROFILE_TILE,
  SELL,
  SIGN_IN_TILE,
  SKELETON_LABEL,
  WALLET_TILE,
} from './texts';
import styles from './HomeView.module.css';

// The page. The skeleton (drawn while the stored tokens are read) is the dashboard with the
// differences its flag marks: no count-down, other notices placeholders, its own label and
// its "فروش" opening the asset list.

export interface HomeViewProps {
  /**
   * Set while the stored tokens are still being read. A record can already be held at that point,
   * so `skeleton` and a missing `record` are separate conditions and the code below tests both.
   */
  skeleton: boolean;
  /**
   * Undefined until an answer is held. The blocks below test it before reading a field, and
   * `Notices` and the header texts accept undefined themselves.
   */
  record: mainPageModel | undefined;
  /**
   * May be true while a record is held: the header then shows the failure text, yet the tiles,
   * carousel and notices go on drawing from the record.
   */
  failed: boolean;
  /**
   * Only picks the third tile's label; that tile opens `profile` whether the token is empty or
   * not.
   */
  loginToken: string;
  refreshCount: number;
  onRefresh: () => void;
  /**
   * The carousel replaces its placeholder as soon as there is a record, not when there are slides.
   * An empty list then gives a blank block of the same height, so the row keeps its shape.
   */
  slides: readonly SlideData[];
  /**
   * Any whole number will do, since the carousel wraps it: with 3 slides, 5 becomes 2 and -1 also
   * becomes 2.
   */
  slideIndex: number;
  /**
   * Pass the same function from one drawing to the next. The carousel's turn effect depends on it,
   * so a new function in mid-turn cancels the running timer and starts the 800 ms again.
   */
  onPageChanged: (index: number) => void;
  carouselRunning: boolean;
  open: Open;
}

export function HomeView(props: HomeViewProps) {
  const { skeleton, record, open } = props;
  const width = useScreenWidth();
  const tile = (width - 60) / 3;
  const sell = skeleton ? 'daraieMan' : 'sell';

  // The page scrolls beneath the header and the floating buttons.
  const header = (
    <>
      <Top
        label={skeleton ? SKELETON_LABEL : HEADER_LABEL}
        onRefresh={props.onRefresh}
        price={headerPriceText(record)}
        time={headerTimeText(record, props.failed)}
        numRotate={props.refreshCount}
        failed={props.failed}
      />
      {createElement(fixedActionButtons, {
        label1: BUY,
        label2: SELL,
        onTap1: () => open('buy', 'reload'),
        onTap2: () => open(sell, 'reload'),
      })}
    </>
  );

  return (
    <PageFrame top={header} barHeight={0} navigator={1} navigatorBadge={navigatorBadgeText(record)} contentClassName={styles.content}>
      <StatusBanner record={record} open={open} />
      <div className={styles.firstRow}>
        <Tile size={tile} picture="credit.png" label={CREDIT_TILE} screen="myCredit" open={open} fixed />
        <div className={styles.carousel} style={{ width: ((width - 60) * 2) / 3 + 10, height: tile }}>
          {record ? (
            <SlideCarousel
              slides={props.slides}
              index={props.slideIndex}
              onPageChanged={props.onPageChanged}
              height={tile}
              running={props.carouselRunning}
            />
          ) : (
            <CarouselPlaceholder height={tile} highlight={skeleton ? 'var(--color-gold-half)' : 'var(--white-38)'} still={props.failed} />
          )}
        </div>
      </div>
      <div className={styles.secondRow}>
        <Tile size={tile} picture="wallet.png" label={WALLET_TILE} screen="myBalance" open={open}>
          {record && record.pay_num >= 1 && (
            <CounterBadge testId="wallet-badge" text={String(record.pay_num)} className={styles.walletBadge} />
          )}
        </Tile>
        <Tile size={tile} picture="gallary.png" label={GALLERY_TILE} screen="gallary" open={open} />
        <Tile size={tile} picture="person.png" label={props.loginToken === '' ? SIGN_IN_TILE : PROFILE_TILE} screen="profile" open={open} />
      </div>
      {record && record.bank === NO_BANK && <BankWarning open={open} />}
      {!skeleton && creditDue(record, Date.now()) && <CreditCountdown diff={record!.diff} />}
      <Notices record={record} skeleton={skeleton} open={open} />
    </PageFrame>
  );
}

/** A square tile `size` wide (a third of the row) that opens its screen; `fixed` keeps its width in a row that shrinks. */
function Tile({
  size,
  picture,
  label,
  screen,
  open,
  fixed = false,
  children,
}: {
  size: number;
  picture: string;
  label: string;
  screen: PlainScreenName;
  open: Open;
  fixed?: boolean;
  children?: ReactNode;
}) {
  return (
    <OpenButton
      screen={screen}
      after="reload"
      open={open}
      className={fixed ? `${styles.tile} ${styles.fixedTile}` : styles.tile}
      style={{ width: size, height: size }}
    >
      <img src={image(picture)} alt="" className={styles.tilePicture} />
      <span className={styles.tileLabel}>{label}</span>
      {children}
    </OpenButton>
  );
}
