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
import { Button } from './button';
import { GalleryFrame } from './galleryFrame';
import styles from './galleryList.module.css';
import { GalleryProducts } from './galleryProducts';
import { showMessageSheet } from './messageSheet';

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
      <div className={styles.top}>
        <h1 className={styles.heading}>{heading}</h1>
        {search ?? <div className={styles.noSearch} />}
        <CategoryChips selected={state.cat} onSelect={load.selectCategory} />
      </div>
      <div className={styles.area} style={{ top: areaTop }}>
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
    <div role="tablist" aria-label={CATEGORIES} className={styles.chips}>
      {categories.map((chip) => (
        <Button key={chip.id} role="tab" aria-selected={chip.id === selected} onClick={() => onSelect(chip.id)} className={styles.chip}>
          <img src={image(chip.image)} alt="" width={60} height={60} className={styles.picture} />
          <span className={styles.name}>{chip.name}</span>
        </Button>
      ))}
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
    <div className={styles.signIn}>
      <p className={styles.signInText}>{SIGN_IN_FIRST}</p>
      <Button variant="sheet" onClick={() => leave(() => undefined, true)}>
        {SIGN_IN}
      </Button>
    </div>
  );
}
