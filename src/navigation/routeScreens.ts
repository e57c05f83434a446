import { lazyScreen, type LazyScreen } from '@/navigation/lazyScreen';
import type { StackRouteName, TabRouteName } from '@/navigation/routes';

// One line per route: each screen is its own file of the web build, fetched when first shown.
const placeholder = lazyScreen(() => import('@/screens/shell/PlaceholderScreen').then((m) => m.PlaceholderScreen));

/** The screen of each stack route besides the splash screen and the tabs. */
export const stackScreens: Record<Exclude<StackRouteName, 'SplashScreen' | 'TabNavigationStack'>, LazyScreen> = {
  Login: lazyScreen(() => import('@/screens/account/LoginScreen').then((m) => m.LoginScreen)),
  UpdateEmail: lazyScreen(() => import('@/screens/account/UpdateEmailScreen').then((m) => m.UpdateEmailScreen)),
  VerifyLoginOtp: lazyScreen(() => import('@/screens/account/VerifyLoginOtpScreen').then((m) => m.VerifyLoginOtpScreen)),
  UpdatePhone: lazyScreen(() => import('@/screens/account/UpdatePhoneScreen').then((m) => m.UpdatePhoneScreen)),
  ResetOtp: lazyScreen(() => import('@/screens/account/ResetOtpScreen').then((m) => m.ResetOtpScreen)),
  FullSizePic: lazyScreen(() => import('@/components/FullSizePicScreen').then((m) => m.FullSizePicScreen)),
  Coupons: lazyScreen(() => import('@/screens/checkout/coupons/CouponsScreen').then((m) => m.CouponsScreen)),
  Outlet: lazyScreen(() => import('@/screens/addresses/OutletScreen').then((m) => m.OutletScreen)),
  OutletMap: lazyScreen(() => import('@/screens/addresses/OutletMap/OutletMapScreen').then((m) => m.OutletMapScreen)),
  DetectLocation: lazyScreen(() => import('@/screens/addresses/DetectLocationMapScreen').then((m) => m.DetectLocationMapScreen)),
  FilterProducts: lazyScreen(() => import('@/screens/catalogue/FilterProductsScreen').then((m) => m.FilterProductsScreen)),
  AllProducts: lazyScreen(() => import('@/screens/catalogue/AllProductsScreen').then((m) => m.AllProductsScreen)),
  ProductDetails: lazyScreen(() => import('@/screens/catalogue/ProductDetails').then((m) => m.ProductDetailsScreen)),
  Categories: lazyScreen(() => import('@/screens/catalogue/CategoriesScreen').then((m) => m.CategoriesScreen)),
  SubCategories: lazyScreen(() => import('@/screens/catalogue/SubCategoriesScreen').then((m) => m.SubCategoriesScreen)),
  BrandsScreen: lazyScreen(() => import('@/screens/catalogue/BrandsScreen').then((m) => m.BrandsScreen)),
  Cart: lazyScreen(() => import('@/screens/checkout/cart/CartScreen').then((m) => m.CartScreen)),
  WebviewPayment: lazyScreen(() => import('@/screens/payment/WebviewPaymentScreen').then((m) => m.WebviewPaymentScreen)),
  ZainCashWebview: lazyScreen(() => import('@/screens/payment/ZainCashWebviewScreen').then((m) => m.ZainCashWebviewScreen)),
  Wishlist: lazyScreen(() => import('@/screens/catalogue/WishlistScreen').then((m) => m.Wishlist)),
  Address: lazyScreen(() => import('@/screens/addresses/AddressScreen').then((m) => m.AddressScreen)),
  AddOrEditAddress: lazyScreen(() => import('@/screens/addresses/AddOrEditAddress/AddOrEditAddressScreen').then((m) => m.AddOrEditAddressScreen)),
  Search: lazyScreen(() => import('@/screens/catalogue/SearchScreen').then((m) => m.SearchScreen)),
  MyOrders: lazyScreen(() => import('@/screens/orders/MyOrders/MyOrdersScreen').then((m) => m.MyOrdersScreen)),
  OrderDetails: lazyScreen(() => import('@/screens/orders/OrderDetails/OrderDetailsScreen').then((m) => m.OrderDetailsScreen)),
  Notification: lazyScreen(() => import('@/screens/community/Notification/NotificationScreen').then((m) => m.NotificationScreen)),
  ChatList: lazyScreen(() => import('@/screens/chat/ChatListScreen/ChatListScreen').then((m) => m.ChatListScreen)),
  Chat: lazyScreen(() => import('@/screens/chat/ChatScreen/ChatScreen').then((m) => m.ChatScreen)),
  AddEditPillReminder: lazyScreen(() => import('@/screens/health/AddEditPillReminder/AddEditPillReminderScreen').then((m) => m.AddEditPillReminderScreen)),
  PillReminder: lazyScreen(() => import('@/screens/health/PillReminder/PillReminderScreen').then((m) => m.PillReminderScreen)),
  Comments: lazyScreen(() => import('@/screens/community/Comments/CommentScreen').then((m) => m.CommentScreen)),
  EditProfile: lazyScreen(() => import('@/screens/account/editProfile/EditProfileScreen').then((m) => m.EditProfileScreen)),
  HealthRecords: lazyScreen(() => import('@/screens/health/HealthRecords/HealthRecordsScreen').then((m) => m.HealthRecordsScreen)),
  BmiCalculator: lazyScreen(() => import('@/screens/healthTools/BmiCalculator/BmiCalculatorScreen').then((m) => m.BmiCalculatorScreen)),
  BmiOverview: lazyScreen(() => import('@/screens/healthTools/BmiOverview/BmiOverviewScreen').then((m) => m.BmiOverviewScreen)),
  AddBloodSugar: lazyScreen(() => import('@/screens/healthTools/AddBloodSugar/AddBloodSugar').then((m) => m.AddBloodSugar)),
  AddBloodPressure: lazyScreen(() => import('@/screens/healthTools/AddBloodPressure/AddBloodPressure').then((m) => m.AddBloodPressure)),
  HealthHistory: lazyScreen(() => import('@/screens/healthTools/HealthHistory/HealthHistory').then((m) => m.HealthHistory)),
  ManageAccount: lazyScreen(() => import('@/screens/account/ManageAccountScreen').then((m) => m.ManageAccountScreen)),
  DeleteAccount: lazyScreen(() => import('@/screens/account/DeleteAccountScreen').then((m) => m.DeleteAccountScreen)),
  AddOrEditHealthRecord: lazyScreen(() => import('@/screens/health/AddOrEditHealthRecord/AddOrEditHealthRecordScreen').then((m) => m.AddOrEditHealthRecordScreen)),
  HealthRecordDetails: lazyScreen(() => import('@/screens/health/HealthRecordDetails/HealthRecordDetailsScreen').then((m) => m.HealthRecordDetailsScreen)),
  UploadPrescription: lazyScreen(() => import('@/screens/checkout/uploadPrescription/UploadPresScreen').then((m) => m.UploadPresScreen)),
  Settings: lazyScreen(() => import('@/screens/account/info/SettingsScreen').then((m) => m.SettingsScreen)),
  PrivacyTerms: lazyScreen(() => import('@/screens/account/info/PrivacyTermsScreen').then((m) => m.PrivacyTermsScreen)),
  ContactUs: lazyScreen(() => import('@/screens/account/info/ContactUsScreen').then((m) => m.ContactUsScreen)),
  SocialLinks: lazyScreen(() => import('@/screens/account/info/SocialLinksScreen').then((m) => m.SocialLinksScreen)),
  LiveTrackingMap: lazyScreen(() => import('@/screens/orders/LiveTrackingMap/LiveTrackingMapScreen').then((m) => m.LiveTrackingMapScreen)),
  RazorPay: lazyScreen(() => import('@/screens/payment/RazorPayScreen').then((m) => m.RazorPayScreen)),
  PhonePe: lazyScreen(() => import('@/screens/payment/PhonePeScreen').then((m) => m.PhonePeScreen)),
};

/** The screen of each tab ("ChatList" shows the same screen as its stack route). */
export const tabScreens: Record<TabRouteName, LazyScreen> = {
  Home: lazyScreen(() => import('@/screens/catalogue/HomeScreen').then((m) => m.HomeScreen)),
  PharmacyWall: lazyScreen(() => import('@/screens/community/PharmacyWall/PharmacyWallScreen').then((m) => m.PharmacyWallScreen)),
  ManageHealth: lazyScreen(() => import('@/screens/healthTools/ManageHealth/ManageHealthScreen').then((m) => m.ManageHealthScreen)),
  ChatList: stackScreens.ChatList,
  Account: lazyScreen(() => import('@/screens/account/AccountScreen').then((m) => m.AccountScreen)),
};
