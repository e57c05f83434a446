import { type RouteProp, useRoute } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { ClientOptions } from '@/api/Client';
import type { BannerRecord, CategoryRecord, ProductRecord } from '@/api/records/catalogue';
import type { RecordId } from '@/api/records/id';
import { PharmacyApi } from '@/api/services/PharmacyApi';
import { type CategoryWithSubCategoryProductsReply, ProductsApi } from '@/api/services/ProductsApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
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
import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';

const SUB_CATEGORY_STRIP = 'SubCategory';
const EMPTY_SHIMMER_TILES = 4;

type Tile = { kind: 'product'; product: ProductRecord } | { kind: 'shimmer' };

const tileKind = (tile: Tile) => tile.kind;

const evenSide = { marginLeft: AppMetrics.appLeftMargin };

/** One page of the products of a parent category and its sub-categories. */
function askProductPage(categoryId: RecordId, pageNo: number, options: ClientOptions<CategoryWithSubCategoryProductsReply>) {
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
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);

  const [subCategories, setSubCategories] = useState<CategoryRecord[]>([]);
  const [banners, setBanners] = useState<BannerRecord[]>([]);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [isLoading, setLoading] = useState(false);
  // A further page is asked for screens ahead of the end: the products being read stay meanwhile.
  const [loadingFurther, setLoadingFurther] = useState(false);
  const [productCount, setProductCount] = useState(0);

  const latest = useRef({ isLoading, pageNo: 1, productCount, held: products.length });
  latest.current = { ...latest.current, isLoading, productCount, held: products.length };
  // A first page started later makes the replies of earlier requests stale.
  const generation = useRef(0);

  const loading = (value: boolean, further = false) => {
    latest.current.isLoading = value;
    setLoading(value);
    setLoadingFurther(value && further);
  };

  const fetchProducts = useCallback(() => {
    if (!GlobalFunctions.hasInternet()) return;
    const mine = ++generation.current;
    const current = () => mine === generation.current;
    loading(true);
    // Both requests leave together; the strip and the banners may come before or after the products.
    void PharmacyApi.getAllSubCatByMainCat(
      { pharmacyId: BuildSettings.PHARMACY_ID, parentCategoryId },
      {
        onSuccess: (reply) => {
          if (!current()) return;
          setSubCategories(reply?.categories ?? []);
          setBanners(reply?.banner ?? []);
        },
        onError: () => current() && loading(false),
      },
    );
    void askProductPage(parentCategoryId, 1, {
      onSuccess: (reply) => {
        if (!current()) return;
        loading(false);
        latest.current.pageNo = 2;
        setProducts(reply?.products ?? []);
        setProductCount(reply?.productCount ?? 0);
      },
      onError: () => current() && loading(false),
    });
  }, [parentCategoryId]);

  useEffect(() => {
    // The first page loads on opening and again on every change of the connection.
    fetchProducts();
  }, [fetchProducts, isOnline]);

  const loadNextPage = () => {
    const { isLoading: busy, productCount: total, held, pageNo } = latest.current;
    if (!store.getState().excludeReducer.isOnline || busy || !(total > held)) return;
    const mine = generation.current;
    loading(true, true);
    void askProductPage(parentCategoryId, pageNo, {
      onSuccess: (reply) => {
        if (mine !== generation.current) return;
        loading(false);
        latest.current.pageNo = pageNo + 1;
        setProducts((current) => [...current, ...(reply?.products ?? [])]);
      },
      onError: () => mine === generation.current && loading(false),
    });
  };

  const showPlaceholders = isLoading && !loadingFurther;
  const tiles: Tile[] = showPlaceholders
    ? Array.from({ length: products.length || EMPTY_SHIMMER_TILES }, () => ({ kind: 'shimmer' }))
    : products.map((product) => ({ kind: 'product', product }));

  const listHeader = (
    <View>
      {subCategories.length > 0 ? <CategorySlider type={SUB_CATEGORY_STRIP} categories={subCategories} isLoading={showPlaceholders} /> : null}
      {banners.length > 0 ? <SubCategoryBanners banners={banners} /> : null}
      {products.length > 0 ? <SectionHeader title={t('app.products')} containerStyle={styles.section} /> : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="sub-categories-screen">
      <Header title={title} itemLength={productCount} showSearch showWishlist showCart />
      <ProductGrid
        data={tiles}
        renderItem={renderTile}
        getItemType={tileKind}
        heldCount={products.length}
        isLoading={isLoading}
        onEndReached={loadNextPage}
        onRefresh={fetchProducts}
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
