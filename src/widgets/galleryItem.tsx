// The page both gallery item screens draw, their differences given as data: the rows of the
// information box and what stands under it (the buy button of the shop's item). Above them the
// carousel of the item's pictures, below them its description.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { carouselPictures } from '../gallery/pictures';
import { MORE_DETAILS, SWIPE_HINT } from '../gallery/texts';
import type { GalleryItemLoad } from '../hooks/useGalleryItem';
import { GalleryFrame } from './galleryFrame';
import styles from './galleryItem.module.css';
import { LoadFailed } from './loadFailed';
import { useScreenWidth } from '../hooks/useScreenWidth';

const CAROUSEL_INTERVAL_MS = 4000;

export interface ItemRow {
  label: string;
  value: ReactNode;
}

export interface GalleryItemProps {
  load: GalleryItemLoad;
  /** The information box's rows, label and value. */
  rows: ItemRow[];
  /** Each row's label and value spread evenly across it, rather than at its two ends. */
  spread?: boolean;
  /** Drawn between the information box and the description. */
  action?: ReactNode;
}

/** The carousel and the swipe hint at the top; below them the content, scrolled. */
export function GalleryItem({ load: { item, failed, retry }, rows, spread = false, action }: GalleryItemProps) {
  const width = useScreenWidth();
  const carouselHeight = Math.round((width * 3) / 5);
  const hasOthers = item.all_other_images !== undefined;
  return (
    <GalleryFrame>
      <div className={styles.top}>
        <Carousel pictures={carouselPictures(item)} height={carouselHeight} />
        {hasOthers && <p className={styles.swipeHint}>{SWIPE_HINT}</p>}
      </div>
      <div data-testid="item-content" className={styles.content} style={{ top: carouselHeight + (hasOthers ? 35 : 10) }}>
        <div className={styles.column}>
          {failed && <LoadFailed onRetry={retry} />}
          <InfoBox rows={rows} spread={spread} />
          {action}
          <DescriptionBox description={item.description} />
        </div>
      </div>
    </GalleryFrame>
  );
}

/** Rows of label and value on light grey, separated by thin white lines. */
function InfoBox({ rows, spread }: { rows: ItemRow[]; spread: boolean }) {
  return (
    <dl className={styles.info}>
      {rows.map((row) => (
        <div key={row.label} className={spread ? `${styles.infoRow} ${styles.spread}` : styles.infoRow}>
          <dt className={styles.label}>{row.label}</dt>
          <dd className={styles.value}>{row.value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** The item's description (as text), under its heading; nothing when the item has none. */
function DescriptionBox({ description }: { description: string | undefined }) {
  if (description === undefined) return <div className={styles.noDescription} />;
  return (
    <section className={styles.description}>
      <h2 className={styles.descriptionHeading}>{MORE_DETAILS}</h2>
      <p className={styles.descriptionText}>{description}</p>
    </section>
  );
}

/**
 * The pictures, one a page, wrapping around endlessly both ways: it follows a swipe and moves
 * on by itself every 4 s. The first and last pages are cloned at the ends so that wrapping
 * slides one page like any other move.
 */
function Carousel({ pictures, height }: { pictures: string[]; height: number }) {
  const n = pictures.length;
  const pages = n > 1 ? [pictures[n - 1], ...pictures, pictures[0]] : pictures;
  const [pos, setPos] = useState(n > 1 ? 1 : 0);
  const [animate, setAnimate] = useState(true);
  const [drag, setDrag] = useState(0);
  const start = useRef<{ x: number; id: number } | null>(null);
  const [tick, setTick] = useState(0);

  useEffect(() => {
    if (n < 2) return;
    const timer = setInterval(() => {
      setAnimate(true);
      setPos((p) => Math.min(p + 1, n + 1));
    }, CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [n, tick]);

  // Back from a clone to the page it stands for, without a visible move.
  const settle = () => {
    if (pos === n + 1 || pos === 0) {
      setAnimate(false);
      setPos(pos === 0 ? n : 1);
    }
  };

  useEffect(() => {
    if (animate) return;
    const frame = requestAnimationFrame(() => setAnimate(true));
    return () => cancelAnimationFrame(frame);
  }, [animate]);

  const onDown = (e: ReactPointerEvent) => {
    if (n < 2) return;
    start.current = { x: e.clientX, id: e.pointerId };
  };
  const onMove = (e: ReactPointerEvent) => {
    if (start.current?.id === e.pointerId) setDrag(e.clientX - start.current.x);
  };
  const onUp = (e: ReactPointerEvent) => {
    if (start.current?.id !== e.pointerId) return;
    const dx = e.clientX - start.current.x;
    start.current = null;
    setDrag(0);
    setAnimate(true);
    if (dx < -40) setPos((p) => Math.min(p + 1, n + 1));
    else if (dx > 40) setPos((p) => Math.max(p - 1, 0));
    setTick((t) => t + 1);
  };

  return (
    <div
      aria-roledescription="carousel"
      className={styles.carousel}
      style={{ height }}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div
        dir="ltr"
        onTransitionEnd={settle}
        className={animate && drag === 0 ? `${styles.track} ${styles.sliding}` : styles.track}
        style={{ transform: `translateX(calc(${-pos * 100}% + ${drag}px))` }}
      >
        {pages.map((address, i) => (
          <div key={i} className={styles.page}>
            <img
              src={address}
              alt=""
              loading={i === pos ? 'eager' : 'lazy'}
              decoding="async"
              draggable={false}
              className={styles.picture}
            />
          </div>
        ))}
      </div>
    </div>
  );
}
