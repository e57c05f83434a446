import { SHOULD_AUTOBATCH, type UnknownAction } from '@reduxjs/toolkit';
import { createElement, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { UpdateCartApiService } from '@/api/ApiServices';
import { type CartEntry, ShoppingCartType } from '@/api/records/cart';
import type { RecordId } from '@/api/records/id';
import type { LoginRequest, LoginResponse } from '@/api/records/login';
import type { PatientRecord } from '@/api/records/patient';
import { OrdersApi } from '@/api/services/OrdersApi';
import { PatientApi } from '@/api/services/PatientApi';
import { DEFAULT_CHANNEL } from '@/common/alarmChannel';
import { nativeAlarmIdOf } from '@/common/alarmIds';
import { session } from '@/common/session';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { ModalLoader } from '@/components/ModalLoader';
import { translate } from '@/i18n/i18n';
import { savePostLoginScreen, showLoginAlert, showLoginRequiredAlert } from '@/navigation/loginGuard';
import { navigate, reset, tabsState, tabsWithRouteOnTop } from '@/navigation/NavigationService';
import type { OrderParams } from '@/navigation/routes';
import { getAlarmModule } from '@/platform/alarmModule';
import { deviceInfo } from '@/platform/deviceInfo';
import { firebaseAuth } from '@/platform/firebaseAuth';
import { keyValueStore } from '@/platform/keyValueStore';
import { localNotifications } from '@/platform/localNotifications';
import type { PillAlarmInfo } from '@/platform/localNotifications.types';
import { secureTokenStore } from '@/platform/secureTokenStore';
import { toast } from '@/platform/toast';
import { setAddress, setSelectedBillingAddressIndex, setSelectedShippingAddressIndex } from '@/state/addressReducer';
import { setPharmacyPost, setPickUpStoreOutlet } from '@/state/appReducer';
import { setHealthRecords } from '@/state/healthRecordReducer';
import { setPillReminders } from '@/state/pillReminderReducer';
import { sameId } from '@/state/sameId';
import { type RootState, store } from '@/state/store';
import {
  addToCart,
  clearDiscount,
  removeItemFormCart,
  setCart,
  setIsLogedIn,
  setNotifications,
  setOrders,
  setPrescriptionImages,
  setUnreadChatCount,
  setUser,
  updateCartItemQty,
} from '@/state/userReducer';
import { DbClass } from '@/storage/DbClass';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';

/** What a sign-in screen passes: a verified phone number, or a social account. */
export type LoginCredentials = Pick<
  LoginRequest,
  'loginType' | 'countryCode' | 'phoneNumber' | 'isPhoneVerified' | 'name' | 'email' | 'externalIdentifier' | 'oAuthAccessToken'
>;

/** An amount as screens hold it: a number, or a text taken over from a reply. */
export type Amount = number | string | null | undefined;

const STOP_ACTION = 'Stop';
const DEFAULT_CURRENCY_SYMBOL = '$';

const state = (): RootState => store.getState();

/**
 * One store update: subscribers are held back from all but the last action (the store batches
 * actions so marked), and the last one tells them once, with every change applied.
 */
function dispatchTogether(...actions: UnknownAction[]): void {
  actions.forEach((action, index) => {
    store.dispatch(index < actions.length - 1 ? { ...action, meta: { [SHOULD_AUTOBATCH]: true } } : action);
  });
}

// ---- Sign-in state ----

function clearPostLogInScreen(): void {
  session.nextLoginScreen = '';
  session.props = undefined;
}

function deviceType(): 'Android' | 'IOS' {
  return Platform.OS === 'android' ? 'Android' : 'IOS';
}

async function buildLoginRequest(credentials: LoginCredentials): Promise<LoginRequest> {
  const device = await deviceInfo.read();
  return {
    ...credentials,
    pharmacyId: BuildSettings.PHARMACY_ID,
    deviceId: session.playerId || undefined,
    deviceType: deviceType(),
    deviceUniqueId: device.uniqueId,
    version: device.appVersion,
    deviceModel: device.model,
    deviceBrand: device.brand,
    deviceVersion: device.systemVersion,
    oAuthTokenInstanceName: BuildSettings.FIREBASE_PID,
  };
}

async function completeLogin(reply: LoginResponse, onDone: (patient: PatientRecord) => void): Promise<void> {
  try {
    session.userToken = reply.token;
    dispatchTogether(setUser(reply.patientData), setIsLogedIn(true));
    await secureTokenStore.write(reply.token);
    onDone(reply.patientData);
  } catch {
    // What was set stays set; the sign-in screen stays where it is.
  }
}

/**
 * Signs the patient in; `onDone` gets the patient once the token is saved. A refused sign-in
 * only shows the server's message. Resolves when everything has run.
 */
async function loginUser(credentials: LoginCredentials, onDone: (patient: PatientRecord) => void): Promise<void> {
  let completion: Promise<void> | undefined;
  await PatientApi.login(await buildLoginRequest(credentials), {
    showIndicator: true,
    onSuccess: (reply) => {
      completion = completeLogin(reply, onDone);
    },
  });
  await completion;
}

/**
 * The hand-over after a sign-in: the tabs with the remembered route on top (a remembered tab
 * is shown within the tabs), or profile editing for a patient who has no name yet. Forgets
 * the remembered route.
 */
function openPostLoginScreen(patient: PatientRecord): void {
  if (patient.name) {
    reset(tabsWithRouteOnTop(session.nextLoginScreen, session.props));
  } else {
    reset({
      index: 1,
      routes: [
        { name: 'TabNavigationStack', state: tabsState('Account') },
        { name: 'EditProfile', params: { fromLogin: true } },
      ],
    });
  }
  clearPostLogInScreen();
}

async function runEach(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch {
      // One failed step must not leave the previous patient signed in or their data behind.
    }
  }
}

/** Signs out: every step runs even when one fails, then the Login screen opens. */
async function logoutUser(): Promise<void> {
  await runEach([
    () => DbClass.deleteAllData(),
    () =>
      dispatchTogether(
        setIsLogedIn(false),
        setUser({}),
        setCart([]),
        setHealthRecords([]),
        setAddress([]),
        setPillReminders([]),
        setOrders([]),
        setSelectedShippingAddressIndex(0),
        setSelectedBillingAddressIndex(0),
        // Shown to whoever signs in next on this phone otherwise.
        setPrescriptionImages([]),
        setNotifications([]),
        // The wall's like states are the signed-out patient's.
        setPharmacyPost([]),
        clearDiscount(),
        setUnreadChatCount(0),
      ),
    () => {
      session.userToken = undefined;
      session.discount = 0;
      session.codeCoupon = '';
    },
    () => secureTokenStore.remove(),
    () => keyValueStore.setItem(AppConstants.PMTIMETICKS, '0'),
    () => firebaseAuth.signOut(),
  ]);
  navigate('Login');
}

// ---- Guards ----

/** True while online; otherwise says so in a short toast. */
function hasInternet(): boolean {
  if (state().excludeReducer.isOnline) return true;
  toast.show(translate('app.checkInternet'), 'short');
  return false;
}

/** True when online and signed in; otherwise the toast or the login alert (no target remembered). */
function hasInternetAndLoginIn(): boolean {
  if (!hasInternet()) return false;
  if (state().userReducer.isLogedIn) return true;
  showLoginRequiredAlert();
  return false;
}

// ---- Money ----

function formatNumber(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

export interface CurrencyFormat {
  flavor: string;
  /** The pharmacy's symbol followed by a blank. */
  symbol: string;
  languageCode: string;
  currencyCode: string;
}

// Prices are formatted per list item on every render; building a formatter each time is slow.
const localeFormats = new Map<string, Intl.NumberFormat>();

function localeFormat(languageCode: string, currencyCode: string): Intl.NumberFormat {
  const key = `${languageCode}|${currencyCode}`;
  let formatter = localeFormats.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(languageCode, { style: 'currency', currency: currencyCode });
    localeFormats.set(key, formatter);
  }
  return formatter;
}

/** The money text of `amount` for a flavour; see `currencyFormatted`. */
export function formatAmount(amount: Amount, format: CurrencyFormat): string {
  try {
    if (format.flavor === AppConstants.VANTRIL) {
      return localeFormat(format.languageCode, format.currencyCode).format(Number(amount ?? 0));
    }
    if (amount === null || amount === undefined || amount === '') return '0';
    // A text amount is shown as it came.
    if (typeof amount === 'string') return Number(amount) <= 0 ? '0' : format.symbol + amount;
    return amount > 0 ? format.symbol + formatNumber(amount) : '0';
  } catch {
    return format.symbol + String(amount ?? 0);
  }
}

/** The pharmacy's currency symbol and a blank; "$ " when it has none. */
function currencySymbol(): string {
  const symbol = state().appReducer.pharmacy?.currencyDto?.symbol;
  return `${symbol || DEFAULT_CURRENCY_SYMBOL} `;
}

/**
 * An amount as shown: "0" for none, zero or less; else the symbol and the number, whole
 * numbers without decimals and any other with two. One flavour uses the locale's format.
 */
function currencyFormatted(amount: Amount): string {
  return formatAmount(amount, {
    flavor: BuildSettings.FLAVOR,
    symbol: currencySymbol(),
    languageCode: BuildSettings.LANGUAGE_CODE,
    currencyCode: BuildSettings.CURRENCY_CODE,
  });
}

// ---- Medicine alarms ----

/** The native alarm of a slot: its id (0 to 2^31-1) and the local day and time it stands for. */
export interface NativeAlarmPlan {
  alarmId: number;
  wallClock?: string;
}

/**
 * One medicine-alarm notification at `date`, and the native alarm where the phone has one. The
 * native alarm takes the planned id; without one, the slot's id mapped into the native range.
 */
async function setPillalarm(info: PillAlarmInfo, message: string, bigText: string, date: Date, native?: NativeAlarmPlan): Promise<void> {
  try {
    await localNotifications.schedule({
      id: info.slotId,
      title: translate('pill_reminder.medreminder'),
      message,
      bigText,
      date,
      channelId: DEFAULT_CHANNEL.id,
      userInfo: JSON.stringify(info),
      actions: [STOP_ACTION],
    });
  } catch {
    // A missing notification is the only consequence.
  }
  try {
    getAlarmModule()?.setAlarm(date.getTime(), native?.alarmId ?? nativeAlarmIdOf(info.slotId), native?.wallClock);
  } catch {
    // As above: the alarm is simply missing.
  }
}

// ---- Cart ----

// The whole list goes to the server; a failed post keeps the local change and says nothing.
async function postCart(onSynced?: () => void): Promise<void> {
  try {
    await UpdateCartApiService(onSynced);
  } catch {
    // Silent by design.
  }
}

/** Appends a line (no check for an existing one) and posts the list. */
function addToCartOrWishlist(productId: RecordId, shoppingCartTypeId: number, quantity: number): Promise<void> {
  const line: CartEntry = { productId, shoppingCartTypeId, quantity, product: { id: productId } };
  store.dispatch(addToCart(line));
  return postCart();
}

/** Sets the quantity of the product's cart line (wishlist lines are never touched) and posts the list. */
function updateCartItemQuantity(productId: RecordId, quantity: number, onSynced?: () => void): Promise<void> {
  store.dispatch(updateCartItemQty({ id: productId, qty: quantity }));
  return postCart(onSynced);
}

/**
 * Removes every line with that line id and posts the list. A line added on this phone has no
 * id until the server's list is read again: then nothing changes and nothing is sent.
 */
async function removeFromCartOrWishlist(lineId: RecordId | null | undefined, onSynced?: () => void): Promise<void> {
  if (lineId === undefined || lineId === null || lineId === '') return;
  store.dispatch(removeItemFormCart(lineId));
  await postCart(onSynced);
}

/**
 * Creates the order; on success empties the cart lines (the wishlist stays: the next list post
 * would otherwise erase it on the server), drops the coupon and the prescription pictures, and
 * opens the order list above the tabs. A failure changes nothing.
 */
async function placeOrder(orderParams: OrderParams): Promise<void> {
  let created = false;
  await OrdersApi.createOrder(orderParams, {
    showIndicator: true,
    onSuccess: () => {
      created = true;
    },
    // A refusal is told by the client; an order lost on the way is told here.
    onError: tellWhenUnanswered,
  });
  if (!created) return;
  const { userReducer, appReducer } = state();
  dispatchTogether(
    setCart(userReducer.cart.filter((line) => !sameId(line.shoppingCartTypeId, ShoppingCartType.cart))),
    clearDiscount(),
    setPrescriptionImages([]),
    setPickUpStoreOutlet(appReducer.nearestOutlet),
  );
  reset({ index: 1, routes: [{ name: 'TabNavigationStack' }, { name: 'MyOrders' }] });
}

/** A transparent full-screen modal with one large spinner, which the back button does not close. */
function showLoader(color: string = AppColors.primaryColor): ReactElement {
  return createElement(ModalLoader, { color });
}

/** The app's shared functions around sign-in, guards, cart, orders, money and medicine alarms. */
export const GlobalFunctions = {
  loginUser,
  openPostLoginScreen,
  logoutUser,
  showLoginAlert,
  savePostLoginScreen,
  clearPostLogInScreen,
  hasInternet,
  hasInternetAndLoginIn,
  currencyFormatted,
  currencySymbol,
  setPillalarm,
  addToCartOrWishlist,
  updateCartItemQuantity,
  removeFromCartOrWishlist,
  placeOrder,
  showLoader,
};
