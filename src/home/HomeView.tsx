// The home screen's dashboard: header, tiles, carousel, banners, notices, the credit
// count-down, the floating buy and sell buttons and the bottom bar.
import { createElement, type CSSProperties, type ReactNode } from 'react';
import { type mainPageModel, NO_BANK } from '../models/mainPageModel';
import type { PlainScreenName } from '../nav';
import { alpha, GOLD, TILE, white } from '../theme/colors';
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

// The page. The skeleton (drawn while the stored tokens are read) is the dashboard with the
// differences its flag marks: no count-down, other notices placeholders, its own label and
// its "فروش" opening the asset list.

export interface HomeViewProps {
  skeleton: boolean;
  record: mainPageModel | undefined;
  failed: boolean;
  loginToken: string;
  refreshCount: number;
  onRefresh: () => void;
  slides: readonly SlideData[];
  slideIndex: number;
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
    <PageFrame
      top={header}
      barHeight={0}
      navigator={1}
      navigatorBadge={navigatorBadgeText(record)}
      content={{ overscrollBehavior: 'contain', padding: '260px 20px 5px' }}
    >
      <StatusBanner record={record} open={open} />
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Tile size={tile} picture="credit.png" label={CREDIT_TILE} screen="myCredit" open={open} style={{ flex: 'none' }} />
        <div style={{ width: ((width - 60) * 2) / 3 + 10, height: tile, flex: 'none' }}>
          {record ? (
            <SlideCarousel
              slides={props.slides}
              index={props.slideIndex}
              onPageChanged={props.onPageChanged}
              height={tile}
              running={props.carouselRunning}
            />
          ) : (
            <CarouselPlaceholder height={tile} highlight={skeleton ? alpha(GOLD, 0.5) : white(0.38)} still={props.failed} />
          )}
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 10 }}>
        <Tile size={tile} picture="wallet.png" label={WALLET_TILE} screen="myBalance" open={open}>
          {record && record.pay_num >= 1 && (
            <CounterBadge testId="wallet-badge" text={String(record.pay_num)} style={{ top: 0, left: 30, width: 20 }} />
          )}
        </Tile>
        <Tile size={tile} picture="gallary.png" label={GALLERY_TILE} screen="gallary" open={open} />
        <Tile
          size={tile}
          picture="person.png"
          label={props.loginToken === '' ? SIGN_IN_TILE : PROFILE_TILE}
          screen="profile"
          open={open}
        />
      </div>
      {record && record.bank === NO_BANK && <BankWarning open={open} />}
      {!skeleton && creditDue(record, Date.now()) && <CreditCountdown diff={record!.diff} />}
      <Notices record={record} skeleton={skeleton} open={open} />
    </PageFrame>
  );
}

function Tile({
  size,
  picture,
  label,
  screen,
  open,
  style,
  children,
}: {
  size: number;
  picture: string;
  label: string;
  screen: PlainScreenName;
  open: Open;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <OpenButton
      screen={screen}
      after="reload"
      open={open}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        width: size,
        height: size,
        paddingTop: 20,
        borderRadius: 10,
        background: TILE,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        ...style,
      }}
    >
      <img src={image(picture)} alt="" style={{ width: 40, height: 40, objectFit: 'contain' }} />
      <span style={{ marginTop: 10, fontSize: 12 }}>{label}</span>
      {children}
    </OpenButton>
  );
}
