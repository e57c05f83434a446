import type { LoadedRouteName, TabRouteName } from '@/navigation/routes';

/** A screen a route's code can be fetched for: the stack's on-demand screens and the tabs. */
export type PrefetchRouteName = LoadedRouteName | TabRouteName;

/**
 * The screens a patient can open from each screen, the likeliest first: their code is fetched
 * ahead, at idle time, while the screen shows. Home leads to most of the app.
 */
export const ROUTES_AHEAD: Partial<Record<PrefetchRouteName, readonly PrefetchRouteName[]>> = {
  Home: [
    'Cart',
    'ProductDetails',
    'SubCategories',
    'AllProducts',
    'Search',
    'Categories',
    'PharmacyWall',
    'ManageHealth',
    'ChatList',
    'Account',
    'Notification',
    'Wishlist',
    'UploadPrescription',
    'BrandsScreen',
    'FilterProducts',
    'Outlet',
    'Login',
  ],
  Cart: ['Address', 'UploadPrescription', 'Coupons', 'AddOrEditAddress', 'ProductDetails'],
  ProductDetails: ['Cart', 'AllProducts', 'FullSizePic'],
  AllProducts: ['ProductDetails', 'FilterProducts', 'Cart'],
  SubCategories: ['AllProducts', 'ProductDetails', 'FilterProducts'],
  Categories: ['SubCategories', 'AllProducts', 'FilterProducts'],
  BrandsScreen: ['AllProducts', 'FilterProducts'],
  Search: ['ProductDetails', 'Cart'],
  Wishlist: ['ProductDetails', 'Cart'],
  Notification: ['OrderDetails'],
  PharmacyWall: ['Comments', 'FullSizePic'],
  ManageHealth: ['PillReminder', 'HealthRecords', 'BmiCalculator', 'AddBloodSugar', 'AddBloodPressure', 'HealthHistory'],
  PillReminder: ['AddEditPillReminder'],
  HealthRecords: ['HealthRecordDetails', 'AddOrEditHealthRecord'],
  HealthRecordDetails: ['AddOrEditHealthRecord', 'FullSizePic'],
  BmiCalculator: ['BmiOverview'],
  ChatList: ['Chat'],
  Chat: ['FullSizePic'],
  Account: ['MyOrders', 'EditProfile', 'Address', 'Settings', 'ContactUs', 'PrivacyTerms', 'SocialLinks', 'ManageAccount', 'Login'],
  MyOrders: ['OrderDetails', 'ProductDetails'],
  OrderDetails: ['LiveTrackingMap', 'UploadPrescription', 'Coupons', 'OutletMap', 'ProductDetails'],
  Address: ['AddOrEditAddress', 'DetectLocation'],
  Outlet: ['OutletMap'],
  Login: ['VerifyLoginOtp'],
  EditProfile: ['UpdateEmail', 'UpdatePhone'],
  UploadPrescription: ['HealthRecords', 'Cart'],
};

export function routesAheadOf(from: string): readonly PrefetchRouteName[] {
  return ROUTES_AHEAD[from as PrefetchRouteName] ?? [];
}
