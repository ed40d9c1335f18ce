import { useCallback, useState } from 'react';
import { APIService } from '../apiService';
import { useGalleryList } from '../hooks/useGalleryList';
import { CategoryChips, GalleryFrame, ListProducts } from '../widgets/galleryList';

/** The ready-made gold items the customer has bought, by category, page by page. */
function Mygallary() {
  const [api] = useState(() => new APIService());
  const call = useCallback((token: string, offset: number, cat: number) => api.get_buy_page_my_gallary(token, offset, cat), [api]);
  const list = useGalleryList({ call, pageDelayMs: 0 });
  const { state } = list;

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
      <ListProducts list={list} itemScreen="mygallaryEach" />
    </GalleryFrame>
  );
}

export const mygallary = Mygallary;
