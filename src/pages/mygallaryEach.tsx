import { useCallback, useState } from 'react';
import { APIService } from '../apiService';
import { useGalleryItem } from '../hooks/useGalleryItem';
import type { Product } from '../models/gallaryModel';
import { DescriptionBox, InfoBox, ItemFrame } from '../widgets/galleryItem';
import { LoadFailed } from '../widgets/loadFailed';
import { price as Price } from '../widgets/priceText';

/** One item the customer has bought: its pictures, weight, the price paid and its description. */
function MygallaryEach({ id, product }: { id: number; product: Product }) {
  const [api] = useState(() => new APIService());
  const call = useCallback((token: string, itemId: number) => api.get_buy_my_page_gallary_each(token, itemId), [api]);
  const { item, failed, retry } = useGalleryItem(call, id, product);
  return (
    <ItemFrame item={item}>
      {failed && <LoadFailed onRetry={retry} />}
      <InfoBox
        spread
        rows={[
          { label: 'وزن', value: `${item.weight}گرم` },
          { label: 'قیمت خرید شما', value: <Price value={String(item.price)} /> },
        ]}
      />
      <DescriptionBox description={item.description} />
    </ItemFrame>
  );
}

export const mygallaryEach = MygallaryEach;
