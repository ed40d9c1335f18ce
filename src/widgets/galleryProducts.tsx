// The product area of both gallery lists: the scrolled two-column grid of cards (only the rows
// in view are drawn), its placeholders, the empty-category notice and the loading dots.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { pictureAddress } from '../gallery/pictures';
import { DETAILS, EMPTY_CATEGORY, PAGE_LOADING } from '../gallery/texts';
import { gridWindow, ROW_GAP } from '../gallery/window';
import type { Product } from '../models/gallaryModel';
import { SHIMMER_CARD_BASE, SHIMMER_CARD_HIGHLIGHT } from '../theme/colors';
import { Button } from './button';
import styles from './galleryProducts.module.css';
import { LoadFailed } from './loadFailed';
import { price as Price } from './priceText';
import { Shimmer } from './shimmer';

export interface GalleryProductsProps {
  products: readonly Product[] | undefined;
  /** The list could not be loaded: a failure with a retry in place of the cards. */
  failed: boolean;
  /** The next page could not be loaded: a retry below the cards. */
  pageFailed: boolean;
  /** A page request is pending. */
  paging: boolean;
  /** The customer must sign in first: said in place of the cards, with the way to do it. */
  signIn?: ReactNode;
  onRetry: () => void;
  onOpen: (product: Product) => void;
  onScroll: (area: HTMLElement) => void;
  /** An answer (the list or a page) has been drawn. */
  onDrawn: (area: HTMLElement) => void;
}

/** The scrolled grid of cards (placeholders while there is no list), its notices and dots. */
export function GalleryProducts({
  products,
  failed,
  pageFailed,
  paging,
  signIn,
  onRetry,
  onOpen,
  onScroll,
  onDrawn,
}: GalleryProductsProps) {
  const area = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ top: 0, height: 0 });
  const frame = useRef(0);
  // An answer that does not fill the area leaves nothing to scroll: the rules look at it once drawn.
  useEffect(() => {
    if (area.current && products !== undefined) onDrawn(area.current);
  }, [products, onDrawn]);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const measure = () => setView({ top: el.scrollTop, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const scrolled = (el: HTMLDivElement) => {
    onScroll(el);
    // One redraw of the drawn rows per frame, however many scroll events come.
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => setView({ top: el.scrollTop, height: el.clientHeight }));
  };

  let content: ReactNode;
  if (signIn) content = signIn;
  else if (failed) content = <LoadFailed onRetry={onRetry} />;
  else if (products === undefined) content = <Placeholders />;
  else content = <Cards products={products} top={view.top} height={view.height} onOpen={onOpen} />;

  return (
    <>
      <div ref={area} data-testid="gallery-products" onScroll={(e) => scrolled(e.currentTarget)} className={styles.area}>
        {content}
        {pageFailed && !failed && <LoadFailed onRetry={onRetry} />}
      </div>
      {products !== undefined && products.length === 0 && !failed && !signIn && (
        <p role="status" className={styles.empty}>
          {EMPTY_CATEGORY}
        </p>
      )}
      {paging && (
        <div className={styles.dots} role="progressbar" aria-label={PAGE_LOADING}>
          <span />
          <span />
          <span />
        </div>
      )}
    </>
  );
}

/** The cards of the rows in view (and a few around them), within a grid as high as all rows. */
const Cards = memo(function Cards({
  products,
  top,
  height,
  onOpen,
}: {
  products: readonly Product[];
  top: number;
  /** The view's height; before it is measured, a phone screen's. */
  height: number;
  onOpen: (p: Product) => void;
}) {
  const w = gridWindow(products.length, Math.max(0, top - 10), height > 0 ? height : 800);
  return (
    <div className={styles.cards} data-count={products.length}>
      <div className={styles.window} style={{ height: Math.max(0, w.height - ROW_GAP) }}>
        <div className={styles.rows} style={{ top: w.offset }}>
          {products.slice(w.from, w.to).map((p) => (
            <ProductCard key={p.id} product={p} onOpen={onOpen} />
          ))}
        </div>
      </div>
    </div>
  );
});

/** One item: picture, name, price and the button that opens it. Redrawn only when its item changes. */
const ProductCard = memo(function ProductCard({ product, onOpen }: { product: Product; onOpen: (p: Product) => void }) {
  return (
    <article className={styles.card} aria-label={product.name}>
      <img src={pictureAddress(product.main_image)} alt="" loading="lazy" decoding="async" height={150} className={styles.picture} />
      <h2 className={styles.name}>{product.name}</h2>
      <span className={styles.price}>
        <Price value={String(product.price)} />
      </span>
      <Button onClick={() => onOpen(product)} className={styles.details}>
        {DETAILS}
      </Button>
    </article>
  );
});

const shimmer = { baseColor: SHIMMER_CARD_BASE, highlightColor: SHIMMER_CARD_HIGHLIGHT };

/** Six cards of shimmering blocks in the places of the picture, the name, the price and the button. */
function Placeholders() {
  return (
    <div className={styles.grid} aria-busy="true" data-testid="gallery-placeholders">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={`${styles.card} ${styles.placeholder}`}>
          <Shimmer width="100%" height={150} {...shimmer} />
          <Shimmer width="80%" height={16} {...shimmer} />
          <Shimmer width="45%" height={14} {...shimmer} />
          <Shimmer width="90%" height={40} radius={8} {...shimmer} />
        </div>
      ))}
    </div>
  );
}
