/*
 * Draws one parent category as a single scrolling grid, with the strip of sub-categories and the
 * banners in the list's header above the products. A memoised source tells the paging hook how to
 * ask for a page and how to read the items, the total and the ids from a reply. Asking for page 1
 * also sends a second request, whose reply fills the strip and the banners through this screen's
 * own state. The hook's flags, error and load functions then drive the grid, whose tiles switch
 * between shimmers and product cards.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ClientOptions } from '@/api/Client';
import type { BannerRecord, CategoryRecord, ProductRecord } from '@/api/records/catalogue';
import type { RecordId } from '@/api/records/id';
import { listOf } from '@/api/records/readers';
import { PharmacyApi } from '@/api/services/PharmacyApi';
import { type CategoryWithSubCategoryProductsReply, ProductsApi } from '@/api/services/ProductsApi';
import { type PagedListSource, useHeldList, usePagedList } from '@/common/usePagedList';
import { Header } from '@/components/Header';
import { openScreen } from '@/navigation/openScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { useCatalogueNavigation } from '@/screens/catalogue/shared/catalogueNavigation';
import { CategorySlider } from '@/screens/catalogue/shared/CategorySlider';
import { FilterSortComponent } from '@/screens/catalogue/shared/FilterSortComponent';
import { PRODUCT_PAGE_SIZE } from '@/screens/catalogue/shared/productFilterRequest';
import { toProductCardProps } from '@/screens/catalogue/shared/ProductCardProps';
import { ProductGrid } from '@/screens/catalogue/shared/ProductGrid';
import { ProductGridCard } from '@/screens/catalogue/shared/ProductGridCard';
import { ProductShimmer1 } from '@/screens/catalogue/shared/ProductShimmer1';
import { SectionHeader } from '@/screens/catalogue/shared/SectionHeader';
import { SubCategoryBanners } from '@/screens/catalogue/subCategories/SubCategoryBanners';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';

const SUB_CATEGORY_STRIP = 'SubCategory';
/**
 * Counts only while no product is held; a refresh over held products draws as many shimmers as
 * there are products.
 */
const EMPTY_SHIMMER_TILES = 4;

/**
 * Placeholders and products travel in one list, so each entry carries the kind that decides how it
 * is drawn.
 */
type Tile = { kind: 'product'; product: ProductRecord } | { kind: 'shimmer' };

/**
 * FlashList recycles cells within one type, so a shimmer's cell is not reused for a product card.
 */
const tileKind = (tile: Tile) => tile.kind;

/**
 * Tiles 0, 2, 4 take the screen margin on their left and tiles 1, 3, 5 on their right, as
 * renderTile picks the side by index.
 */
const evenSide = { marginLeft: AppMetrics.appLeftMargin };

/** One page of the products of a parent category and its sub-categories. */
function askProductPage(categoryId: RecordId, pageNo: number, options: ClientOptions<CategoryWithSubCategoryProductsReply>) {
  // The outlet is read from the store at each call, so every page carries the outlet that is
  // nearest at that moment, or undefined when there is none.
  return ProductsApi.getCategoryWithSubCategoryProducts(
    {
      pharmacyId: BuildSettings.PHARMACY_ID,
      outletId: store.getState().appReducer.nearestOutlet?.id ?? undefined,
      pageSize: PRODUCT_PAGE_SIZE,
      pageNo,
      categoryId,
    },
    options,
  );
}
const oddSide = { marginRight: AppMetrics.appLeftMargin };

// One function for every render: the recycled cells and the memoised cards see the same one.
const renderTile: ListRenderItem<Tile> = ({ item, index }) =>
  item.kind === 'shimmer' ? (
    <ProductShimmer1 />
  ) : (
    <ProductGridCard {...toProductCardProps(item.product)} containerStyle={index % 2 === 0 ? evenSide : oddSide} />
  );

/** One parent category: its sub-categories, its banners and the products under it, paged. */
export function SubCategoriesScreen() {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SubCategories'>>();
  const { parentCategoryId, title } = params;

  const [subCategories, setSubCategories] = useState<CategoryRecord[]>([]);
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  // The held list is shared: the source below hands it to the paging hook, while this screen reads
  // the same items for the tiles, the shimmer count and the header.
  const { items: products, held: heldProducts, store: storeProducts } = useHeldList<ProductRecord>();
  // A first page asked later makes the strip's earlier reply stale.
  const stripGeneration = useRef(0);

  // The source changes with the parent category, because its requests carry that id. Building it
  // anew on every render would give the hook a different source each time.
  const source = useMemo<PagedListSource<CategoryWithSubCategoryProductsReply | undefined, ProductRecord>>(
    () => ({
      request: (pageNo, callbacks) => {
        // Pages 2 and up leave the strip and the banners as they are; they belong to the category
        // and not to a page.
        if (pageNo === 1) {
          // Say the first load takes number 1 and a refresh takes 2 before the strip has answered.
          // The first reply then finds 1 against 2 and is dropped, and so is its failure.
          const mine = ++stripGeneration.current;
          // Both requests leave together; the strip and the banners may come before or after the products.
          void PharmacyApi.getAllSubCatByMainCat(
            { pharmacyId: BuildSettings.PHARMACY_ID, parentCategoryId },
            {
              onSuccess: (reply) => {
                if (mine !== stripGeneration.current) return;
                // Both lists are replaced whole, so a refresh never appends to the earlier strip
                // or banners.
                setSubCategories(listOf<CategoryRecord>(reply?.categories));
                setBanners(listOf<BannerRecord>(reply?.banner));
              },
              // The strip's failure ends the loading too; the products' reply, if it comes, still shows.
              onError: (reason) => mine === stripGeneration.current && callbacks.onError(reason),
            },
          );
        }
        // The hook's callbacks go in unchanged as the request's options, so the outcome of the
        // products reaches the hook without passing through this screen's state.
        void askProductPage(parentCategoryId, pageNo, callbacks);
      },
      itemsOf: (reply) => listOf<ProductRecord>(reply?.products),
      // A reply without a count gives undefined here and not 0, so a missing total stays distinct
      // from an empty category.
      totalOf: (reply) => reply?.productCount,
      idOf: (product) => product.id,
      held: heldProducts,
      store: storeProducts,
      // A failed page is asked again the next time the end comes near.
      askFailedPageAgain: true,
    }),
    [parentCategoryId, heldProducts, storeProducts],
  );
  // The first page loads on opening and again on every change of the connection.
  const {
    isLoading,
    isRefreshing: showPlaceholders,
    totalCount: productCount,
    error,
    loadFirst,
    loadMore,
    retry,
  } = usePagedList(source, { on: ['open', 'connectionChange'] });

  // The placeholders keep the length of the list: with 20 products held, 20 shimmers are drawn.
  // With none held, 0 is falsy and the 4 of EMPTY_SHIMMER_TILES applies.
  const tiles: Tile[] = showPlaceholders
    ? Array.from({ length: products.length || EMPTY_SHIMMER_TILES }, () => ({ kind: 'shimmer' }))
    : products.map((product) => ({ kind: 'product', product }));

  // Each part is left out while its list is empty. The products title looks at the products and
  // not at the tiles, so it does not stand above the shimmers of a first load.
  const listHeader = (
    <View>
      {subCategories.length > 0 ? <CategorySlider type={SUB_CATEGORY_STRIP} categories={subCategories} isLoading={showPlaceholders} /> : null}
      {banners.length > 0 ? <SubCategoryBanners banners={banners} /> : null}
      {products.length > 0 ? <SectionHeader title={t('app.products')} containerStyle={styles.section} /> : null}
    </View>
  );

  // The grid is told the number of real products separately, because its data may consist of
  // shimmers. The retry handler is passed only while there is an error.
  return (
    <View style={styles.screen} testID="sub-categories-screen">
      <Header title={title} itemLength={productCount} showSearch showWishlist showCart />
      <ProductGrid
        data={tiles}
        renderItem={renderTile}
        getItemType={tileKind}
        heldCount={products.length}
        isLoading={isLoading}
        onEndReached={loadMore}
        onRefresh={loadFirst}
        onRetry={error ? retry : undefined}
        contentContainerStyle={styles.content}
        ListHeaderComponent={listHeader}
        testID="sub-category-products"
      />
      <FilterSortComponent disableSort onFilterPressed={() => openScreen(navigation, 'FilterProducts')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 70 },
  section: { marginBottom: 12 },
});
