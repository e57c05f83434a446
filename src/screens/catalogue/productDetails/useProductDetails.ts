import { useEffect, useRef } from 'react';

import type { ProductPictureRecord, ProductRecord } from '@/api/records/catalogue';
import type { RecordId } from '@/api/records/id';
import { listOf } from '@/api/records/readers';
import { ProductsApi } from '@/api/services/ProductsApi';
import { Constant } from '@/common/Constant';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { replyOf, useScreenLoad } from '@/common/useScreenLoad';
import type { ProductDetailsRecord } from '@/screens/catalogue/productDetails/productDetailsRules';
import { outletField } from '@/screens/catalogue/shared/productFilterRequest';
import { useAppSelector } from '@/state/hooks';

const hasProductId = (id: RecordId | undefined): id is RecordId => id !== undefined && id !== null && id !== '';

interface ShownProduct {
  product: ProductDetailsRecord;
  pictures: ProductPictureRecord[];
}

const NO_PRODUCT: ShownProduct = { product: {}, pictures: [] };

/**
 * The product of a details screen: asked for when the screen first shows and again at every
 * change of its focus (another screen opening above it, and coming back to it) or of the product.
 * `retry` is there while the latest ask failed; what was shown stays.
 */
export function useProductDetails(productId: RecordId | undefined) {
  const outletId = useAppSelector((state) => state.appReducer.nearestOutlet?.id);
  // Read when asking, so a new outlet alone asks for nothing.
  const outlet = useRef(outletId);
  outlet.current = outletId;

  useEffect(() => {
    Constant.logEvent('product_details');
  }, []);

  const details = useScreenLoad<ShownProduct>(
    async () => {
      // A link without an id names no product (the guard lets none through).
      const body = { productId: productId as RecordId, ...outletField(outlet.current) };
      const reply = await replyOf<ProductRecord | null | undefined>((callbacks) => ProductsApi.getProductDetails(body, { showIndicator: true, ...callbacks }));
      return { product: (reply ?? {}) as ProductDetailsRecord, pictures: listOf<ProductPictureRecord>(reply?.mediaPictures) };
    },
    {
      on: ['focus', 'blur', 'change'],
      deps: [productId],
      guard: () => GlobalFunctions.hasInternet() && hasProductId(productId),
    },
  );

  const { product, pictures } = details.data ?? NO_PRODUCT;
  return { product, pictures, retry: details.status === 'failed' ? details.retry : undefined };
}
