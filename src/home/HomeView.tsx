// The home screen's dashboard: header, tiles, carousel, banners, notices, the credit
// count-down, the floating buy and sell buttons and the bottom bar.
import { createElement, type CSSProperties, type ReactNode } from 'react';
import type { mainPageModel } from '../models/mainPageModel';
import { useNav, type PlainScreenName } from '../nav';
import {
  ACTION_GREEN,
  alpha,
  CARD,
  GOLD,
  GREY,
  GREY_COUNTDOWN,
  GREY_LIGHT,
  RED,
  TILE,
  WHITE,
  black,
  white,
} from '../theme/colors';
import { CountdownWidget } from '../widgets/countdown';
import { CounterBadge } from '../widgets/counterBadge';
import { fixedActionButtons } from '../widgets/fixedActionButtons';
import { image } from '../images';
import { mainNavigator } from '../widgets/mainNavigator';
import { PlainButton } from '../widgets/plainButton';
import { Shimmer } from '../widgets/shimmer';
import { Top } from '../widgets/Top';
import { useScreenWidth } from '../widgets/useScreenWidth';
import { SlideCarousel } from './carousel';
import type { SlideData } from './slides';
import { creditDue, HEADER_LABEL, headerPriceText, headerTimeText, navigatorBadgeText, SKELETON_LABEL } from './texts';

/** What the home screen does when a screen it opened closes. */
export type AfterClose = 'reload' | 'redraw' | 'nothing';

export type Open = (screen: PlainScreenName, after: AfterClose) => void;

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
  const ready = useNav().has;
  const width = useScreenWidth();
  const tile = (width - 60) / 3;
  const sell = skeleton ? 'daraieMan' : 'sell';

  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', background: WHITE }}>
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <div style={{ padding: '260px 20px 100px' }}>
          <StatusBanner record={record} open={open} />
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
            <Tile
              size={tile}
              picture="credit.png"
              label="اعتبار مشتری"
              screen="myCredit"
              open={open}
              style={{ flex: 'none' }}
            />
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
                <CarouselPlaceholder
                  height={tile}
                  highlight={skeleton ? alpha(GOLD, 0.5) : white(0.38)}
                  still={props.failed}
                />
              )}
            </div>
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 10 }}>
            <Tile size={tile} picture="wallet.png" label="موجودی کیف پول" screen="myBalance" open={open}>
              {record && record.pay_num >= 1 && (
                <CounterBadge testId="wallet-badge" text={String(record.pay_num)} style={{ top: 0, left: 30, width: 20 }} />
              )}
            </Tile>
            <Tile size={tile} picture="gallary.png" label="طلا ساخته شده" screen="gallary" open={open} />
            <Tile
              size={tile}
              picture="person.png"
              label={props.loginToken === '' ? 'ورود و ثبت نام' : 'پروفایل'}
              screen="profile"
              open={open}
            />
          </div>
          {record && record.bank === 0 && <BankWarning open={open} />}
          {!skeleton && creditDue(record, Date.now()) && <CreditCountdown diff={record!.diff} />}
          <Notices record={record} skeleton={skeleton} open={open} />
        </div>
      </div>
      <Top
        label={skeleton ? SKELETON_LABEL : HEADER_LABEL}
        onRefresh={props.onRefresh}
        price={headerPriceText(record)}
        time={headerTimeText(record, props.failed)}
        numRotate={props.refreshCount}
        failed={props.failed}
      />
      {createElement(fixedActionButtons, {
        label1: 'خرید',
        label2: 'فروش',
        onTap1: () => open('buy', 'reload'),
        onTap2: () => open(sell, 'reload'),
        disabled1: !ready('buy'),
        disabled2: !ready(sell),
      })}
      {createElement(mainNavigator, { selected: 1, badge: navigatorBadgeText(record) })}
    </div>
  );
}


/** A control that opens `screen`, or is drawn as not working while this build has no such screen. */
function OpenButton({
  screen,
  after,
  open,
  style,
  children,
}: {
  screen: PlainScreenName;
  after: AfterClose;
  open: Open;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <PlainButton ready={useNav().has(screen)} onClick={() => open(screen, after)} style={style}>
      {children}
    </PlainButton>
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

const UNDER_REVIEW = 'وضعیت اکانت شما در حال بررسی است. پس از تایید می توانید قیمت دقیق را مشاهده کنید.';
const REJECTED = 'وضعیت اکانت شما رد شده است. برای اطلاعات بیشتر با پشتیبانی در تماس باشید.';

function StatusBanner({ record, open }: { record: mainPageModel | undefined; open: Open }) {
  if (!record || (record.status !== 2 && record.status !== 3)) return null;
  return (
    <div
      role="status"
      style={{
        background: TILE,
        borderRadius: 10,
        padding: 20,
        marginBottom: 10,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontSize: 14,
        textAlign: 'center',
      }}
    >
      <span>{record.status === 2 ? UNDER_REVIEW : REJECTED}</span>
      {record.status === 3 && (
        <OpenButton
          screen="support"
          after="redraw"
          open={open}
          style={{ marginTop: 10, padding: '5px 10px', borderRadius: 5, background: CARD, color: WHITE }}
        >
          پشتیبانی
        </OpenButton>
      )}
    </div>
  );
}

function CarouselPlaceholder({ height, highlight, still }: { height: number; highlight: string; still: boolean }) {
  return (
    <div
      data-testid="carousel-placeholder"
      style={{ position: 'relative', height, borderRadius: 10, background: CARD, overflow: 'hidden' }}
    >
      <Shimmer
        width={120}
        height={23}
        baseColor={WHITE}
        highlightColor={highlight}
        style={{ position: 'absolute', top: 10, left: 10 }}
        still={still}
      />
      <Shimmer
        width={130}
        height={23}
        baseColor={WHITE}
        highlightColor={highlight}
        style={{ position: 'absolute', left: 20, bottom: 30 }}
        still={still}
      />
    </div>
  );
}

const block: CSSProperties = { background: TILE, borderRadius: 5, padding: 10, marginTop: 20 };
const warningGrey = GREY;
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function BankWarning({ open }: { open: Open }) {
  return (
    <div style={{ ...block, display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', gap: 8 }}>
      <span style={{ flex: 'none', width: 10, height: 10, borderRadius: 3, background: RED }} />
      <span style={{ ...oneLine, flex: 1, minWidth: 0, color: warningGrey, fontSize: 11 }}>
        تا کنون اطلاعات حساب بانکی خود را وارد نکرده اید!
      </span>
      <span style={{ flex: 'none', width: 1, height: 25, background: warningGrey }} />
      <OpenButton screen="shomareHesab" after="reload" open={open} style={{ flex: 'none', color: ACTION_GREEN, fontSize: 12 }}>
        ثبت شماره حساب
      </OpenButton>
    </div>
  );
}

const countdownGrey = GREY_COUNTDOWN;

function CreditCountdown({ diff }: { diff: number }) {
  return (
    <div style={block}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...oneLine, flex: 7, minWidth: 0, color: countdownGrey, fontSize: 12, textAlign: 'center' }}>
          زمان باقیمانده تا پرداخت مبلغ خرید اعتباری
        </span>
        <span style={{ flex: 4, minWidth: 0, textAlign: 'center' }}>
          <CountdownWidget moment={diff * 1000} />
        </span>
      </div>
      <p style={{ margin: 0, color: alpha(GREY_COUNTDOWN, 0.5), fontSize: 12, textAlign: 'center' }}>
        کافی است درخواست افزایش موجودی دهید و پس از افزایش موجودی به صورت سیستمی خرید اعتبار شما تایید می شود.
      </p>
    </div>
  );
}

const NO_NOTICES = 'در حال حاضر اطلاعیه ای برای شما وجود ندارد.';

function Notices({ record, skeleton, open }: { record: mainPageModel | undefined; skeleton: boolean; open: Open }) {
  const bullet = <span style={{ flex: 'none', width: 10, height: 10, borderRadius: 3, background: GREY_LIGHT }} />;
  let rows: ReactNode;
  if (skeleton && !record) {
    rows = [0, 1, 2].map((i) => (
      <span key={i} style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10 }}>
        {bullet}
        <Shimmer width={200} height={23} />
      </span>
    ));
  } else if (skeleton) {
    rows = record!.news.map((n, i) => (
      <span key={i} style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10 }}>
        {bullet}
        <span
          style={{
            flex: 1,
            minWidth: 0,
            color: warningGrey,
            fontSize: 14,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {n.text}
        </span>
      </span>
    ));
  } else if (record && record.news.length > 0) {
    rows = record.news.map((n, i) => (
      <span key={i} style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 10 }}>
        {bullet}
        <span
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            color: warningGrey,
            fontSize: 14,
          }}
        >
          <span style={{ ...oneLine, maxWidth: '100%' }}>{n.text}</span>
          <span style={{ ...oneLine, maxWidth: '100%' }}>(مشاهده کل اطلاعیه)</span>
        </span>
      </span>
    ));
  } else {
    rows = <span style={{ display: 'block', margin: 25, color: black(0.38), fontSize: 12 }}>{NO_NOTICES}</span>;
  }
  return (
    <div style={block}>
      <div style={{ color: countdownGrey, fontSize: 18, textAlign: 'right' }}>اطلاعیه های ویرلومان</div>
      <OpenButton screen="messages" after="redraw" open={open} style={{ display: 'block', width: '100%', textAlign: 'inherit' }}>
        {rows}
      </OpenButton>
    </div>
  );
}
