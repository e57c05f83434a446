import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { AddressRecord } from '@/api/records/address';
import type { PromotionRecord } from '@/api/records/community';
import type { HealthDocumentRecord, PillReminderRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';
import type { OrderRecord } from '@/api/records/order';
import type { OutletRecord } from '@/api/records/outlet';
import type { MapViewDetails } from '@/api/records/tracking';
import type { PillAlarmInfo } from '@/platform/localNotifications/localNotifications.types';
import type { PushPayload } from '@/platform/pushService/pushService.types';

/** The create-order record the cart builds and the payment screens pass on unchanged. */
export type OrderParams = Record<string, unknown>;

/** Loads a route's screen on demand: the web export makes it a file of its own. */
// The screens' own prop types name the param list, which follows from this table: `never` keeps the loop out.
export type ScreenLoader = () => Promise<ComponentType<never>>;

/** A route whose screen is loaded on demand; `Params` is the parameters its screen reads. */
interface ScreenRoute<Params> {
  readonly load: ScreenLoader;
  /** The parameters' type only; wrapped so that an `undefined` among them is kept. */
  readonly params?: [Params];
}

/** A route the app navigator draws with a screen of the shell's own, present from the start. */
interface ShellRoute<Params> {
  readonly shell: true;
  readonly params?: [Params];
}

const screenRoute = <Params = undefined>(load: ScreenLoader): ScreenRoute<Params> => ({ load });
const shellRoute = <Params = undefined>(): ShellRoute<Params> => ({ shell: true });

/** A bottom tab: its screen, loaded on demand, and whether a signed-out patient may open it. */
interface TabRoute<Params> {
  readonly load: ScreenLoader;
  readonly signedInOnly: boolean;
  readonly params?: [Params];
}

const tabRoute = <Params = undefined>(load: ScreenLoader, { signedInOnly = false } = {}): TabRoute<Params> => ({ load, signedInOnly });

// The chat list is both a tab and a stack route, with one screen.
const loadChatList: ScreenLoader = () => import('@/screens/chat/ChatListScreen/ChatListScreen').then((m) => m.ChatListScreen);

/** The bottom tabs in bar order, "Home" first shown; none reads parameters. */
export const TAB_ROUTE_TABLE = {
  Home: tabRoute(() => import('@/screens/catalogue/home/HomeScreen').then((m) => m.HomeScreen)),
  PharmacyWall: tabRoute(() => import('@/screens/community/PharmacyWall/PharmacyWallScreen').then((m) => m.PharmacyWallScreen)),
  ManageHealth: tabRoute(() => import('@/screens/healthTools/ManageHealth/ManageHealthScreen').then((m) => m.ManageHealthScreen), { signedInOnly: true }),
  ChatList: tabRoute(loadChatList, { signedInOnly: true }),
  Account: tabRoute(() => import('@/screens/account/AccountScreen').then((m) => m.AccountScreen)),
};

type TabRouteTable = typeof TAB_ROUTE_TABLE;

export type TabParamList = {
  [Name in keyof TabRouteTable]: TabRouteTable[Name] extends { readonly params?: [infer Params] } ? Params : never;
};

export type TabRouteName = keyof TabParamList;

/** The tabs in bar order. */
export const TAB_ROUTES = Object.keys(TAB_ROUTE_TABLE) as readonly TabRouteName[];

/** The tabs a signed-out patient cannot open. */
export const GUARDED_TABS: readonly TabRouteName[] = TAB_ROUTES.filter((name) => TAB_ROUTE_TABLE[name].signedInOnly);

/**
 * The stack's routes in registration order, each with the parameters its screen reads (callers
 * may pass more) and its screen. The contract between all screens: names and parameters must not
 * change. "SplashScreen" is registered only until the hand-over.
 */
export const STACK_ROUTE_TABLE = {
  SplashScreen: shellRoute(),
  /** `screen` picks the tab; a reset may give the nested tab state instead. */
  TabNavigationStack: shellRoute<NavigatorScreenParams<TabParamList> | undefined>(),
  Login: screenRoute(() => import('@/screens/account/LoginScreen').then((m) => m.LoginScreen)),
  UpdateEmail: screenRoute<{ fromProfile?: boolean } | undefined>(() => import('@/screens/account/UpdateEmailScreen').then((m) => m.UpdateEmailScreen)),
  VerifyLoginOtp: screenRoute<{ phoneNumber: string; countryCode: string }>(() => import('@/screens/account/VerifyLoginOtpScreen').then((m) => m.VerifyLoginOtpScreen)),
  UpdatePhone: screenRoute<{ fromProfile?: boolean } | undefined>(() => import('@/screens/account/UpdatePhoneScreen').then((m) => m.UpdatePhoneScreen)),
  ResetOtp: screenRoute(() => import('@/screens/account/ResetOtpScreen').then((m) => m.ResetOtpScreen)),
  /** `isImage` false shows a PDF. */
  FullSizePic: screenRoute<{ imageURL: string; isImage?: boolean; isBackgroundWhite?: boolean }>(() => import('@/components/FullSizePicScreen').then((m) => m.FullSizePicScreen)),
  /** No `orderId`: the cart's coupon. */
  Coupons: screenRoute<{ orderId?: RecordId } | undefined>(() => import('@/screens/checkout/coupons/CouponsScreen').then((m) => m.CouponsScreen)),
  Outlet: screenRoute(() => import('@/screens/addresses/OutletScreen').then((m) => m.OutletScreen)),
  /** `index` is the card's list position, passed and not read. */
  OutletMap: screenRoute<{ item: OutletRecord; comeFrom?: 'Cart' | 'OrderDetails'; index?: number }>(() => import('@/screens/addresses/OutletMap/OutletMapScreen').then((m) => m.OutletMapScreen)),
  DetectLocation: screenRoute(() => import('@/screens/addresses/DetectLocationMapScreen').then((m) => m.DetectLocationMapScreen)),
  FilterProducts: screenRoute<{ hideCategory?: boolean } | undefined>(() => import('@/screens/catalogue/filter/FilterProductsScreen').then((m) => m.FilterProductsScreen)),
  AllProducts: screenRoute<{
      type: 'Category' | 'Brands' | 'Offers' | 'Feature' | 'BestSelling';
      titleCategory?: string;
      id?: RecordId;
    }>(() => import('@/screens/catalogue/allProducts/AllProductsScreen').then((m) => m.AllProductsScreen)),
  /** `data` is the product id; a deep link gives it as text, or none. */
  ProductDetails: screenRoute<{ data?: RecordId } | undefined>(() => import('@/screens/catalogue/productDetails/ProductDetails').then((m) => m.ProductDetailsScreen)),
  Categories: screenRoute(() => import('@/screens/catalogue/categories/CategoriesScreen').then((m) => m.CategoriesScreen)),
  SubCategories: screenRoute<{ parentCategoryId: RecordId; title?: string }>(() => import('@/screens/catalogue/subCategories/SubCategoriesScreen').then((m) => m.SubCategoriesScreen)),
  BrandsScreen: screenRoute(() => import('@/screens/catalogue/brands/BrandsScreen').then((m) => m.BrandsScreen)),
  Cart: screenRoute<{ orderByPres?: boolean } | undefined>(() => import('@/screens/checkout/cart/CartScreen').then((m) => m.CartScreen)),
  WebviewPayment: screenRoute<{ orderParams: OrderParams }>(() => import('@/screens/payment/WebviewPaymentScreen').then((m) => m.WebviewPaymentScreen)),
  ZainCashWebview: screenRoute<{ orderParams: OrderParams; amount: number }>(() => import('@/screens/payment/ZainCashWebviewScreen').then((m) => m.ZainCashWebviewScreen)),
  Wishlist: screenRoute(() => import('@/screens/catalogue/wishlist/WishlistScreen').then((m) => m.Wishlist)),
  Address: screenRoute<{ isFromCart?: boolean } | undefined>(() => import('@/screens/addresses/AddressScreen').then((m) => m.AddressScreen)),
  /** `data` "" adds a new address. */
  AddOrEditAddress: screenRoute<{ data: AddressRecord | ''; isFromCart?: boolean }>(() => import('@/screens/addresses/AddOrEditAddress/AddOrEditAddressScreen').then((m) => m.AddOrEditAddressScreen)),
  Search: screenRoute(() => import('@/screens/catalogue/search/SearchScreen').then((m) => m.SearchScreen)),
  MyOrders: screenRoute(() => import('@/screens/orders/MyOrders/MyOrdersScreen').then((m) => m.MyOrdersScreen)),
  OrderDetails: screenRoute<{ data: Partial<OrderRecord> & { id: RecordId }; codeCoupon?: string; discount?: number }>(() => import('@/screens/orders/OrderDetails/OrderDetailsScreen').then((m) => m.OrderDetailsScreen)),
  Notification: screenRoute(() => import('@/screens/community/Notification/NotificationScreen').then((m) => m.NotificationScreen)),
  ChatList: screenRoute(loadChatList),
  Chat: screenRoute<{ pharmacistId: RecordId }>(() => import('@/screens/chat/ChatScreen/ChatScreen').then((m) => m.ChatScreen)),
  /** `data` "" adds a new reminder. */
  AddEditPillReminder: screenRoute<{ data: PillReminderRecord | '' }>(() => import('@/screens/health/AddEditPillReminder/AddEditPillReminderScreen').then((m) => m.AddEditPillReminderScreen)),
  /** `pillData` is passed by notification taps and not read. */
  PillReminder: screenRoute<{ isFromNotif?: boolean; pillData?: PushPayload | PillAlarmInfo } | undefined>(() => import('@/screens/health/PillReminder/PillReminderScreen').then((m) => m.PillReminderScreen)),
  Comments: screenRoute<{ data: PromotionRecord }>(() => import('@/screens/community/Comments/CommentScreen').then((m) => m.CommentScreen)),
  EditProfile: screenRoute<{ fromLogin?: boolean } | undefined>(() => import('@/screens/account/editProfile/EditProfileScreen').then((m) => m.EditProfileScreen)),
  /** `orderType`: the prescription-upload purpose when the list serves as a picker. */
  HealthRecords: screenRoute<{ orderType?: string } | undefined>(() => import('@/screens/health/HealthRecords/HealthRecordsScreen').then((m) => m.HealthRecordsScreen)),
  BmiCalculator: screenRoute(() => import('@/screens/healthTools/BmiCalculator/BmiCalculatorScreen').then((m) => m.BmiCalculatorScreen)),
  BmiOverview: screenRoute(() => import('@/screens/healthTools/BmiOverview/BmiOverviewScreen').then((m) => m.BmiOverviewScreen)),
  AddBloodSugar: screenRoute(() => import('@/screens/healthTools/AddBloodSugar/AddBloodSugar').then((m) => m.AddBloodSugar)),
  AddBloodPressure: screenRoute(() => import('@/screens/healthTools/AddBloodPressure/AddBloodPressure').then((m) => m.AddBloodPressure)),
  HealthHistory: screenRoute(() => import('@/screens/healthTools/HealthHistory/HealthHistory').then((m) => m.HealthHistory)),
  ManageAccount: screenRoute(() => import('@/screens/account/ManageAccountScreen').then((m) => m.ManageAccountScreen)),
  DeleteAccount: screenRoute(() => import('@/screens/account/DeleteAccountScreen').then((m) => m.DeleteAccountScreen)),
  /** `data` "" adds a new record. */
  AddOrEditHealthRecord: screenRoute<{ data: HealthDocumentRecord | '' }>(() => import('@/screens/health/AddOrEditHealthRecord/AddOrEditHealthRecordScreen').then((m) => m.AddOrEditHealthRecordScreen)),
  HealthRecordDetails: screenRoute<{ selectedItem: HealthDocumentRecord }>(() => import('@/screens/health/HealthRecordDetails/HealthRecordDetailsScreen').then((m) => m.HealthRecordDetailsScreen)),
  UploadPrescription: screenRoute<{
      prescriptionFor: 'PrescriptionOnly' | 'ProductWithPres' | 'OrderDetails';
      useSavedRx?: boolean;
      orderId?: RecordId;
      productWithPresOrderParams?: OrderParams;
      orderTotal?: number;
    }>(() => import('@/screens/checkout/uploadPrescription/UploadPresScreen').then((m) => m.UploadPresScreen)),
  Settings: screenRoute(() => import('@/screens/account/info/SettingsScreen').then((m) => m.SettingsScreen)),
  /** "PrivacyPolicy", "TermsAndConditions" or a topic's type. */
  PrivacyTerms: screenRoute<{ type: string }>(() => import('@/screens/account/info/PrivacyTermsScreen').then((m) => m.PrivacyTermsScreen)),
  ContactUs: screenRoute(() => import('@/screens/account/info/ContactUsScreen').then((m) => m.ContactUsScreen)),
  SocialLinks: screenRoute(() => import('@/screens/account/info/SocialLinksScreen').then((m) => m.SocialLinksScreen)),
  LiveTrackingMap: screenRoute<{ mapViewDetails: MapViewDetails }>(() => import('@/screens/orders/LiveTrackingMap/LiveTrackingMapScreen').then((m) => m.LiveTrackingMapScreen)),
  RazorPay: screenRoute<{ orderParams: OrderParams }>(() => import('@/screens/payment/RazorPayScreen').then((m) => m.RazorPayScreen)),
  PhonePe: screenRoute<{ orderParams: OrderParams; orderTotal: number }>(() => import('@/screens/payment/PhonePeScreen').then((m) => m.PhonePeScreen)),
};

type StackRouteTable = typeof STACK_ROUTE_TABLE;

export type RootStackParamList = {
  [Name in keyof StackRouteTable]: StackRouteTable[Name] extends { readonly params?: [infer Params] } ? Params : never;
};

export type StackRouteName = keyof RootStackParamList;

/** The routes whose screen the app navigator supplies itself. */
export type ShellRouteName = { [Name in StackRouteName]: StackRouteTable[Name] extends ShellRoute<unknown> ? Name : never }[StackRouteName];

/** The routes whose screen is loaded on demand. */
export type LoadedRouteName = Exclude<StackRouteName, ShellRouteName>;

/** The stack's routes in registration order. */
export const STACK_ROUTES = Object.keys(STACK_ROUTE_TABLE) as readonly StackRouteName[];

export function isShellRoute(name: StackRouteName): name is ShellRouteName {
  return 'shell' in STACK_ROUTE_TABLE[name];
}

export function isStackRoute(name: string): name is StackRouteName {
  return (STACK_ROUTES as readonly string[]).includes(name);
}

export function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}
