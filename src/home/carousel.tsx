// The dashboard's price carousel: endless, one slide at a time, turning by itself; and the
// card that stands in its place until the slides are known.
import { createElement, useEffect, useState } from 'react';
import { WHITE } from '../theme/colors';
import { price } from '../widgets/priceText';
import { Shimmer } from '../widgets/shimmer';
import type { SlideData } from './slides';
import { SIGN_IN_HINT } from './texts';
import styles from './carousel.module.css';

export const TURN_EVERY_MS = 4000;
/** One turn (the stylesheet's slide animations). */
export const TURN_MS = 800;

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
    <div className={styles.carousel} style={{ height }} aria-roledescription="carousel">
      <Slide key={`${current}-a`} slide={slides[current]} motion={turning ? 'out' : 'still'} />
      {turning && <Slide key={`${next}-b`} slide={slides[next]} motion="in" />}
      <div className={styles.dots} aria-hidden="true" data-testid="carousel-dots">
        {slides.map((_, i) => {
          const on = i === current;
          return <span key={i} data-current={on ? '' : undefined} className={on ? `${styles.dot} ${styles.currentDot}` : styles.dot} />;
        })}
      </div>
    </div>
  );
}

const SLIDE_MOTION = { still: undefined, out: styles.slideOut, in: styles.slideIn } as const;

/** A slide standing, leaving, or coming in (hidden from screen readers until it stands). */
function Slide({ slide, motion }: { slide: SlideData; motion: keyof typeof SLIDE_MOTION }) {
  const turn = SLIDE_MOTION[motion];
  return (
    <div className={turn ? `${styles.slide} ${turn}` : styles.slide} aria-hidden={motion === 'in' ? true : undefined}>
      <div className={styles.name}>{slide.name}</div>
      {createElement(price, { value: slide.price === '' ? '0' : slide.price, className: styles.price })}
      {slide.signInHint && <div className={styles.hint}>{SIGN_IN_HINT}</div>}
    </div>
  );
}

/** The two bars of the placeholder card: where the name and the price will stand. */
const PLACEHOLDER_BARS = [
  { width: 120, place: styles.nameBar },
  { width: 130, place: styles.priceBar },
] as const;

/** The carousel's place before the slides are known; `still` once the request has failed. */
export function CarouselPlaceholder({ height, highlight, still }: { height: number; highlight: string; still: boolean }) {
  return (
    <div data-testid="carousel-placeholder" className={styles.placeholder} style={{ height }}>
      {PLACEHOLDER_BARS.map(({ width, place }) => (
        <Shimmer key={width} width={width} height={23} baseColor={WHITE} highlightColor={highlight} className={place} still={still} />
      ))}
    </div>
  );
}
