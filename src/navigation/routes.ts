import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AddressRecord } from '@/api/records/address';
import type { PromotionRecord } from '@/api/records/community';
import type { HealthDocumentRecord, PillReminderRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';
import type { OrderRecord } from '@/api/records/order';
import type { OutletRecord } from '@/api/records/outlet';
import type { MapViewDetails } from '@/api/records/tracking';
import type { PillAlarmInfo } from '@/platform/localNotifications.types';
import type { PushPayload } from '@/platform/pushService.types';

/** The create-order record the cart builds and the payment screens pass on unchanged. */
export type OrderParams = Record<string, unknown>;

/** The bottom tabs; none reads parameters. */
export type TabParamList = {
  Home: undefined;
  PharmacyWall: undefined;
  ManageHealth: undefined;
  ChatList: undefined;
  Account: undefined;
};

export type TabRouteName = keyof TabParamList;

/** The tabs in bar order; "Home" is the first shown. */
export const TAB_ROUTES = ['Home', 'PharmacyWall', 'ManageHealth', 'ChatList', 'Account'] as const satisfies readonly TabRouteName[];

/** The tabs a signed-out patient cannot open. */
export const GUARDED_TABS: readonly TabRouteName[] = ['ManageHealth', 'ChatList'];

/**
 * Every stack route with the parameters its screen reads (callers may pass more). The
 * contract between all screens: names and parameters must not change.
 */
export type RootStackParamList = {
  SplashScreen: undefined;
  /** `screen` picks the tab; a reset may give the nested tab state instead. */
  TabNavigationStack: NavigatorScreenParams<TabParamList> | undefined;
  Login: undefined;
  UpdateEmail: { fromProfile?: boolean } | undefined;
  VerifyLoginOtp: { phoneNumber: string; countryCode: string };
  UpdatePhone: { fromProfile?: boolean } | undefined;
  ResetOtp: undefined;
  /** `isImage` false shows a PDF. */
  FullSizePic: { imageURL: string; isImage?: boolean; isBackgroundWhite?: boolean };
  /** No `orderId`: the cart's coupon. */
  Coupons: { orderId?: RecordId } | undefined;
  Outlet: undefined;
  /** `index` is the card's list position, passed and not read. */
  OutletMap: { item: OutletRecord; comeFrom?: 'Cart' | 'OrderDetails'; index?: number };
  DetectLocation: undefined;
  FilterProducts: { hideCategory?: boolean } | undefined;
  AllProducts: {
    type: 'Category' | 'Brands' | 'Offers' | 'Feature' | 'BestSelling';
    titleCategory?: string;
    id?: RecordId;
  };
  /** `data` is the product id; a deep link gives it as text, or none. */
  ProductDetails: { data?: RecordId } | undefined;
  Categories: undefined;
  SubCategories: { parentCategoryId: RecordId; title?: string };
  BrandsScreen: undefined;
  Cart: { orderByPres?: boolean } | undefined;
  WebviewPayment: { orderParams: OrderParams };
  ZainCashWebview: { orderParams: OrderParams; amount: number };
  Wishlist: undefined;
  Address: { isFromCart?: boolean } | undefined;
  /** `data` "" adds a new address. */
  AddOrEditAddress: { data: AddressRecord | ''; isFromCart?: boolean };
  Search: undefined;
  MyOrders: undefined;
  OrderDetails: { data: Partial<OrderRecord> & { id: RecordId }; codeCoupon?: string; discount?: number };
  Notification: undefined;
  ChatList: undefined;
  Chat: { pharmacistId: RecordId };
  /** `data` "" adds a new reminder. */
  AddEditPillReminder: { data: PillReminderRecord | '' };
  /** `pillData` is passed by notification taps and not read. */
  PillReminder: { isFromNotif?: boolean; pillData?: PushPayload | PillAlarmInfo } | undefined;
  Comments: { data: PromotionRecord };
  EditProfile: { fromLogin?: boolean } | undefined;
  /** `orderType`: the prescription-upload purpose when the list serves as a picker. */
  HealthRecords: { orderType?: string } | undefined;
  BmiCalculator: undefined;
  BmiOverview: undefined;
  AddBloodSugar: undefined;
  AddBloodPressure: undefined;
  HealthHistory: undefined;
  ManageAccount: undefined;
  DeleteAccount: undefined;
  /** `data` "" adds a new record. */
  AddOrEditHealthRecord: { data: HealthDocumentRecord | '' };
  HealthRecordDetails: { selectedItem: HealthDocumentRecord };
  UploadPrescription: {
    prescriptionFor: 'PrescriptionOnly' | 'ProductWithPres' | 'OrderDetails';
    useSavedRx?: boolean;
    orderId?: RecordId;
    productWithPresOrderParams?: OrderParams;
    orderTotal?: number;
  };
  Settings: undefined;
  /** "PrivacyPolicy", "TermsAndConditions" or a topic's type. */
  PrivacyTerms: { type: string };
  ContactUs: undefined;
  SocialLinks: undefined;
  LiveTrackingMap: { mapViewDetails: MapViewDetails };
  RazorPay: { orderParams: OrderParams };
  PhonePe: { orderParams: OrderParams; orderTotal: number };
};

export type StackRouteName = keyof RootStackParamList;

/** The stack's routes in registration order. "SplashScreen" is registered only until the hand-over. */
export const STACK_ROUTES = [
  'SplashScreen',
  'TabNavigationStack',
  'Login',
  'UpdateEmail',
  'VerifyLoginOtp',
  'UpdatePhone',
  'ResetOtp',
  'FullSizePic',
  'Coupons',
  'Outlet',
  'OutletMap',
  'DetectLocation',
  'FilterProducts',
  'AllProducts',
  'ProductDetails',
  'Categories',
  'SubCategories',
  'BrandsScreen',
  'Cart',
  'WebviewPayment',
  'ZainCashWebview',
  'Wishlist',
  'Address',
  'AddOrEditAddress',
  'Search',
  'MyOrders',
  'OrderDetails',
  'Notification',
  'ChatList',
  'Chat',
  'AddEditPillReminder',
  'PillReminder',
  'Comments',
  'EditProfile',
  'HealthRecords',
  'BmiCalculator',
  'BmiOverview',
  'AddBloodSugar',
  'AddBloodPressure',
  'HealthHistory',
  'ManageAccount',
  'DeleteAccount',
  'AddOrEditHealthRecord',
  'HealthRecordDetails',
  'UploadPrescription',
  'Settings',
  'PrivacyTerms',
  'ContactUs',
  'SocialLinks',
  'LiveTrackingMap',
  'RazorPay',
  'PhonePe',
] as const satisfies readonly StackRouteName[];

// Every route of the param list is in the table, and the table names nothing else.
type MissingFromTable = Exclude<StackRouteName, (typeof STACK_ROUTES)[number]>;
const tableIsComplete: [MissingFromTable] extends [never] ? true : MissingFromTable = true;
void tableIsComplete;

export function isStackRoute(name: string): name is StackRouteName {
  return (STACK_ROUTES as readonly string[]).includes(name);
}

export function isTabRoute(name: string): name is TabRouteName {
  return (TAB_ROUTES as readonly string[]).includes(name);
}
