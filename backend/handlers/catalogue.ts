/*
 * Serves categories, brands, banners and products, deriving each reply from the arrays in state at
 * the time of the request. The list routes first select, then cut a page, then turn the remaining
 * records into views, and totals are taken from the selection before the cut. Category matches
 * follow the parent links through `withDescendants` or `topLevelOf`, so a product filed under a
 * subcategory also counts for the categories above it. Nothing here writes to state.
 */
import {
  CLINICAL_FIELDS,
  topLevelOf,
  type BannerFixture,
  type BrandFixture,
  type CategoryFixture,
  type ProductFixture,
} from '../fixtures/catalogue';
import type { RouteTable } from '../routes';
import type { StandInState } from '../state';
import { bodyOf, idList, num, ok, page, refused, type Body } from './common';

const HOME_LOCATIONS_PAGE = 20;

/** A category and every category below it. */
function withDescendants(state: StandInState, categoryId: number): number[] {
  // If 1 has the children 2 and 3, and 2 has the child 5, the result for 1 is [1, 2, 5, 3]. An
  // unknown id yields just itself. The parent links must not form a loop, or the recursion would
  // not end.
  const children = state.categories.filter((c) => c.parentCategoryId === categoryId).map((c) => c.id);
  return [categoryId, ...children.flatMap((child) => withDescendants(state, child))];
}

/**
 * A price cut from 100 to 80 gives 20, unrounded. An old price at or below the current one gives
 * 0, which also keeps a zero old price out of the division.
 */
function discountPercent(product: ProductFixture): number {
  return product.oldPrice > product.price ? ((product.oldPrice - product.price) / product.oldPrice) * 100 : 0;
}

/**
 * The product shape shared by the lists and the details reply. A product whose brand is not in
 * state gets an empty manufacturer name instead of failing.
 */
export function productSummary(state: StandInState, product: ProductFixture): Body {
  return {
    id: product.id,
    name: product.name,
    price: product.price,
    oldPrice: product.oldPrice,
    pictureUrl: product.pictureUrl,
    manufacturerName: state.brands.find((b) => b.id === product.manufacturerId)?.name ?? '',
    manufacturerId: product.manufacturerId,
    drugType: product.drugType,
    hasStockCheck: product.hasStockCheck,
    stockQuantity: product.stockQuantity,
  };
}

function productDetails(state: StandInState, product: ProductFixture): Body {
  const category = state.categories.find((c) => c.id === product.categoryId);
  // With an unknown category the wanted id is undefined and no parent is found; the `categories`
  // list below drops whichever of the two is missing.
  const parent = state.categories.find((c) => c.id === category?.parentCategoryId);
  // Copies only the clinical fields the product has, so absent ones are left out of the reply,
  // while a field that is present but empty is kept.
  const clinical = Object.fromEntries(CLINICAL_FIELDS.flatMap((field) => (field in product.clinical ? [[field, product.clinical[field]]] : [])));
  return {
    ...productSummary(state, product),
    mediaPictures: product.mediaPictures,
    categories: [category, parent].filter((c): c is CategoryFixture => c !== undefined).map((c) => ({ id: c.id, categoryName: c.name })),
    shortDescription: product.shortDescription,
    packAndSize: product.packAndSize,
    consumption: product.consumption,
    ...clinical,
  };
}

function categoryView(state: StandInState, category: CategoryFixture): Body {
  // Worked out once, outside the product filter, so the tree is not walked again for each product.
  // The total therefore covers the whole subtree.
  const ids = withDescendants(state, category.id);
  return {
    id: category.id,
    name: category.name,
    nameEn: category.nameEn,
    imageURL: category.imageURL,
    isActive: category.isActive,
    parentCategoryId: category.parentCategoryId,
    totalProducts: state.products.filter((p) => ids.includes(p.categoryId)).length,
  };
}

function brandView(state: StandInState, brand: BrandFixture): Body {
  return {
    id: brand.id,
    name: brand.name,
    pictureUrl: brand.pictureUrl,
    isActive: brand.isActive,
    totalProducts: state.products.filter((p) => p.manufacturerId === brand.id).length,
  };
}

/**
 * `entityName` is left out altogether when the banner has none, rather than sent as undefined.
 */
function bannerView(banner: BannerFixture): Body {
  return {
    id: banner.id,
    pictureUrl: banner.pictureUrl,
    locationName: banner.locationName,
    bannerType: banner.bannerType,
    entityId: banner.entityId,
    ...(banner.entityName !== undefined ? { entityName: banner.entityName } : {}),
  };
}

/** The products matching the fields of a product query that are present in it. */
function matchingProducts(state: StandInState, query: Body): ProductFixture[] {
  // The list and the single id are merged, and each id is widened to its subtree. The finite check
  // removes the NaN left by an unreadable `categoryId`. Duplicates do no harm, as the result is
  // only used for membership tests.
  const categoryIds = [...idList(query.categories), ...(query.categoryId !== undefined ? [num(query.categoryId, NaN)] : [])]
    .filter(Number.isFinite)
    .flatMap((id) => withDescendants(state, id));
  const brandIds = [...idList(query.manufacturers), ...(query.manufacturerId !== undefined ? [num(query.manufacturerId, NaN)] : [])].filter(
    Number.isFinite,
  );
  // Absent bounds become 0 and Infinity, and both ends are inclusive.
  const minPrice = num(query.minPrice, 0);
  const maxPrice = num(query.maxPrice, Infinity);
  const minDiscount = num(query.discountParcentage, 0);
  // Whether a filter was sent is tracked apart from the ids it yielded. An unreadable `categoryId`
  // leaves no ids but still counts as sent, so it matches nothing instead of the whole catalogue.
  // An empty `categories` list counts as not sent.
  const sawCategoryField = query.categoryId !== undefined || idList(query.categories).length > 0;
  const sawBrandField = query.manufacturerId !== undefined || idList(query.manufacturers).length > 0;
  // The filters are combined with AND. A product cut from 100 to 80 passes a minimum discount of
  // 20 but not 25; a minimum of 0 or less also lets through products that are not reduced.
  return state.products.filter(
    (p) =>
      (!sawCategoryField || categoryIds.includes(p.categoryId)) &&
      (!sawBrandField || brandIds.includes(p.manufacturerId)) &&
      p.price >= minPrice &&
      p.price <= maxPrice &&
      (minDiscount <= 0 || discountPercent(p) >= minDiscount),
  );
}

/**
 * The page is cut before the mapping, so brands are looked up only for the products that are sent.
 */
function productPage(state: StandInState, query: Body, list: ProductFixture[]): Body[] {
  return page(list, query.pageNo, query.pageSize).map((p) => productSummary(state, p));
}

/**
 * Sorts a copy, because `sort` works in place and would reorder the products in state for the
 * other routes. Equal sales fall back to the lower id, which keeps the order fixed between calls.
 */
const bestSellers = (state: StandInState) => [...state.products].sort((a, b) => b.sold - a.sold || a.id - b.id);

const offers = (state: StandInState) => state.products.filter((p) => p.oldPrice > p.price);

export function addCatalogueRoutes(routes: RouteTable): RouteTable {
  return routes
    .on('POST', 'v1/GetAllCategory', ({ state, query }) => {
      // Only the exact text "true" switches this on; top-level categories are those whose parent
      // is 0.
      const parentsOnly = query.isParent === 'true';
      return ok({
        categories: state.categories.filter((c) => !parentsOnly || c.parentCategoryId === 0).map((c) => categoryView(state, c)),
      });
    })
    .on('POST', 'v1/GetAllCategoriesWithPagination', (ctx) => {
      const body = bodyOf(ctx);
      return ok({
        categories: page(ctx.state.categories, body.pageIndex, body.pageSize, 10).map((c) => categoryView(ctx.state, c)),
        totalCategories: ctx.state.categories.length,
      });
    })
    .on('POST', 'v1/GetAllCategoriesHierchyFormat', (ctx) => {
      const body = bodyOf(ctx);
      // The query string wins over the body, which is read only when the query lacks the
      // parameter.
      const parentId = num(ctx.query.parentCategoryId ?? body.parentCategoryId, NaN);
      // 0 passes this test and lists the top-level categories.
      if (!Number.isFinite(parentId)) return refused('Choose a category.');
      return ok({
        categories: ctx.state.categories.filter((c) => c.parentCategoryId === parentId).map((c) => categoryView(ctx.state, c)),
        banner: ctx.state.banners.filter((b) => b.categoryId === parentId).map(bannerView),
      });
    })
    .on('POST', 'v1/GetCategoriesWithProductForHome', (ctx) => {
      const body = bodyOf(ctx);
      // 2.9 becomes 2 and -1 becomes 0. Without the lower bound, `slice(0, -1)` would return all
      // but the last product. At 0 each category ends up empty and is dropped below.
      const perCategory = Math.max(Math.trunc(num(body.maxProductInEachCategory, 8)), 0);
      const topLevel = ctx.state.categories.filter((c) => c.parentCategoryId === 0 && c.isActive);
      // Categories without products are removed after the page is cut, so a page can hold fewer
      // entries than its size.
      return ok({
        categories: page(topLevel, body.pageIndex, body.pageSize, HOME_LOCATIONS_PAGE)
          .map((c) => ({
            ...categoryView(ctx.state, c),
            products: ctx.state.products
              .filter((p) => topLevelOf(p.categoryId) === c.id)
              .slice(0, perCategory)
              .map((p) => productSummary(ctx.state, p)),
          }))
          .filter((c) => c.products.length > 0),
      });
    })
    .on('POST', 'v1/GetAllManufacturer', (ctx) => {
      const body = bodyOf(ctx);
      return ok({
        data: {
          manufacturer: page(ctx.state.brands, body.pageIndex, body.pageSize).map((b) => brandView(ctx.state, b)),
          totalManufacturers: ctx.state.brands.length,
        },
      });
    })
    .on('POST', 'v1/GetProductFilters', (ctx) => {
      // Collects the brands that have a product in the chosen categories or below them. Filtering
      // the brand list by the set names each brand once, in the order of state. No categories
      // means no brands.
      const categoryIds = idList(bodyOf(ctx).categories).flatMap((id) => withDescendants(ctx.state, id));
      const brandIds = new Set(ctx.state.products.filter((p) => categoryIds.includes(p.categoryId)).map((p) => p.manufacturerId));
      return ok(ctx.state.brands.filter((b) => brandIds.has(b.id)).map((b) => ({ id: b.id, name: b.name })));
    })
    .on('POST', 'v1/GetBanners', ({ state }) => ok({ data: state.banners.filter((b) => b.categoryId === undefined).map(bannerView) }))
    .on('POST', 'v1/GetFeaturedProducts', (ctx) => {
      const body = bodyOf(ctx);
      const featured = ctx.state.products.filter((p) => p.isFeatured);
      return ok({ data: { products: productPage(ctx.state, body, featured), featuredProductCount: featured.length } });
    })
    .on('GET', 'v1/GetOfferProductsRandom', ({ state }) => ok({ products: offers(state).slice(0, 10).map((p) => productSummary(state, p)) }))
    .on('GET', 'v1/GetRelatedProductsRandom', ({ state, query }) => {
      const product = state.products.find((p) => p.id === num(query.productId, NaN));
      if (!product) return refused('Product not found.');
      // Related means sharing the top-level category, so products from sibling subcategories
      // qualify. The product itself is left out.
      const related = state.products.filter((p) => p.id !== product.id && topLevelOf(p.categoryId) === topLevelOf(product.categoryId));
      return ok({ products: related.slice(0, 10).map((p) => productSummary(state, p)) });
    })
    .on('POST', 'v1/BestSellingProducts', (ctx) => {
      // Truncated and held at 0 or above, for the same reason as the per-category limit on the
      // home route.
      const max = Math.max(Math.trunc(num(bodyOf(ctx).maxResult, 10)), 0);
      return ok(bestSellers(ctx.state).slice(0, max).map((p) => productSummary(ctx.state, p)));
    })
    .on('POST', 'v1/SearchMedicines', (ctx) => {
      const body = bodyOf(ctx);
      // A blank keyword has to be handled apart, because every string includes '' and the search
      // would return the whole catalogue.
      const keyword = typeof body.keyword === 'string' ? body.keyword.trim().toLowerCase() : '';
      const found = keyword
        ? ctx.state.products.filter((p) => {
            const brand = ctx.state.brands.find((b) => b.id === p.manufacturerId)?.name ?? '';
            // Name and brand are joined by a space, so a keyword may match either one or run from
            // the end of the name into the brand.
            return `${p.name} ${brand}`.toLowerCase().includes(keyword);
          })
        : [];
      return ok({ data: productPage(ctx.state, body, found) });
    })
    .on('POST', 'v1/GetCategoryProducts', (ctx) => listReply(ctx.state, bodyOf(ctx)))
    .on('POST', 'v1/GetManufacturerProducts', (ctx) => listReply(ctx.state, bodyOf(ctx)))
    .on('POST', 'v1/GetProductsByFilter', (ctx) => listReply(ctx.state, bodyOf(ctx)))
    .on('POST', 'v1/GetAllProductsByCategoryAndAssociatedSubCategory', (ctx) => {
      const body = bodyOf(ctx);
      // Passes on only `categoryId`, so brand, price and discount fields in the body have no
      // effect here. Without a `categoryId` there is no filter and all products match.
      const found = matchingProducts(ctx.state, { categoryId: body.categoryId });
      return ok({ products: productPage(ctx.state, body, found), productCount: found.length });
    })
    .on('POST', 'v1/GetProductDetails', (ctx) => {
      const product = ctx.state.products.find((p) => p.id === num(bodyOf(ctx).productId, NaN));
      return product ? ok(productDetails(ctx.state, product)) : refused('Product not found.');
    });
}

/**
 * The common reply of three routes, which differ only in the fields their bodies bring. The count
 * covers all matches, not just the page.
 */
function listReply(state: StandInState, body: Body) {
  const found = matchingProducts(state, body);
  return ok({ data: { products: productPage(state, body, found), matchingProductCount: found.length } });
}
