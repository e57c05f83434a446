import type { ComponentType } from 'react';

import { FullSizePicScreen } from '@/components/FullSizePicScreen';
import type { StackRouteName, TabRouteName } from '@/navigation/routes';
import { AccountScreen } from '@/screens/account/AccountScreen';
import { DeleteAccountScreen } from '@/screens/account/DeleteAccountScreen';
import { EditProfileScreen } from '@/screens/account/editProfile/EditProfileScreen';
import { ContactUsScreen } from '@/screens/account/info/ContactUsScreen';
import { PrivacyTermsScreen } from '@/screens/account/info/PrivacyTermsScreen';
import { SettingsScreen } from '@/screens/account/info/SettingsScreen';
import { SocialLinksScreen } from '@/screens/account/info/SocialLinksScreen';
import { LoginScreen } from '@/screens/account/LoginScreen';
import { ManageAccountScreen } from '@/screens/account/ManageAccountScreen';
import { ResetOtpScreen } from '@/screens/account/ResetOtpScreen';
import { UpdateEmailScreen } from '@/screens/account/UpdateEmailScreen';
import { UpdatePhoneScreen } from '@/screens/account/UpdatePhoneScreen';
import { VerifyLoginOtpScreen } from '@/screens/account/VerifyLoginOtpScreen';
import { BrandsScreen } from '@/screens/catalogue/BrandsScreen';
import { HomeScreen } from '@/screens/catalogue/HomeScreen';
import { ProductDetailsScreen } from '@/screens/catalogue/ProductDetails';
import { SearchScreen } from '@/screens/catalogue/SearchScreen';
import { Wishlist } from '@/screens/catalogue/WishlistScreen';
import { AllProductsScreen } from '@/screens/catalogue/AllProductsScreen';
import { CategoriesScreen } from '@/screens/catalogue/CategoriesScreen';
import { FilterProductsScreen } from '@/screens/catalogue/FilterProductsScreen';
import { SubCategoriesScreen } from '@/screens/catalogue/SubCategoriesScreen';
import { ChatListScreen } from '@/screens/chat/ChatListScreen/ChatListScreen';
import { ChatScreen } from '@/screens/chat/ChatScreen/ChatScreen';
import { CartScreen } from '@/screens/checkout/cart/CartScreen';
import { CouponsScreen } from '@/screens/checkout/coupons/CouponsScreen';
import { UploadPresScreen } from '@/screens/checkout/uploadPrescription/UploadPresScreen';
import { AddEditPillReminderScreen } from '@/screens/health/AddEditPillReminder/AddEditPillReminderScreen';
import { PillReminderScreen } from '@/screens/health/PillReminder/PillReminderScreen';
import { AddOrEditHealthRecordScreen } from '@/screens/health/AddOrEditHealthRecord/AddOrEditHealthRecordScreen';
import { HealthRecordDetailsScreen } from '@/screens/health/HealthRecordDetails/HealthRecordDetailsScreen';
import { HealthRecordsScreen } from '@/screens/health/HealthRecords/HealthRecordsScreen';
import { CommentScreen } from '@/screens/community/Comments/CommentScreen';
import { NotificationScreen } from '@/screens/community/Notification/NotificationScreen';
import { PharmacyWallScreen } from '@/screens/community/PharmacyWall/PharmacyWallScreen';
import { AddBloodPressure } from '@/screens/healthTools/AddBloodPressure/AddBloodPressure';
import { AddBloodSugar } from '@/screens/healthTools/AddBloodSugar/AddBloodSugar';
import { BmiCalculatorScreen } from '@/screens/healthTools/BmiCalculator/BmiCalculatorScreen';
import { BmiOverviewScreen } from '@/screens/healthTools/BmiOverview/BmiOverviewScreen';
import { HealthHistory } from '@/screens/healthTools/HealthHistory/HealthHistory';
import { ManageHealthScreen } from '@/screens/healthTools/ManageHealth/ManageHealthScreen';
import { PhonePeScreen } from '@/screens/payment/PhonePeScreen';
import { RazorPayScreen } from '@/screens/payment/RazorPayScreen';
import { WebviewPaymentScreen } from '@/screens/payment/WebviewPaymentScreen';
import { ZainCashWebviewScreen } from '@/screens/payment/ZainCashWebviewScreen';
import { AddOrEditAddressScreen } from '@/screens/addresses/AddOrEditAddress/AddOrEditAddressScreen';
import { AddressScreen } from '@/screens/addresses/AddressScreen';
import { DetectLocationMapScreen } from '@/screens/addresses/DetectLocationMapScreen';
import { OutletMapScreen } from '@/screens/addresses/OutletMap/OutletMapScreen';
import { OutletScreen } from '@/screens/addresses/OutletScreen';
import { LiveTrackingMapScreen } from '@/screens/orders/LiveTrackingMap/LiveTrackingMapScreen';
import { MyOrdersScreen } from '@/screens/orders/MyOrders/MyOrdersScreen';
import { OrderDetailsScreen } from '@/screens/orders/OrderDetails/OrderDetailsScreen';

/** The screen of each stack route besides the splash screen and the tabs. */
export const stackScreens: Record<Exclude<StackRouteName, 'SplashScreen' | 'TabNavigationStack'>, ComponentType> = {
  Login: LoginScreen,
  UpdateEmail: UpdateEmailScreen,
  VerifyLoginOtp: VerifyLoginOtpScreen as ComponentType,
  UpdatePhone: UpdatePhoneScreen,
  ResetOtp: ResetOtpScreen,
  FullSizePic: FullSizePicScreen,
  Coupons: CouponsScreen,
  Outlet: OutletScreen,
  OutletMap: OutletMapScreen,
  DetectLocation: DetectLocationMapScreen,
  FilterProducts: FilterProductsScreen,
  AllProducts: AllProductsScreen,
  ProductDetails: ProductDetailsScreen,
  Categories: CategoriesScreen,
  SubCategories: SubCategoriesScreen,
  BrandsScreen: BrandsScreen,
  Cart: CartScreen,
  WebviewPayment: WebviewPaymentScreen as ComponentType,
  ZainCashWebview: ZainCashWebviewScreen as ComponentType,
  Wishlist: Wishlist,
  Address: AddressScreen,
  AddOrEditAddress: AddOrEditAddressScreen,
  Search: SearchScreen,
  MyOrders: MyOrdersScreen,
  OrderDetails: OrderDetailsScreen as ComponentType,
  Notification: NotificationScreen,
  ChatList: ChatListScreen,
  Chat: ChatScreen,
  AddEditPillReminder: AddEditPillReminderScreen,
  PillReminder: PillReminderScreen,
  Comments: CommentScreen as ComponentType,
  EditProfile: EditProfileScreen as ComponentType,
  HealthRecords: HealthRecordsScreen,
  BmiCalculator: BmiCalculatorScreen,
  BmiOverview: BmiOverviewScreen,
  AddBloodSugar: AddBloodSugar,
  AddBloodPressure: AddBloodPressure,
  HealthHistory: HealthHistory,
  ManageAccount: ManageAccountScreen,
  DeleteAccount: DeleteAccountScreen,
  AddOrEditHealthRecord: AddOrEditHealthRecordScreen,
  HealthRecordDetails: HealthRecordDetailsScreen,
  UploadPrescription: UploadPresScreen,
  Settings: SettingsScreen,
  PrivacyTerms: PrivacyTermsScreen as ComponentType,
  ContactUs: ContactUsScreen,
  SocialLinks: SocialLinksScreen,
  LiveTrackingMap: LiveTrackingMapScreen as ComponentType,
  RazorPay: RazorPayScreen as ComponentType,
  PhonePe: PhonePeScreen as ComponentType,
};

/** The screen of each tab ("ChatList" shows the same screen as its stack route). */
export const tabScreens: Record<TabRouteName, ComponentType> = {
  Home: HomeScreen,
  PharmacyWall: PharmacyWallScreen,
  ManageHealth: ManageHealthScreen,
  ChatList: stackScreens.ChatList,
  Account: AccountScreen,
};
