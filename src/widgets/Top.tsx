import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useNav } from '../nav';
import { useStoredAvatar } from '../hooks/useStoredAvatar';
import { Avatar } from './avatar';
import { Button } from './button';
import { DarkHeader } from './darkHeader';
import { image } from '../images';
import { Shimmer } from './shimmer';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { APP_TITLE, PROFILE, REFRESH } from '../texts';
import styles from './Top.module.css';

export const HEADER_HEIGHT = 220;
export const DEFAULT_TITLE = APP_TITLE;
/** The price text that shows a shimmer bar in place of the price. */
export const LOADING = 'LOADING';

export interface TopProps {
  /** Right end of the price line; the empty text hides the line. */
  label: string;
  onRefresh: () => void;
  /** Left end of the price line; "LOADING" shows a shimmer bar. */
  price: string;
  /** The screen's refresh counter: the icon turns twice each time it grows. */
  numRotate?: number;
  passWidget?: ReactNode;
  time?: string;
  title?: string;
  topMargin?: number;
  /** The screen's request has failed: the price placeholder stands still. */
  failed?: boolean;
}

/** The dark page header, pinned to the top of the screen's frame; the page scrolls beneath it. */
export function Top({
  label,
  onRefresh,
  price,
  numRotate = 0,
  passWidget = null,
  time = '',
  title = DEFAULT_TITLE,
  topMargin = 0,
  failed = false,
}: TopProps) {
  const width = useScreenWidth();
  const [spin, setSpin] = useState({ largest: 0, count: 0 });
  if (numRotate > spin.largest) setSpin({ largest: numRotate, count: spin.count + 1 });

  return (
    <DarkHeader pictured className={styles.header}>
      <div className={styles.column}>
        <div className={styles.topRow}>
          <Button label={REFRESH} onClick={onRefresh}>
            <img
              key={spin.count}
              src={image('refresh.png')}
              alt=""
              data-spins={spin.count}
              className={spin.count > 0 ? `${styles.refresh} ${styles.spin}` : styles.refresh}
            />
          </Button>
          <TopAvatar />
        </div>
        <div style={{ height: topMargin }} />
        <div className={styles.title}>{title}</div>
        <TimeLine text={time} />
        <div className={styles.gap} />
        {label !== '' && (
          <div data-testid="price-line" className={styles.priceLine}>
            <span>{label}</span>
            {price === LOADING ? (
              <Shimmer
                width={width / 2}
                height={13}
                radius={5}
                baseColor="var(--white-60)"
                highlightColor="var(--color-grey-hint)"
                className={styles.pricePlaceholder}
                still={failed}
              />
            ) : (
              <span dir="rtl">{price}</span>
            )}
          </div>
        )}
        {passWidget}
      </div>
    </DarkHeader>
  );
}

/**
 * The update-time line: one line of the header's text size, centred. A text too long for one
 * line (a failure text) is set smaller, in two lines of the same height, so that the price
 * line below keeps its place above the floating buttons.
 */
function TimeLine({ text }: { text: string }) {
  const width = useScreenWidth();
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [small, setSmall] = useState<{ text: string; width: number } | null>(null);
  const isSmall = small !== null && small.text === text && small.width === width;

  // Measured before the line is shown, so a long text never shows at the large size. An empty
  // line has nothing to measure, and measuring lays the page out there and then.
  useLayoutEffect(() => {
    if (isSmall || text === '' || !box.current || !line.current) return;
    if (line.current.offsetHeight > box.current.clientHeight) setSmall({ text, width });
  }, [isSmall, text, width]);

  return (
    <div ref={box} data-testid="time-line" className={styles.timeLine}>
      <span ref={line} style={isSmall ? { fontSize: '0.75em', lineHeight: 1 } : undefined}>
        {text}
      </span>
    </div>
  );
}

/** The customer's picture as stored (followed when it changes); a tap opens the profile screen. */
function TopAvatar() {
  const nav = useNav();
  const [avatar] = useStoredAvatar();

  return (
    <Button label={PROFILE} onClick={() => void nav.open('profile', {}, { route: 'slideUp' })} className={styles.avatar}>
      <Avatar address={avatar.address} read={avatar.read} size={50} />
    </Button>
  );
}
