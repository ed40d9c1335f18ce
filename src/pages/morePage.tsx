import { useCallback, useState } from 'react';
import { config } from '../config';
import { useLatestRead } from '../hooks/useLatestRead';
import { log } from '../log';
import { sheetRoute, useEntry, useNav, type PlainScreenName } from '../nav';
import { platform } from '../platform';
import { SharedService } from '../shared_services';
import { referralClipboardText, referralShareText } from '../support/links';
import {
  CLOSE,
  CONTACT_US_TILE,
  COPY_REFERRAL_CODE,
  DESIGNED_BY,
  FULL_REPORT_TILE,
  MESSAGES_TITLE,
  MORE_TITLE,
  MY_GALLERY_TILE,
  PAYMENTS_REPORT_TILE,
  REFER_FRIENDS_TILE,
  REFERRAL_CODE_COPIED,
  REFERRAL_OFFER,
  SHARE_SUBJECT,
  SHARE_WITH_FRIENDS,
  TERMS_TITLE,
} from '../support/texts';
import { black, CARD, GOLD, GREY_LIGHT, GREY_TEXT, RED, TILE, WHITE } from '../theme/colors';
import { image } from '../images';
import { CounterBadge } from '../widgets/counterBadge';
import { PageFrame } from '../widgets/pageFrame';
import { emptyRefreshCallback } from '../widgets/screenActions';
import { Top } from '../widgets/Top';
import { useScreenWidth } from '../hooks/useScreenWidth';

interface Tile {
  label: string;
  icon: string;
  screen?: PlainScreenName;
  small?: boolean;
  badge?: 'news' | 'tickets';
}

const ROWS: Tile[][] = [
  [
    { label: MESSAGES_TITLE, icon: 'messages.png', screen: 'messages', badge: 'news' },
    { label: FULL_REPORT_TILE, icon: 'buy-sell-icon.png', screen: 'gozareshat', small: true },
    { label: PAYMENTS_REPORT_TILE, icon: 'gozaresh-all-icon.png', screen: 'gozareshatPay', small: true },
  ],
  [
    { label: TERMS_TITLE, icon: 'signature.png', screen: 'contract' },
    { label: CONTACT_US_TILE, icon: 'support.png', screen: 'support', badge: 'tickets' },
    { label: REFER_FRIENDS_TILE, icon: 'share.png' },
  ],
  [{ label: MY_GALLERY_TILE, icon: 'gallary.png', screen: 'mygallary' }],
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
    <PageFrame
      top={<Top title={MORE_TITLE} topMargin={30} label="" price="" onRefresh={emptyRefreshCallback} />}
      barHeight={0}
      navigator={4}
      content={{ paddingTop: 230, paddingBottom: 115 }}
      foot={
        <footer style={{ position: 'absolute', bottom: 110, right: 0, left: 0, textAlign: 'center', color: GREY_TEXT, fontSize: 12, lineHeight: 1.8 }}>
          <div dir="ltr">{appVersion ? `v${appVersion}` : ''}</div>
          <div>{DESIGNED_BY + designerName}</div>
        </footer>
      }
    >
      {ROWS.map((row, r) => (
        <div key={r} style={{ display: 'flex', justifyContent: row.length > 1 ? 'space-evenly' : 'flex-start', padding: row.length > 1 ? 0 : '0 15px', marginBottom: 15 }}>
          {row.map((tile) => (
            <TileView
              key={tile.label}
              tile={tile}
              side={side}
              badge={tile.badge ? counts[tile.badge] : '0'}
              onPress={() => openTile(tile)}
            />
          ))}
        </div>
      ))}
    </PageFrame>
  );
}

export const morePage = MorePage;

function TileView({ tile, side, badge, onPress }: { tile: Tile; side: number; badge: string; onPress: () => void }) {
  return (
    <button
      type="button"
      onClick={onPress}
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
        cursor: 'pointer',
        opacity: 1,
      }}
    >
      {badge !== '0' && <CounterBadge testId={`${tile.badge}-badge`} text={badge} style={{ top: 0, right: 32, width: 20, background: RED }} />}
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
    nav.snack(REFERRAL_CODE_COPIED);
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
        <p style={{ margin: 0, textAlign: 'center', lineHeight: 1.9 }}>{REFERRAL_OFFER}</p>
        {divider}
        <button type="button" onClick={share} style={sheetButton}>
          {SHARE_WITH_FRIENDS}
        </button>
        {divider}
        <button type="button" onClick={copy} style={sheetButton}>
          {COPY_REFERRAL_CODE}
        </button>
      </div>
      <button type="button" onClick={() => entry.close()} style={{ ...sheetButton, marginTop: 10, borderRadius: 10, background: GOLD, color: CARD }}>
        {CLOSE}
      </button>
    </div>
  );
}
