import { useCallback, useRef, useState } from 'react';
import { APIService } from '../apiService';
import { useGalleryList } from '../gallery/useGalleryList';
import type { Product } from '../models/gallaryModel';
import { useNav } from '../nav';
import { CategoryChips, GalleryFrame, ProductArea } from '../widgets/galleryList';
import { useSignInSheet } from '../widgets/gallerySheets';

/** The ready-made gold items the customer has bought, by category, page by page. */
function Mygallary() {
  const nav = useNav();
  const [api] = useState(() => new APIService());
  const call = useCallback((token: string, offset: number, cat: number) => api.get_buy_page_my_gallary(token, offset, cat), [api]);
  const list = useGalleryList({ call, pageDelayMs: 0 });
  const { state } = list;
  const signIn = useSignInSheet(state.signedOut);
  // A double tap opens the item once.
  const opening = useRef(false);
  const openItem = useCallback(
    (product: Product) => {
      if (opening.current) return;
      opening.current = true;
      void nav.open('mygallaryEach', { id: product.id, product }).finally(() => {
        opening.current = false;
      });
    },
    [nav],
  );

  return (
    <GalleryFrame
      title="طلا های ساخته شده من"
      areaTop={180}
      header={
        <>
          <h1 style={{ margin: '4px 0', fontSize: 20, fontWeight: 'normal', textAlign: 'center' }}>لیست خرید های طلا ساخته شده شما</h1>
          <div style={{ height: 32 }} />
          <CategoryChips selected={state.cat} onSelect={list.selectCategory} />
        </>
      }
    >
      <ProductArea
        products={state.products}
        failed={list.listFailed}
        pageFailed={state.failure === 'page'}
        paging={state.paging}
        signIn={state.signedOut ? signIn : undefined}
        onRetry={list.retry}
        onOpen={openItem}
        onScroll={list.scrolled}
      />
    </GalleryFrame>
  );
}

export const mygallary = Mygallary;
