// The dashboard's price carousel: endless, one slide at a time, turning by itself; and the
// card that stands in its place until the slides are known.
import { createElement, useEffect, useState } from 'react';
import { CARD, WHITE, white } from '../theme/colors';
import { GlobalCss } from '../widgets/globalCss';
import { price } from '../widgets/priceText';
import { Shimmer } from '../widgets/shimmer';
import type { SlideData } from './slides';
import { SIGN_IN_HINT } from './texts';

export const TURN_EVERY_MS = 4000;
export const TURN_MS = 800;
/** How much smaller a page one page away from the centre is drawn. */
const ENLARGE_FACTOR = 0.3;

// Right to left: the next slide comes in from the left while the current one leaves to the
// right, each drawn smaller the further it is from the centre. Fast-out, slow-in easing.
const css = `
.vl-slide-out{animation:vl-slide-out ${TURN_MS}ms cubic-bezier(0.4,0,0.2,1) forwards}
.vl-slide-in{animation:vl-slide-in ${TURN_MS}ms cubic-bezier(0.4,0,0.2,1) forwards}
@keyframes vl-slide-out{from{transform:translateX(0) scale(1)}to{transform:translateX(100%) scale(${1 - ENLARGE_FACTOR})}}
@keyframes vl-slide-in{from{transform:translateX(-100%) scale(${1 - ENLARGE_FACTOR})}to{transform:translateX(0) scale(1)}}
`;

export interface CarouselProps {
  slides: readonly SlideData[];
  /** The page shown; kept by the home screen so that a new carousel starts where the old one was. */
  index: number;
  onPageChanged: (index: number) => void;
  height: number;
  /** Turns only while its screen is the one on top. */
  running: boolean;
}

export function SlideCarousel({ slides, index, onPageChanged, height, running }: CarouselProps) {
  const count = slides.length;
  const current = count === 0 ? 0 : ((index % count) + count) % count;
  const next = count === 0 ? 0 : (current + 1) % count;
  const [turning, setTurning] = useState(false);

  useEffect(() => {
    if (!running || count === 0) return;
    const timer = setInterval(() => setTurning(true), TURN_EVERY_MS);
    return () => clearInterval(timer);
  }, [running, count]);

  useEffect(() => {
    if (!turning) return;
    const timer = setTimeout(() => {
      setTurning(false);
      onPageChanged(next);
    }, TURN_MS);
    return () => clearTimeout(timer);
  }, [turning, next, onPageChanged]);

  if (count === 0) return <div style={{ height }} />;
  return (
    <div style={{ position: 'relative', height, overflow: 'hidden' }} aria-roledescription="carousel">
      <GlobalCss id="home-carousel" css={css} />
      <Slide key={`${current}-a`} slide={slides[current]} className={turning ? 'vl-slide-out' : undefined} />
      {turning && <Slide key={`${next}-b`} slide={slides[next]} className="vl-slide-in" />}
      <div
        style={{ position: 'absolute', right: 10, bottom: 10, display: 'flex', alignItems: 'center' }}
        aria-hidden="true"
        data-testid="carousel-dots"
      >
        {slides.map((_, i) => {
          const on = i === current;
          const size = on ? 9 : 6;
          return (
            <span
              key={i}
              data-current={on ? '' : undefined}
              style={{
                width: size,
                height: size,
                margin: '8px 4px',
                borderRadius: '50%',
                background: on ? WHITE : white(0.6),
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

function Slide({ slide, className }: { slide: SlideData; className?: string }) {
  return (
    <div
      className={className}
      aria-hidden={className === 'vl-slide-in' ? true : undefined}
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 10,
        background: CARD,
        color: WHITE,
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 10,
          left: 10,
          right: 10,
          textAlign: 'left',
          fontFamily: 'IranSans_bold',
          fontSize: 18,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {slide.name}
      </div>
      {createElement(price, { value: slide.price === '' ? '0' : slide.price, style: { position: 'absolute', left: 20, top: 35, fontSize: 16 } })}
      {slide.signInHint && (
        <div style={{ position: 'absolute', left: 20, top: 60, fontSize: 10 }}>{SIGN_IN_HINT}</div>
      )}
    </div>
  );
}

/** The two bars of the placeholder card: where the name and the price will stand. */
const PLACEHOLDER_BARS = [
  { width: 120, place: { top: 10, left: 10 } },
  { width: 130, place: { left: 20, bottom: 30 } },
] as const;

/** The carousel's place before the slides are known; `still` once the request has failed. */
export function CarouselPlaceholder({ height, highlight, still }: { height: number; highlight: string; still: boolean }) {
  return (
    <div
      data-testid="carousel-placeholder"
      style={{ position: 'relative', height, borderRadius: 10, background: CARD, overflow: 'hidden' }}
    >
      {PLACEHOLDER_BARS.map(({ width, place }) => (
        <Shimmer
          key={width}
          width={width}
          height={23}
          baseColor={WHITE}
          highlightColor={highlight}
          style={{ position: 'absolute', ...place }}
          still={still}
        />
      ))}
    </div>
  );
}
