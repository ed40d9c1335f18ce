// The page both gallery lists draw, their differences given as data: the caption and heading,
// the search field (the shop's list only), where the product area starts, and the item screen a
// card opens. Signed out, the list offers the sign-in in a sheet and in place of the cards.
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { categories } from '../gallery/categories';
import { CATEGORIES, SIGN_IN, SIGN_IN_FIRST } from '../gallery/texts';
import type { GalleryListLoad } from '../hooks/useGalleryList';
import { image } from '../images';
import type { Product } from '../models/gallaryModel';
import { useEntry, useNav } from '../nav';
import { UNDERSTOOD_PLAIN } from '../texts';
import { black, GREY_TEXT, WHITE } from '../theme/colors';
import { GalleryFrame } from './galleryFrame';
import { GalleryProducts } from './galleryProducts';
import { GlobalCss } from './globalCss';
import { showMessageSheet } from './messageSheet';
import { sheetButtonStyle } from './sheetFrame';

const css = '.vl-chip-picture{transition:transform 150ms ease}';

export interface GalleryListProps {
  /** The top bar's caption. */
  title: string;
  heading: string;
  /** Between the heading and the chips; without it, an empty band 32 high. */
  search?: ReactNode;
  /** Where the product area starts below the top bar. */
  areaTop: number;
  load: GalleryListLoad;
  itemScreen: 'gallaryEach' | 'mygallaryEach';
}

export function GalleryList({ title, heading, search, areaTop, load, itemScreen }: GalleryListProps) {
  const nav = useNav();
  const { state } = load;
  const signIn = useSignInSheet(state.signedOut);
  // A double tap opens the item's screen once.
  const opening = useRef(false);
  const openItem = useCallback(
    (product: Product) => {
      if (opening.current) return;
      opening.current = true;
      void nav.open(itemScreen, { id: product.id, product }).finally(() => {
        opening.current = false;
      });
    },
    [nav, itemScreen],
  );

  return (
    <GalleryFrame title={title}>
      <GlobalCss id="gallery-list" css={css} />
      <div style={{ background: WHITE }}>
        <h1 style={{ margin: '4px 0', fontSize: 20, fontWeight: 'normal', textAlign: 'center' }}>{heading}</h1>
        {search ?? <div style={{ height: 32 }} />}
        <CategoryChips selected={state.cat} onSelect={load.selectCategory} />
      </div>
      <div style={{ position: 'absolute', top: areaTop, right: 0, left: 0, bottom: 100 }}>
        <GalleryProducts
          products={state.products}
          failed={load.listFailed}
          pageFailed={state.failure === 'page'}
          paging={state.paging}
          signIn={state.signedOut ? signIn : undefined}
          onRetry={load.retry}
          onOpen={openItem}
          onScroll={load.scrolled}
          onDrawn={load.drawn}
        />
      </div>
    </GalleryFrame>
  );
}

/** The twelve chips in a horizontally scrolled row; the selected one is bold and grown. */
function CategoryChips({ selected, onSelect }: { selected: number; onSelect: (id: number) => void }) {
  return (
    <div role="tablist" aria-label={CATEGORIES} style={{ display: 'flex', overflowX: 'auto', gap: 6, padding: '8px 6px' }}>
      {categories.map((chip) => {
        const on = chip.id === selected;
        return (
          <button
            key={chip.id}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => onSelect(chip.id)}
            style={{
              flex: 'none',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              minWidth: 72,
              padding: '6px 4px',
              border: 'none',
              background: 'none',
              font: 'inherit',
              cursor: 'pointer',
              color: black(0.87),
            }}
          >
            <img
              src={image(chip.image)}
              alt=""
              width={60}
              height={60}
              className="vl-chip-picture"
              style={{ objectFit: 'contain', transform: on ? 'scale(1.2)' : 'scale(1)' }}
            />
            <span style={{ marginTop: 8, fontSize: on ? 16 : 14, fontFamily: on ? 'iransans_bold' : undefined, fontWeight: on ? 'bold' : 'normal' }}>
              {chip.name}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Opens the sign-in-first sheet once the service says the customer is not signed in; both of
 * its buttons leave the list, "ورود" for the phone sign-in. While signed out the list shows the
 * same offer in place of the cards (what this returns), so a dismissed sheet leaves no dead end.
 */
function useSignInSheet(signedOut: boolean): ReactNode {
  const nav = useNav();
  const entry = useEntry();
  const shown = useRef(false);

  const leave = useCallback(
    (closeSheet: () => void, signIn: boolean) => {
      closeSheet();
      entry.close();
      if (signIn) void nav.open('account');
    },
    [entry, nav],
  );

  useEffect(() => {
    if (!signedOut || shown.current || entry.signal.aborted) return;
    shown.current = true;
    void showMessageSheet(nav, {
      text: SIGN_IN_FIRST,
      buttons: [
        { label: SIGN_IN, onPress: ({ close }) => leave(close, true) },
        { label: UNDERSTOOD_PLAIN, onPress: ({ close }) => leave(close, false) },
      ],
    });
  }, [signedOut, nav, entry, leave]);

  return (
    <div style={{ padding: '40px 20px', textAlign: 'center' }}>
      <p style={{ margin: '0 0 16px', color: GREY_TEXT }}>{SIGN_IN_FIRST}</p>
      <button type="button" onClick={() => leave(() => undefined, true)} style={sheetButtonStyle}>
        {SIGN_IN}
      </button>
    </div>
  );
}
