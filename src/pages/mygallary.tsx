import { useCallback, useState } from 'react';
import { APIService } from '../apiService';
import { MY_GALLERY_HEADING, MY_GALLERY_TITLE } from '../gallery/texts';
import { useGalleryList } from '../hooks/useGalleryList';
import { GalleryList } from '../widgets/galleryList';

/** The ready-made gold items the customer has bought, by category, page by page; no search. */
function Mygallary() {
  const [api] = useState(() => new APIService());
  const call = useCallback((token: string, offset: number, cat: number) => api.get_buy_page_my_gallary(token, offset, cat), [api]);
  const load = useGalleryList({ call, pageDelayMs: 0 });
  return <GalleryList title={MY_GALLERY_TITLE} heading={MY_GALLERY_HEADING} areaTop={180} load={load} itemScreen="mygallaryEach" />;
}

export const mygallary = Mygallary;
