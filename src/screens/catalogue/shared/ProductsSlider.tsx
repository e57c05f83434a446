import { memo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import type { CategoryRecord, ProductRecord } from '@/api/records/catalogue';
import type { RecordId } from '@/api/records/id';
import { PharmacyApi } from '@/api/services/PharmacyApi';
import { replyOf, useScreenLoad } from '@/common/useScreenLoad';
import { openScreen } from '@/navigation/openScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { Product2 } from '@/screens/catalogue/shared/Product2';
import { Product3 } from '@/screens/catalogue/shared/Product3';
import { toProductCardProps } from '@/screens/catalogue/shared/ProductCardProps';
import { ProductShimmer } from '@/screens/catalogue/shared/ProductShimmer';
import { useRevealLine } from '@/screens/catalogue/shared/revealLine';
import { SectionHeader } from '@/screens/catalogue/shared/SectionHeader';
import { useSidewaysReveal } from '@/screens/catalogue/shared/useSidewaysReveal';
import { useAppSelector } from '@/state/hooks';
import { type RootState } from '@/state/store';
import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

export type ProductsSliderType = 'Feature' | 'Offers' | 'Related' | 'BestSelling' | 'Category';

export interface ProductsSliderProps {
  /** Which products the row shows; any other value gives no row. */
  type: ProductsSliderType | (string & {});
  /** The title line offers "View All" (default true); a "Related" row never does. */
  showViewAll?: boolean;
  /** A divider follows the row (default false). */
  showDevider?: boolean;
  /** The product whose related products a "Related" row shows. */
  productId?: RecordId;
  /** The category of a "Category" row: its `id`, `nameEn` and `products`. */
  item?: Partial<CategoryRecord>;
  /**
   * The row is laid out straight in a long screen's content (its top is its content position):
   * its cards draw once the screen's reveal line passes it (see revealLine.ts).
   */
  cardsWhenNear?: boolean;
}

type ListType = 'Feature' | 'Offers' | 'BestSelling';

interface RowKind {
  card: typeof Product2 | typeof Product3;
  cartWidth: number;
  /** The product list the view-all link opens; none for the related products, which it cannot list. */
  viewAllType?: RootStackParamList['AllProducts']['type'];
}

const LARGE = 188;
const COMPACT = 118;
const CARD_GAP = 8.5;
const STRIP_START = 6.5;
const CARD_MARGIN = { marginStart: CARD_GAP };
const LOADING_CARDS = [0, 1, 2, 3, 4];

const ROWS: Readonly<Record<ProductsSliderType, RowKind>> = {
  Feature: { card: Product3, cartWidth: LARGE, viewAllType: 'Feature' },
  Offers: { card: Product3, cartWidth: LARGE, viewAllType: 'Offers' },
  Related: { card: Product3, cartWidth: LARGE },
  BestSelling: { card: Product2, cartWidth: COMPACT, viewAllType: 'BestSelling' },
  Category: { card: Product2, cartWidth: COMPACT, viewAllType: 'Category' },
};

const STORE_LISTS: Readonly<Record<ListType, (state: RootState) => ProductRecord[] | undefined>> = {
  Feature: (state) => state.appReducer.featureProducts,
  Offers: (state) => state.appReducer.offerProducts,
  BestSelling: (state) => state.appReducer.bestSellingProducts,
};

function rowKind(type: string): RowKind | undefined {
  return Object.prototype.hasOwnProperty.call(ROWS, type) ? ROWS[type as ProductsSliderType] : undefined;
}

type TitleKey =
  | 'app.top_picks'
  | 'app.featured_products'
  | 'app.picked_for_you'
  | 'app.offers_for_you'
  | 'app.related_products'
  | 'app.most_popular'
  | 'app.items';

/** The row's title in a look; a category row is titled with the category's English name and "items". */
export function productsSliderTitle(
  type: string,
  theme: string,
  item: Partial<CategoryRecord> | undefined,
  t: (key: TitleKey) => string,
): string {
  const newLook = theme === AppConstants.NEWTHEME;
  switch (type) {
    case 'Feature':
      return t(newLook ? 'app.top_picks' : 'app.featured_products');
    case 'Offers':
      return t(newLook ? 'app.picked_for_you' : 'app.offers_for_you');
    case 'Related':
      return t('app.related_products');
    case 'BestSelling':
      return t('app.most_popular');
    case 'Category':
      return `${item?.nameEn ?? ''} ${t('app.items')}`;
    default:
      return '';
  }
}

/** The related products of one product, fetched when the row first shows and again whenever the online flag changes. */
function useRelatedProducts(enabled: boolean, productId: RecordId | undefined) {
  const outletId = useAppSelector((state) => state.appReducer.nearestOutlet?.id);
  // Read at request time: a later change of the product or the outlet alone fetches nothing.
  const request = useRef({ productId, outletId });
  request.current = { productId, outletId };

  const related = useScreenLoad(
    async () => {
      const { productId: product, outletId: outlet } = request.current;
      const reply = await replyOf<{ products?: unknown } | undefined>((callbacks) => PharmacyApi.getRelatedProducts(product as RecordId, outlet, callbacks));
      return Array.isArray(reply?.products) ? (reply.products as ProductRecord[]) : [];
    },
    {
      // At the first showing of the row, when it comes to show and when the connection returns, while both hold.
      on: ['open', 'change', 'reconnect'],
      deps: [enabled],
      when: ({ isOnline }) => enabled && isOnline,
      // Before any outlet is known the outlet value goes empty; the reply is then not tied to one outlet.
      guard: () => {
        const product = request.current.productId;
        return product !== undefined && product !== null && product !== '';
      },
    },
  );
  return { products: related.data ?? NO_PRODUCTS, isLoading: related.isLoading };
}

const NO_PRODUCTS: ProductRecord[] = [];

const noList = (): ProductRecord[] | undefined => undefined;

// The strip heights last drawn, by card width: an undrawn strip keeps as much room, so that drawing
// it moves nothing below it.
const stripHeights = new Map<number, number>();
const STRIP_ESTIMATE: Readonly<Record<number, number>> = { [LARGE]: 330, [COMPACT]: 231 };

/** Whether a row's cards draw: at once, or once the reveal line has passed the row's top. */
function useCardsDrawn(whenNear: boolean) {
  const line = useRevealLine();
  const [top, setTop] = useState<number>();
  const [drawn, setDrawn] = useState(!whenNear || line === Number.POSITIVE_INFINITY);
  if (!drawn && top !== undefined && top < line) setDrawn(true);
  const onLayout = drawn ? undefined : (event: LayoutChangeEvent) => setTop(event.nativeEvent.layout.y);
  return { drawn, onLayout };
}

/**
 * A titled horizontal row of product cards, or nothing when it has no products to show. Home draws
 * many; each draws again only when its own inputs change, and draws the cards beyond its width
 * as the patient swipes towards them (useSidewaysReveal).
 */
export const ProductsSlider = memo(function ProductsSlider({
  type,
  showViewAll = true,
  showDevider = false,
  productId,
  item,
  cardsWhenNear = false,
}: ProductsSliderProps) {
  const { t } = useTranslation();
  const cardsDrawn = useCardsDrawn(cardsWhenNear);
  const navigation = useCatalogueNavigation();
  const kind = rowKind(type);
  const storeList = useAppSelector(Object.prototype.hasOwnProperty.call(STORE_LISTS, type) ? STORE_LISTS[type as ListType] : noList);
  const related = useRelatedProducts(type === 'Related', productId);
  let products: readonly ProductRecord[];
  if (type === 'Related') products = related.products;
  else if (type === 'Category') products = item?.products ?? [];
  else products = storeList ?? [];
  const cartWidth = kind?.cartWidth ?? LARGE;
  const reveal = useSidewaysReveal(products.length, { start: STRIP_START, pitch: cartWidth + CARD_GAP });

  if (!kind) return null;
  const isLoading = type === 'Related' && related.isLoading;
  if (!isLoading && products.length === 0) return null;

  const title = productsSliderTitle(type, BuildSettings.THEME, item, t);
  const { card: Card, viewAllType } = kind;
  const openAll = () => {
    if (!viewAllType) return;
    openScreen(navigation, 'AllProducts', {
      type: viewAllType,
      titleCategory: title,
      id: type === 'Category' ? item?.id : 0,
    });
  };

  return (
    <View testID={`products-slider-${type}`} onLayout={cardsDrawn.onLayout}>
      <SectionHeader
        title={title}
        showViewAll={showViewAll && Boolean(viewAllType)}
        action={openAll}
        testID={`products-slider-${type}-header`}
      />
      {cardsDrawn.drawn ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          onLayout={(event) => stripHeights.set(cartWidth, event.nativeEvent.layout.height)}
          onScroll={isLoading ? undefined : reveal.onScroll}
          scrollEventThrottle={32}
          testID={`products-slider-${type}-strip`}
        >
          {isLoading
            ? LOADING_CARDS.map((position) => <ProductShimmer key={position} />)
            : products.slice(0, reveal.shown).map((product, position) => (
                <Card
                  key={`${position}-${product.id}`}
                  {...toProductCardProps(product, { cartWidth, containerStyle: CARD_MARGIN })}
                />
              ))}
        </ScrollView>
      ) : (
        <View style={{ height: stripHeights.get(cartWidth) ?? STRIP_ESTIMATE[cartWidth] }} testID={`products-slider-${type}-undrawn`} />
      )}
      {showDevider ? <View style={CommonStyles.sectionDeviderView} testID={`products-slider-${type}-divider`} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { paddingStart: STRIP_START, paddingEnd: 15 },
});
