import { useEffect, useState } from 'react';
import { log } from '../log';
import { useEntry, useNav, type PlainScreenName } from '../nav';
import { platform } from '../platform';
import { SharedService } from '../shared_services';
import { Button } from './button';
import { CounterBadge } from './counterBadge';
import { image } from '../images';
import { NAV_ASSETS, NAV_HOME, NAV_MORE, NAV_TRANSACTIONS } from '../texts';
import styles from './mainNavigator.module.css';

interface Item {
  index: 1 | 2 | 3 | 4;
  label: string;
  iconOn: string;
  iconOff: string;
  screen: PlainScreenName;
}

/** Right to left: home stands at the right edge. */
export const navigatorItems: readonly Item[] = [
  { index: 1, label: NAV_HOME, iconOn: 'icon-home-blue.png', iconOff: 'icon-home-white.png', screen: 'MyHomePage' },
  {
    index: 2,
    label: NAV_TRANSACTIONS,
    iconOn: 'icon-tansaction-blue.png',
    iconOff: 'icon-transaction-white.png',
    screen: 'transactions',
  },
  { index: 3, label: NAV_ASSETS, iconOn: 'icon-property-blue.png', iconOff: 'icon-property-strok.png', screen: 'daraieMan' },
  { index: 4, label: NAV_MORE, iconOn: 'icon-more-blue.png', iconOff: 'icon-more-white.png', screen: 'morePage' },
];

/**
 * The badge on "بیشتر", or null for none: the screen's own badge text when it gives one,
 * else the stored unread count; "0" and nothing read yet show no badge.
 */
export function badgeValue(badge: string, counter: string): string | null {
  const shown = badge !== '' ? badge : counter;
  return shown === '' || shown === '0' ? null : shown;
}

/**
 * The bottom bar, pinned to the bottom of the screen's frame. `selected` 1–4 highlights an item
 * (0 none); an empty `badge` shows the stored unread count of announcements and tickets.
 */
function MainNavigator({ selected, badge }: { selected: number; badge: string }) {
  const nav = useNav();
  const { isTop } = useEntry();
  const [counter, setCounter] = useState('');

  // Read when the bar is made, when the screen's badge changes and when its screen comes back
  // to the top (announcements and tickets may have been read meanwhile); only the latest read counts.
  useEffect(() => {
    if (badge !== '' || !isTop) return;
    let latest = true;
    SharedService.getNewsTickets().then(
      (count: number) => {
        if (!latest) return;
        if (typeof count === 'number' && Number.isFinite(count)) setCounter(String(count));
        else log.line('unread counter: nothing stored');
      },
      (e: unknown) => log.failure('unread counter', e),
    );
    return () => {
      latest = false;
    };
  }, [badge, isTop]);

  const shownBadge = badgeValue(badge, counter);

  const open = (item: Item) => {
    platform()
      .haptics.impact('light')
      .catch((e: unknown) => log.failure('haptics', e));
    void nav.open(item.screen, {}, { replace: true });
  };

  return (
    <nav className={styles.bar}>
      {navigatorItems.map((item) => {
        const on = item.index === selected;
        const more = item.index === 4;
        // The highlighted item's icon is drawn larger (and grows to that size).
        const size = on ? 40 : 35;
        return (
          <Button
            key={item.index}
            onClick={() => open(item)}
            aria-current={on ? 'page' : undefined}
            className={more ? `${styles.item} ${styles.more}` : styles.item}
          >
            <span className={styles.iconBox} style={{ height: size }}>
              <img
                src={image(on ? item.iconOn : item.iconOff)}
                alt=""
                className={on ? `${styles.icon} ${styles.grow}` : styles.icon}
                style={{ width: size, height: size }}
              />
            </span>
            <span className={more ? `${styles.label} ${styles.moreLabel}` : styles.label}>{item.label}</span>
            {more && shownBadge !== null && <CounterBadge testId="navigator-badge" text={shownBadge} className={styles.badge} />}
          </Button>
        );
      })}
    </nav>
  );
}

export const mainNavigator = MainNavigator;
