// The product area of both gallery lists: the scrolled two-column grid of cards (only the rows
// in view are drawn), its placeholders, the empty-category notice and the loading dots.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { pictureAddress } from '../gallery/pictures';
import { DETAILS, EMPTY_CATEGORY, PAGE_LOADING } from '../gallery/texts';
import { CARD_HEIGHT, gridWindow, ROW_GAP } from '../gallery/window';
import type { Product } from '../models/gallaryModel';
import { black, GREY_LIGHT, GREY_TEXT, SHIMMER_CARD_BASE, SHIMMER_CARD_HIGHLIGHT, TILE, WHITE } from '../theme/colors';
import { GlobalCss } from './globalCss';
import { LoadFailed } from './loadFailed';
import { price as Price } from './priceText';
import { Shimmer } from './shimmer';

const css = `
.vl-gallery-grid{display:flex;flex-wrap:wrap;justify-content:center;gap:${ROW_GAP}px ${ROW_GAP}px;padding:10px 0 20px}
.vl-gallery-rows{display:flex;flex-wrap:wrap;justify-content:center;gap:${ROW_GAP}px;contain:layout}
.vl-dots span{display:inline-block;width:14px;height:14px;margin:0 4px;border-radius:50%;background:${black(0.12)};animation:vl-dot 1.2s ease-in-out infinite both}
.vl-dots span:nth-child(2){animation-delay:.15s}
.vl-dots span:nth-child(3){animation-delay:.3s}
@keyframes vl-dot{0%,80%,100%{transform:scale(.4)}40%{transform:scale(1)}}
`;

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
export function GalleryProducts({ products, failed, pageFailed, paging, signIn, onRetry, onOpen, onScroll, onDrawn }: GalleryProductsProps) {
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
      <GlobalCss id="gallery-products" css={css} />
      <div
        ref={area}
        data-testid="gallery-products"
        onScroll={(e) => scrolled(e.currentTarget)}
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        {content}
        {pageFailed && !failed && <LoadFailed onRetry={onRetry} />}
      </div>
      {products !== undefined && products.length === 0 && !failed && !signIn && (
        <p
          role="status"
          style={{
            position: 'fixed',
            top: 'calc(50% - 40px)',
            right: 0,
            left: 0,
            height: 40,
            margin: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            fontSize: 14,
            color: GREY_TEXT,
          }}
        >
          {EMPTY_CATEGORY}
        </p>
      )}
      {paging && (
        <div
          className="vl-dots"
          role="progressbar"
          aria-label={PAGE_LOADING}
          style={{ position: 'fixed', bottom: 120, right: 0, left: 0, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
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
    <div style={{ padding: '10px 0 20px' }} data-count={products.length}>
      <div style={{ position: 'relative', height: Math.max(0, w.height - ROW_GAP) }}>
        <div className="vl-gallery-rows" style={{ position: 'absolute', top: w.offset, right: 0, left: 0 }}>
          {products.slice(w.from, w.to).map((p) => (
            <ProductCard key={p.id} product={p} onOpen={onOpen} />
          ))}
        </div>
      </div>
    </div>
  );
});

const cardStyle = {
  boxSizing: 'border-box',
  width: 'calc(50vw - 12px)',
  height: CARD_HEIGHT,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  background: WHITE,
  borderRadius: 12,
  boxShadow: `0 1px 4px ${black(0.16)}`,
  overflow: 'hidden',
} as const;

/** One item: picture, name, price and the button that opens it. Redrawn only when its item changes. */
const ProductCard = memo(function ProductCard({ product, onOpen }: { product: Product; onOpen: (p: Product) => void }) {
  return (
    <article style={cardStyle} aria-label={product.name}>
      <img
        src={pictureAddress(product.main_image)}
        alt=""
        loading="lazy"
        decoding="async"
        height={150}
        style={{ display: 'block', width: '100%', height: 150, objectFit: 'cover', background: TILE }}
      />
      <h2
        style={{
          margin: '8px 6px 4px',
          fontSize: 16,
          fontFamily: 'iransans_bold',
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          minHeight: 48,
          lineHeight: '24px',
        }}
      >
        {product.name}
      </h2>
      <Price value={String(product.price)} style={{ fontSize: 14 }} />
      <button
        type="button"
        onClick={() => onOpen(product)}
        style={{ margin: 'auto 8px 8px', padding: '8px 0', border: 'none', borderRadius: 8, background: GREY_LIGHT, font: 'inherit', fontSize: 13, cursor: 'pointer' }}
      >
        {DETAILS}
      </button>
    </article>
  );
});

const shimmer = { baseColor: SHIMMER_CARD_BASE, highlightColor: SHIMMER_CARD_HIGHLIGHT };
const centred = { ...shimmer, style: { alignSelf: 'center' } } as const;

/** Six cards of shimmering blocks in the places of the picture, the name, the price and the button. */
function Placeholders() {
  return (
    <div className="vl-gallery-grid" aria-busy="true" data-testid="gallery-placeholders">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} style={{ ...cardStyle, width: 'calc(50vw - 15px)', gap: 10, padding: '0 0 10px' }}>
          <Shimmer width="100%" height={150} {...shimmer} />
          <Shimmer width="80%" height={16} {...centred} />
          <Shimmer width="45%" height={14} {...centred} />
          <Shimmer width="90%" height={40} radius={8} {...centred} />
        </div>
      ))}
    </div>
  );
}
