import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useNav } from '../nav';
import { useStoredAvatar } from '../hooks/useStoredAvatar';
import { GlobalCss } from './globalCss';
import { CARD, GREY_HINT, WHITE, white } from '../theme/colors';
import { Avatar } from './avatar';
import { image } from '../images';
import { PlainButton } from './plainButton';
import { Shimmer } from './shimmer';
import { useScreenWidth } from '../hooks/useScreenWidth';
import { APP_TITLE, PROFILE, REFRESH } from '../texts';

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

const css = `
.vl-top-spin{animation:vl-top-spin 2s linear}
@keyframes vl-top-spin{from{transform:rotate(0deg)}to{transform:rotate(720deg)}}
`;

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
    <header
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: '100%',
        height: HEADER_HEIGHT,
        overflow: 'hidden',
        backgroundColor: CARD,
        backgroundImage: `url("${image('bg4.png')}")`,
        backgroundSize: '100% auto',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        color: WHITE,
        zIndex: 1,
      }}
    >
      <GlobalCss id="top" css={css} />
      <div style={{ padding: '10px 20px 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <PlainButton aria-label={REFRESH} onClick={onRefresh}>
            <img
              key={spin.count}
              src={image('refresh.png')}
              alt=""
              data-spins={spin.count}
              className={spin.count > 0 ? 'vl-top-spin' : undefined}
              style={{ display: 'block', width: 25, height: 25, objectFit: 'contain' }}
            />
          </PlainButton>
          <TopAvatar />
        </div>
        <div style={{ height: topMargin }} />
        <div style={{ fontFamily: 'IranSans', fontSize: 30, textAlign: 'center' }}>{title}</div>
        <TimeLine text={time} />
        <div style={{ height: 15 }} />
        {label !== '' && (
          <div
            data-testid="price-line"
            style={{
              alignSelf: 'stretch',
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              fontFamily: 'IranSans',
              fontSize: 15,
            }}
          >
            <span>{label}</span>
            {price === LOADING ? (
              <Shimmer
                width={width / 2}
                height={13}
                radius={5}
                baseColor={white(0.6)}
                highlightColor={GREY_HINT}
                style={{ margin: '10px 10px 0 10px' }}
                still={failed}
              />
            ) : (
              <span dir="rtl">{price}</span>
            )}
          </div>
        )}
        {passWidget}
      </div>
    </header>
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
    <div
      ref={box}
      data-testid="time-line"
      style={{
        alignSelf: 'stretch',
        height: '1.5em',
        lineHeight: 1.5,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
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
    <PlainButton
      aria-label={PROFILE}
      onClick={() => void nav.open('profile', {}, { route: 'slideUp' })}
      style={{ display: 'block', width: 50, height: 50 }}
    >
      <Avatar address={avatar.address} read={avatar.read} size={50} />
    </PlainButton>
  );
}
