import type { StyleProp, ViewStyle } from 'react-native';

import type { ProductRecord } from '@/api/records/catalogue';
import type { RecordId } from '@/api/records/id';
import { AppHelper } from '@/common/AppHelper';
import { AppMetrics } from '@/theme/AppMetrics';

/** What every product card of the shop takes, built from a product of a list reply. */
export interface ProductCardProps {
  /** Opens the details with it; wishlist lines are matched against it by value. */
  id: RecordId;
  /** At most two lines. */
  name: string;
  /** The price. */
  productValue: number;
  /** The earlier price, struck through when above the price. */
  oldPriceProduct: number;
  /** The picture's address; none shows the no-image picture. */
  productImage?: string;
  /** The manufacturer, one line under the name. */
  shortDescription: string;
  /** Whole percent off the old price; a badge only when above 0. */
  discount: number;
  /** Needs a prescription. */
  isRxProduct: boolean;
  /** Not one unit can be bought at the outlet; the card says so. */
  outOfStock?: boolean;
  /** Side of the square picture box; by default 0.43 of the content width. */
  cartWidth?: number;
  /** Outer spacing of the card. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Whether `quantity` units can be ordered: always without a stock check, else up to the stock. */
export function hasStock(product: Pick<ProductRecord, 'hasStockCheck' | 'stockQuantity'>, quantity: number): boolean {
  if (product.hasStockCheck !== true) return true;
  return (product.stockQuantity ?? 0) >= quantity;
}

/** The drug type of prescription-only products. */
export const RX_DRUG_TYPE = 2;

export const DEFAULT_CARD_WIDTH = AppMetrics.contentWidth * 0.43;

/** A card's layout, set by the caller. */
export type ProductCardLayout = Pick<ProductCardProps, 'cartWidth' | 'containerStyle'>;

/** The card record of a product; a missing or empty picture becomes none. */
export function toProductCardProps(product: ProductRecord, layout: ProductCardLayout = {}): ProductCardProps {
  return {
    id: product.id,
    name: product.name ?? '',
    productValue: product.price ?? 0,
    oldPriceProduct: product.oldPrice ?? 0,
    productImage: product.pictureUrl ? product.pictureUrl : undefined,
    shortDescription: product.manufacturerName ?? '',
    discount: AppHelper.calculatePercentage(product.oldPrice, product.price),
    isRxProduct: Number(product.drugType) === RX_DRUG_TYPE,
    outOfStock: !hasStock(product, 1),
    ...layout,
  };
}

/** Only a real discount gets a badge: never 0, a negative percent (an old price below the price) or a non-number. */
export function hasDiscountBadge(discount: number | null | undefined): discount is number {
  return typeof discount === 'number' && Number.isFinite(discount) && discount > 0;
}

/**
 * The old price is struck through only when it is above the price: an equal or lower "old price"
 * would tell of a saving that is not there. A missing price counts as 0.
 */
export function hasOldPrice(oldPriceProduct: number | null | undefined, price: number | null | undefined): oldPriceProduct is number {
  const now = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  return typeof oldPriceProduct === 'number' && Number.isFinite(oldPriceProduct) && oldPriceProduct > 0 && oldPriceProduct > now;
}
