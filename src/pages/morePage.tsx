import { createElement, useCallback, useState } from 'react';
import { config } from '../config';
import { useLatestRead } from '../hooks/useLatestRead';
import { log } from '../log';
import { sheetRoute, useEntry, useNav, type PlainScreenName } from '../nav';
import { platform } from '../platform';
import { SharedService } from '../shared_services';
import { referralClipboardText, referralShareText, SHARE_SUBJECT } from '../support/links';
import { black, CARD, GOLD, GREY_LIGHT, GREY_TEXT, RED, TILE, WHITE } from '../theme/colors';
import { image } from '../images';
import { mainNavigator } from '../widgets/mainNavigator';
import { Top } from '../widgets/Top';
import { useScreenWidth } from '../widgets/useScreenWidth';

const emptyRefreshCallback = () => {};

interface Tile {
  label: string;
  icon: string;
  screen?: PlainScreenName;
  small?: boolean;
  badge?: 'news' | 'tickets';
}

const ROWS: Tile[][] = [
  [
    { label: 'پیام ها', icon: 'messages.png', screen: 'messages', badge: 'news' },
    { label: 'گزارش کامل طلای اب شده و سکه', icon: 'buy-sell-icon.png', screen: 'gozareshat', small: true },
    { label: 'گزارشات ریالی و خرید', icon: 'gozaresh-all-icon.png', screen: 'gozareshatPay', small: true },
  ],
  [
    { label: 'قرارداد', icon: 'signature.png', screen: 'contract' },
    { label: 'تماس با ما', icon: 'support.png', screen: 'support', badge: 'tickets' },
    { label: 'معرفی به دوستان', icon: 'share.png' },
  ],
  [{ label: 'خرید های طلا ساخته شده شما', icon: 'gallary.png', screen: 'mygallary' }],
];

/** The bottom navigator's "more": announcements, reports, terms, support, the referral share. */
function MorePage() {
  const nav = useNav();
  const width = useScreenWidth();
  const [counts, setCounts] = useState({ news: '0', tickets: '0' });
  const [referCode, setReferCode] = useState('');
  const read = useLatestRead(
    'reading the counters and the referral code',
    useCallback(async (live: () => boolean) => {
      const news = String(await SharedService.getNews());
      if (live()) setCounts((c) => ({ ...c, news }));
      const tickets = String(await SharedService.getTickets());
      if (live()) setCounts((c) => ({ ...c, tickets }));
      const code = await SharedService.getReferCode();
      if (live()) setReferCode(code);
    }, []),
  );

  const openTile = (tile: Tile) => {
    if (!tile.screen) {
      // As high as its box and close button: a fixed height cut the button off.
      void nav.push(sheetRoute(<ReferralSheet referCode={referCode} />, { height: 'content' }));
      return;
    }
    const closed = nav.open(tile.screen);
    // Back from support, the counters may have changed.
    if (tile.screen === 'support') void closed.then(read);
  };

  const side = (width - 60) / 3;
  const { appVersion, designerName } = config();
  return (
    <div style={{ position: 'relative', height: '100%', background: WHITE }}>
      <Top title="امکانات بیشتر" topMargin={30} label="" price="" onRefresh={emptyRefreshCallback} />
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', paddingTop: 230, paddingBottom: 210, boxSizing: 'border-box' }}>
        {ROWS.map((row, r) => (
          <div key={r} style={{ display: 'flex', justifyContent: row.length > 1 ? 'space-evenly' : 'flex-start', padding: row.length > 1 ? 0 : '0 15px', marginBottom: 15 }}>
            {row.map((tile) => (
              <TileView
                key={tile.label}
                tile={tile}
                side={side}
                badge={tile.badge ? counts[tile.badge] : '0'}
                ready={!tile.screen || nav.has(tile.screen)}
                onPress={() => openTile(tile)}
              />
            ))}
          </div>
        ))}
      </div>
      <footer style={{ position: 'absolute', bottom: 110, right: 0, left: 0, textAlign: 'center', color: GREY_TEXT, fontSize: 12, lineHeight: 1.8 }}>
        <div dir="ltr">{appVersion ? `v${appVersion}` : ''}</div>
        <div>{`طراحی و پشتیبانی توسط ${designerName}`}</div>
      </footer>
      {createElement(mainNavigator, { selected: 4, badge: '' })}
    </div>
  );
}

export const morePage = MorePage;

function TileView({ tile, side, badge, ready, onPress }: { tile: Tile; side: number; badge: string; ready: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
      aria-disabled={ready ? undefined : true}
      style={{
        position: 'relative',
        width: side,
        height: side,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 6,
        border: 'none',
        borderRadius: 10,
        background: TILE,
        fontFamily: 'inherit',
        fontSize: tile.small ? 11 : 14,
        color: black(0.87),
        cursor: ready ? 'pointer' : 'default',
        opacity: ready ? 1 : 0.5,
      }}
    >
      {badge !== '0' && (
        <span
          data-testid={`${tile.badge}-badge`}
          style={{ position: 'absolute', top: 0, right: 32, width: 20, height: 20, borderRadius: 8, background: RED, color: WHITE, fontSize: 12, lineHeight: '20px' }}
        >
          {badge}
        </span>
      )}
      <img src={image(tile.icon)} alt="" style={{ width: 40, height: 40, objectFit: 'contain' }} />
      <span>{tile.label}</span>
    </button>
  );
}

const sheetButton = {
  display: 'block',
  width: '100%',
  height: 50,
  border: 'none',
  background: 'none',
  fontFamily: 'inherit',
  fontSize: 15,
  color: CARD,
  cursor: 'pointer',
} as const;

/** Share the referral code with friends, or copy it. */
function ReferralSheet({ referCode }: { referCode: string }) {
  const nav = useNav();
  const entry = useEntry();
  const share = () => {
    platform()
      .share.share({ text: referralShareText(referCode, config().baseUrl), subject: SHARE_SUBJECT })
      .catch((e: unknown) => log.failure('sharing the referral code', e));
    entry.close();
  };
  const copy = () => {
    nav.snack('کد معرف با موفقیت کپی شد!');
    platform()
      .haptics.impact('light')
      .catch((e: unknown) => log.failure('haptics', e));
    platform()
      .clipboard.writeText(referralClipboardText(referCode))
      .catch((e: unknown) => log.failure('copying the referral code', e));
    entry.close();
  };
  const divider = <div style={{ height: 1, background: GREY_LIGHT }} />;
  return (
    <div dir="rtl" style={{ padding: 20, height: '100%', boxSizing: 'border-box' }}>
      <div style={{ background: WHITE, borderRadius: 10, padding: '16px 12px', height: 330, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'space-around' }}>
        <p style={{ margin: 0, textAlign: 'center', lineHeight: 1.9 }}>
          شما با اشتراک لینک زیر یا کد معرف زیر به ازای خرید هر یک از افراد معرفی شده پورسانت در حساب کاربری خود دریافت کنید.
        </p>
        {divider}
        <button type="button" onClick={share} style={sheetButton}>
          اشتراک گذاری با دوستان (با کد معرف شما)
        </button>
        {divider}
        <button type="button" onClick={copy} style={sheetButton}>
          کپی کد معرف شما
        </button>
      </div>
      <button type="button" onClick={() => entry.close()} style={{ ...sheetButton, marginTop: 10, borderRadius: 10, background: GOLD, color: CARD }}>
        بستن
      </button>
    </div>
  );
}
