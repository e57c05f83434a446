import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { ProductPictureRecord } from '@/api/records/catalogue';
import type { RecordId } from '@/api/records/id';
import { listOf } from '@/api/records/readers';
import { ProductsApi } from '@/api/services/ProductsApi';
import { Constant } from '@/common/Constant';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import type { ProductDetailsRecord } from '@/screens/catalogue/productDetails/productDetailsRules';
import { outletField } from '@/screens/catalogue/shared/productFilterRequest';
import { useAppSelector } from '@/state/hooks';

const hasProductId = (id: RecordId | undefined): id is RecordId => id !== undefined && id !== null && id !== '';

/**
 * The product of a details screen: asked for when the screen first shows and again at every
 * change of its focus (another screen opening above it, and coming back to it).
 */
export function useProductDetails(productId: RecordId | undefined) {
  const isFocused = useIsFocused();
  const outletId = useAppSelector((state) => state.appReducer.nearestOutlet?.id);
  const [product, setProduct] = useState<ProductDetailsRecord>({});
  const [pictures, setPictures] = useState<ProductPictureRecord[]>([]);
  // Read when asking, so a new outlet alone asks for nothing.
  const outlet = useRef(outletId);
  outlet.current = outletId;

  useEffect(() => {
    Constant.logEvent('product_details');
  }, []);

  useEffect(() => {
    if (!GlobalFunctions.hasInternet()) return;
    // A link without an id names no product.
    if (!hasProductId(productId)) return;
    const body = { productId, ...outletField(outlet.current) };
    void ProductsApi.getProductDetails(body, {
      showIndicator: true,
      onSuccess: (reply) => {
        setProduct(reply ?? {});
        setPictures(listOf<ProductPictureRecord>(reply?.mediaPictures));
      },
    });
  }, [isFocused, productId]);

  return { product, pictures };
}
