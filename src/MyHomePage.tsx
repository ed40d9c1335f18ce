import { createElement, useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { APIService } from './apiService';
import { config } from './config';
import { SlideCarousel } from './home/carousel';
import { check_not, enableNotifications, foregroundNotice, type PushDeps } from './home/push';
import { dueSheets, type SheetFlags } from './home/sheets';
import { buildSlidesOnce, type SlideData } from './home/slides';
import {
  creditDue,
  HEADER_LABEL,
  headerPriceText,
  headerTimeText,
  navigatorBadgeText,
  SKELETON_LABEL,
} from './home/texts';
import { useScreenLoad } from './hooks/useScreenLoad';
import { log } from './log';
import type { mainPageModel } from './models/mainPageModel';
import { useEntry, useNav, type Navigator, type PlainScreenName } from './nav';
import { platform } from './platform';
import { SharedService } from './shared_services';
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
} from './theme/colors';
import { CountdownWidget } from './widgets/countdown';
import { CounterBadge } from './widgets/counterBadge';
import { fixedActionButtons } from './widgets/fixedActionButtons';
import { image } from './widgets/images';
import { mainNavigator } from './widgets/mainNavigator';
import { showMessageSheet } from './widgets/messageSheet';
import { PlainButton } from './widgets/plainButton';
import { Shimmer } from './widgets/shimmer';
import { Top } from './widgets/Top';
import { useScreenWidth } from './widgets/useScreenWidth';

/** What the home screen does when a screen it opened closes. */
type AfterClose = 'reload' | 'redraw' | 'nothing';

type Open = (screen: PlainScreenName, after: AfterClose) => void;

export const NOTIFICATION_SHEET_DELAY_MS = 4000;

/**
 * The first screen: reads the stored login and messaging tokens (a skeleton meanwhile), asks
 * for the main page once per round, and draws the dashboard, its one-time sheets and push set-up.
 */
export const MyHomePage = () => {
  const nav = useNav();
  const { signal, isTop } = useEntry();
  const [api] = useState(() => new APIService());
  const [prefsRead, setPrefsRead] = useState(false);
  const load = useScreenLoad<mainPageModel>(
    async (token) => {
      const fcm = await SharedService.getFCM();
      setPrefsRead(true);
      return api.get_main_page(token, fcm);
    },
    // A failed request keeps the placeholders (or the last answer) instead of an empty page.
    { acceptCaughtFailure: false },
  );
  const { record, refresh: reload } = load;
  const skeleton = !prefsRead;
  const loginToken = load.loaded && record?.auth === 0 ? '' : (load.token ?? '');

  const [refreshCount, setRefreshCount] = useState(0);
  const [slideIndex, setSlideIndex] = useState(0);
  const [slides, setSlides] = useState<readonly SlideData[] | null>(null);
  const [denied, setDenied] = useState(false);
  const [, setDraws] = useState(0);
  const redraw = useCallback(() => setDraws((n) => n + 1), []);

  if (!skeleton) {
    const built = buildSlidesOnce(slides, record);
    if (built !== slides) setSlides(built);
  }

  // The login token the screen holds, for the device registration once it has been read.
  const held = useRef('');
  const [tokenRead] = useState(deferred);
  useEffect(() => {
    held.current = loginToken;
    if (load.token !== undefined) tokenRead.resolve();
  });

  const [push] = useState<PushDeps>(() => ({
    messaging: platform().messaging,
    api,
    loginToken: async () => {
      await tokenRead.promise;
      return held.current;
    },
    onDenied: () => setDenied(true),
  }));

  const checked = useRef(false);
  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    check_not(push).catch((e: unknown) => log.failure('push set-up', e));
  }, [push]);

  // Foreground messages open a sheet while this home screen is on the stack, and only then.
  useEffect(() => {
    if (signal.aborted) return;
    const unsubscribe = push.messaging.onForegroundMessage((message) => {
      if (signal.aborted) return;
      const notice = foregroundNotice(message);
      if (notice) void showMessageSheet(nav, { title: notice.title, text: notice.body, centred: true, height: 400 });
    });
    signal.addEventListener('abort', unsubscribe, { once: true });
    return () => {
      signal.removeEventListener('abort', unsubscribe);
      unsubscribe();
    };
  }, [nav, signal, push]);

  const opened = useRef<SheetFlags>({ terms: false, update: false, notification: false });
  useEffect(() => {
    if (skeleton) return;
    for (const sheet of dueSheets(record, opened.current, denied)) {
      opened.current[sheet] = true;
      if (sheet === 'terms') void openTermsSheet(nav);
      else if (sheet === 'update') void openUpdateSheet(nav);
      else scheduleNotificationSheet(nav, signal, push);
    }
  });

  const refresh = () => {
    setRefreshCount((n) => n + 1);
    platform()
      .haptics.impact('medium')
      .catch((e: unknown) => log.failure('haptics', e));
    reload();
  };

  const open: Open = (name, after) => {
    void nav.open(name).then(() => {
      if (signal.aborted) return;
      if (after === 'reload') reload();
      else if (after === 'redraw') redraw();
    });
  };

  return (
    <HomeView
      skeleton={skeleton}
      record={record}
      failed={load.failed}
      loginToken={loginToken}
      refreshCount={refreshCount}
      onRefresh={refresh}
      slides={slides ?? []}
      slideIndex={slideIndex}
      onPageChanged={setSlideIndex}
      carouselRunning={isTop}
      open={open}
    />
  );
};

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const TERMS_TEXT = 'برای استفاده از برنامه و قابلیت هایی همچون خرید و فروش، ابتدا قوانین را مشاهده کنید و ';
const UPDATE_TEXT = 'آپدیت جدید برنامه  منتشر شده است. برای استفاده از جدیدترین قابلیت های همینک اپدیت کنید.';
const NOTIFICATION_TEXT =
  'نوتیفیکیشن شما فعال نیست. با تایید درخواست نوتیفیکیشن اطلاعیه ها و خرید و فروش و اطلاعیه ها به صورت لحظه ای به موبایل شما ارسال خواهد شد.';
const LATER = 'بعدا!';

function openTermsSheet(nav: Navigator) {
  const contract = nav.has('contract');
  return showMessageSheet(nav, {
    height: 300,
    centred: true,
    text: TERMS_TEXT,
    buttons: [
      {
        label: 'مشاهده قوانین',
        disabled: !contract,
        // Over the sheet, which stays open beneath the terms.
        onPress: ({ nav: stack }) => void stack.open('contract'),
      },
    ],
  });
}

function openUpdateSheet(nav: Navigator) {
  return showMessageSheet(nav, {
    height: 350,
    centred: true,
    text: UPDATE_TEXT,
    buttons: [
      {
        label: 'بروزرسانی',
        onPress: () => {
          platform()
            .urlLauncher.open(config().baseUrl)
            .catch((e: unknown) => log.failure('opening the update page', e));
        },
      },
      { label: LATER },
    ],
  });
}

/** Opens the notification sheet over whatever is on top 4 s from now, unless the home screen has left. */
function scheduleNotificationSheet(nav: Navigator, signal: AbortSignal, push: PushDeps) {
  if (signal.aborted) return;
  const cancel = () => clearTimeout(timer);
  const timer = setTimeout(() => {
    signal.removeEventListener('abort', cancel);
    if (signal.aborted) return;
    void showMessageSheet(nav, {
      height: 400,
      centred: true,
      text: NOTIFICATION_TEXT,
      buttons: [
        {
          label: 'فعالسازی نوتفیکیشن',
          onPress: ({ close }) => {
            close();
            enableNotifications(push).catch((e: unknown) => log.failure('enabling notifications', e));
          },
        },
        { label: LATER },
      ],
    });
  }, NOTIFICATION_SHEET_DELAY_MS);
  signal.addEventListener('abort', cancel, { once: true });
}

// The page. The skeleton (drawn while the stored tokens are read) is the dashboard with the
// differences its flag marks: no count-down, other notices placeholders, its own label and
// its "فروش" opening the asset list.

interface HomeViewProps {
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

function HomeView(props: HomeViewProps) {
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
                <CarouselPlaceholder height={tile} highlight={skeleton ? alpha(GOLD, 0.5) : white(0.38)} />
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

function CarouselPlaceholder({ height, highlight }: { height: number; highlight: string }) {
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
      />
      <Shimmer
        width={130}
        height={23}
        baseColor={WHITE}
        highlightColor={highlight}
        style={{ position: 'absolute', left: 20, bottom: 30 }}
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
