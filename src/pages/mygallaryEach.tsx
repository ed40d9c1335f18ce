import { useCallback, useState } from 'react';
import { APIService } from '../apiService';
import { PRICE_PAID, WEIGHT } from '../gallery/texts';
import { useGalleryItem } from '../hooks/useGalleryItem';
import type { Product } from '../models/gallaryModel';
import { GRAM } from '../texts';
import { GalleryItem } from '../widgets/galleryItem';
import { price as Price } from '../widgets/priceText';

/** One item the customer has bought: its pictures, weight, the price paid and its description. */
function MygallaryEach({ id, product }: { id: number; product: Product }) {
  const [api] = useState(() => new APIService());
  const call = useCallback((token: string, itemId: number) => api.get_buy_my_page_gallary_each(token, itemId), [api]);
  const load = useGalleryItem(call, id, product);
  const { item } = load;
  return (
    <GalleryItem
      load={load}
      spread
      rows={[
        // The weight joined to its unit, as the purchase record shows it.
        { label: WEIGHT, value: `${item.weight}${GRAM}` },
        { label: PRICE_PAID, value: <Price value={String(item.price)} /> },
      ]}
    />
  );
}

export const mygallaryEach = MygallaryEach;
