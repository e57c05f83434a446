import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  BannerRecord,
  BrandRecord,
  CategoryRecord,
  ProductRecord,
  RecentSearchProductRecord,
} from '@/api/records/catalogue';
import type { PromotionRecord } from '@/api/records/community';
import type { OutletRecord } from '@/api/records/outlet';
import type {
  DigitalDeliverySettingsRecord,
  PaymentMethodRecord,
  PharmacyRecord,
  PharmacySettingsRecord,
} from '@/api/records/pharmacy';
import { sameId } from '@/state/sameId';

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/**
 * The address found by reverse geocoding or chosen by the patient. The
 * delivery-location picker stores only `fullAddress` and `cityName`; an empty
 * record means nothing has been found yet.
 */
export interface SearchedAddressRecord {
  fullAddress?: string;
  landmark?: string;
  cityName?: string;
  stateName?: string;
  zipcode?: string;
}

/**
 * Backend-fed fields are stored exactly as the reply gives them, so a reply
 * without the field leaves it without a value.
 */
export interface AppState {
  headerBanners: BannerRecord[] | undefined;
  centerLargeBanners: BannerRecord[] | undefined;
  centerSmallBanners: BannerRecord[] | undefined;
  footerBanners: BannerRecord[] | undefined;
  categories: CategoryRecord[] | undefined;
  categoriesWithProducts: CategoryRecord[] | undefined;
  brands: BrandRecord[] | undefined;
  featureProducts: ProductRecord[] | undefined;
  offerProducts: ProductRecord[] | undefined;
  bestSellingProducts: ProductRecord[] | undefined;
  pharmacyPost: PromotionRecord[] | undefined;
  currentCordinate: Coordinate;
  pharmacy: PharmacyRecord | undefined;
  pharmacySettings: PharmacySettingsRecord | undefined;
  paymentMethods: PaymentMethodRecord[] | undefined;
  /** Topic system names. */
  topics: string[] | undefined;
  digitalDeliverySettings: DigitalDeliverySettingsRecord | undefined;
  recentSearchProducts: RecentSearchProductRecord[] | undefined;
  nearestOutlet: OutletRecord | null;
  customerSearchedAddress: SearchedAddressRecord;
  pickUpStoreOutlet: OutletRecord | null;
  isCustomSelectOutlet: boolean;
}

export const appInitialState: AppState = {
  headerBanners: [],
  centerLargeBanners: [],
  centerSmallBanners: [],
  footerBanners: [],
  categories: [],
  categoriesWithProducts: [],
  brands: [],
  featureProducts: [],
  offerProducts: [],
  bestSellingProducts: [],
  pharmacyPost: [],
  currentCordinate: { latitude: 0, longitude: 0 },
  pharmacy: {},
  pharmacySettings: {},
  paymentMethods: [],
  topics: [],
  digitalDeliverySettings: {},
  recentSearchProducts: [],
  nearestOutlet: null,
  customerSearchedAddress: {},
  pickUpStoreOutlet: null,
  isCustomSelectOutlet: false,
};

const appSlice = createSlice({
  name: 'appReducer',
  initialState: appInitialState,
  reducers: {
    setheaderBanners(state, action: PayloadAction<BannerRecord[] | undefined>) {
      state.headerBanners = action.payload;
    },
    setCenterLargeBanners(state, action: PayloadAction<BannerRecord[] | undefined>) {
      state.centerLargeBanners = action.payload;
    },
    setCenterSmallBanners(state, action: PayloadAction<BannerRecord[] | undefined>) {
      state.centerSmallBanners = action.payload;
    },
    setFooterBanners(state, action: PayloadAction<BannerRecord[] | undefined>) {
      state.footerBanners = action.payload;
    },
    setCategories(state, action: PayloadAction<CategoryRecord[] | undefined>) {
      state.categories = action.payload;
    },
    setCategoriesWithProducts(state, action: PayloadAction<CategoryRecord[] | undefined>) {
      state.categoriesWithProducts = action.payload;
    },
    setBrands(state, action: PayloadAction<BrandRecord[] | undefined>) {
      state.brands = action.payload;
    },
    setFeatureProducts(state, action: PayloadAction<ProductRecord[] | undefined>) {
      state.featureProducts = action.payload;
    },
    setOfferProducts(state, action: PayloadAction<ProductRecord[] | undefined>) {
      state.offerProducts = action.payload;
    },
    setBestSellingProducts(state, action: PayloadAction<ProductRecord[] | undefined>) {
      state.bestSellingProducts = action.payload;
    },
    setPharmacyPost(state, action: PayloadAction<PromotionRecord[] | undefined>) {
      state.pharmacyPost = action.payload;
    },
    setCurrentCordinate(state, action: PayloadAction<Coordinate>) {
      state.currentCordinate = action.payload;
    },
    setPharmacy(state, action: PayloadAction<PharmacyRecord | undefined>) {
      state.pharmacy = action.payload;
    },
    setPharmacySettings(state, action: PayloadAction<PharmacySettingsRecord | undefined>) {
      state.pharmacySettings = action.payload;
    },
    setPaymentMethods(state, action: PayloadAction<PaymentMethodRecord[] | undefined>) {
      state.paymentMethods = action.payload;
    },
    setTopics(state, action: PayloadAction<string[] | undefined>) {
      state.topics = action.payload;
    },
    setDigitalDeliverySettings(
      state,
      action: PayloadAction<DigitalDeliverySettingsRecord | undefined>,
    ) {
      state.digitalDeliverySettings = action.payload;
    },
    clearRecentSearchProducts(state) {
      state.recentSearchProducts = [];
    },
    /** Appends a copy unless the product is listed already; a repeated pick keeps its place. */
    addRecentSearchProducts(state, action: PayloadAction<RecentSearchProductRecord>) {
      const entry = { ...action.payload };
      const list = state.recentSearchProducts;
      if (!list) {
        state.recentSearchProducts = [entry];
      } else if (!list.some((element) => sameId(element.id, entry.id))) {
        list.push(entry);
      }
    },
    setNearestOutlet(state, action: PayloadAction<OutletRecord | null>) {
      state.nearestOutlet = action.payload;
    },
    setPickUpStoreOutlet(state, action: PayloadAction<OutletRecord | null>) {
      state.pickUpStoreOutlet = action.payload;
    },
    setIsCustomSelectOutlet(state, action: PayloadAction<boolean>) {
      state.isCustomSelectOutlet = action.payload;
    },
    setCustomerSearchedAddress(state, action: PayloadAction<SearchedAddressRecord>) {
      state.customerSearchedAddress = action.payload;
    },
  },
});

export const {
  setheaderBanners,
  setCenterLargeBanners,
  setCenterSmallBanners,
  setFooterBanners,
  setCategories,
  setCategoriesWithProducts,
  setBrands,
  setFeatureProducts,
  setOfferProducts,
  setBestSellingProducts,
  setPharmacyPost,
  setCurrentCordinate,
  setPharmacy,
  setPharmacySettings,
  setPaymentMethods,
  setTopics,
  setDigitalDeliverySettings,
  clearRecentSearchProducts,
  addRecentSearchProducts,
  setNearestOutlet,
  setPickUpStoreOutlet,
  setIsCustomSelectOutlet,
  setCustomerSearchedAddress,
} = appSlice.actions;
export const appReducer = appSlice.reducer;
