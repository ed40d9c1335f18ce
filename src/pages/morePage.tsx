/*
 * Draws the "more" page from a table of tiles and opens the screen, or the referral sheet, behind
 * a tapped tile. The unread counters and the referral code come from local storage through one
 * guarded read, which runs again when the support screen closes. The counters feed the badges on
 * the tiles, and the code goes to the referral sheet, which shares or copies it and then closes
 * itself.
 */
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
import { image } from '../images';
import { CounterBadge } from '../widgets/counterBadge';
import { PageFrame } from '../widgets/pageFrame';
import { emptyRefreshCallback } from '../widgets/screenActions';
import { Top } from '../widgets/Top';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { Button } from '../widgets/button';
import styles from './morePage.module.css';

/**
 * One entry of the table below; a new tile for a plain screen needs a row there and no further
 * code.
 */
interface Tile {
  label: string;
  icon: string;
  /**
   * Left out for the referral tile: a tile without a screen opens the referral sheet instead.
   */
  screen?: PlainScreenName;
  small?: boolean;
  /**
   * Names the counter to show, and doubles as the key into counts and as the start of the badge's
   * test id.
   */
  badge?: 'news' | 'tickets';
}

/**
 * The inner arrays are the rows as drawn. A row with a single tile gets a style of its own.
 */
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
  // Starts at '0', the value that draws no badge, so nothing flashes up before the first read is
  // done.
  const [counts, setCounts] = useState({ news: '0', tickets: '0' });
  const [referCode, setReferCode] = useState('');
  const read = useLatestRead(
    'reading the counters and the referral code',
    useCallback(async (live: () => boolean) => {
      // The three values are read one after another and each is shown as soon as it is there.
      // After every await, live() is asked again, so that a read which has been overtaken does not
      // write old values over newer ones.
      const news = String(await SharedService.getNews());
      // Merges into the current state, so that setting one counter keeps the other.
      if (live()) setCounts((c) => ({ ...c, news }));
      const tickets = String(await SharedService.getTickets());
      if (live()) setCounts((c) => ({ ...c, tickets }));
      const code = await SharedService.getReferCode();
      if (live()) setReferCode(code);
    }, []),
  );

  // Sheet or screen is decided by tile.screen alone.
  const openTile = (tile: Tile) => {
    if (!tile.screen) {
      // As high as its box and close button: a fixed height cut the button off.
      void nav.push(sheetRoute(<ReferralSheet referCode={referCode} />, { height: 'content' }));
      return;
    }
    // The promise settles when the opened screen closes, which is what the second read waits for.
    const closed = nav.open(tile.screen);
    // Back from support, the counters may have changed.
    if (tile.screen === 'support') void closed.then(read);
  };

  // A third of the width after 60 px for the gaps: a screen 360 wide gives tiles of 100.
  const side = (width - 60) / 3;
  // Without an appVersion the footer's version line stays blank rather than reading a bare "v".
  const { appVersion, designerName } = config();
  return (
    <PageFrame
      top={<Top title={MORE_TITLE} topMargin={30} label="" price="" onRefresh={emptyRefreshCallback} />}
      barHeight={0}
      navigator={4}
      contentClassName={styles.content}
      foot={
        <footer className={styles.footer}>
          <div dir="ltr">{appVersion ? `v${appVersion}` : ''}</div>
          <div>{DESIGNED_BY + designerName}</div>
        </footer>
      }
    >
      {ROWS.map((row, r) => (
        <div key={r} className={row.length > 1 ? styles.row : `${styles.row} ${styles.single}`}>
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

/**
 * Knows nothing of the counters: it gets the finished text, and '0' stands for no badge, also for
 * tiles that have no counter.
 */
function TileView({ tile, side, badge, onPress }: { tile: Tile; side: number; badge: string; onPress: () => void }) {
  // As wide and high as a third of the screen, less the gaps.
  return (
    <Button onClick={onPress} className={tile.small ? `${styles.tile} ${styles.small}` : styles.tile} style={{ width: side, height: side }}>
      {badge !== '0' && <CounterBadge testId={`${tile.badge}-badge`} text={badge} className={styles.badge} />}
      <img src={image(tile.icon)} alt="" className={styles.icon} />
      <span>{tile.label}</span>
    </Button>
  );
}

/** Share the referral code with friends, or copy it. */
function ReferralSheet({ referCode }: { referCode: string }) {
  const nav = useNav();
  const entry = useEntry();
  const share = () => {
    // The rejection is caught here because nobody awaits the promise; the sheet may be gone by the
    // time it settles.
    platform()
      .share.share({ text: referralShareText(referCode, config().baseUrl), subject: SHARE_SUBJECT })
      .catch((e: unknown) => log.failure('sharing the referral code', e));
    entry.close();
  };
  const copy = () => {
    nav.snack(REFERRAL_CODE_COPIED);
    // Separate from the copying below, so a device that refuses haptics still gets the code on its
    // clipboard.
    platform()
      .haptics.impact('light')
      .catch((e: unknown) => log.failure('haptics', e));
    platform()
      .clipboard.writeText(referralClipboardText(referCode))
      .catch((e: unknown) => log.failure('copying the referral code', e));
    entry.close();
  };
  // One element used twice, above each of the two buttons.
  const divider = <div className={styles.divider} />;
  return (
    <div dir="rtl" className={styles.sheet}>
      <div className={styles.box}>
        <p className={styles.offer}>{REFERRAL_OFFER}</p>
        {divider}
        <Button onClick={share} className={styles.sheetButton}>
          {SHARE_WITH_FRIENDS}
        </Button>
        {divider}
        <Button onClick={copy} className={styles.sheetButton}>
          {COPY_REFERRAL_CODE}
        </Button>
      </div>
      <Button onClick={() => entry.close()} className={`${styles.sheetButton} ${styles.close}`}>
        {CLOSE}
      </Button>
    </div>
  );
}
