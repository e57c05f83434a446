import { Platform } from 'react-native';

import { withoutNullElements } from '@/api/records/readers';
import { ApiEndpoints } from '@/api/ApiEndpoints';
import { SUCCESS, type ResponseEnvelope } from '@/api/Client';
import { authenticatePostForReply, type PlainReply } from '@/api/FetchHelpers';
import type { AddressRecord } from '@/api/records/address';
import type { CartEntry } from '@/api/records/cart';
import type { DeviceRecord } from '@/api/records/login';
import type { PatientRecord } from '@/api/records/patient';
import type { CartReadRequest } from '@/api/records/services';
import { PatientApi } from '@/api/services/PatientApi';
import { PharmacyApi } from '@/api/services/PharmacyApi';
import { PillReminderApi } from '@/api/services/PillReminderApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { LOCATION_SERVICES_DIALOG } from '@/common/locationDialogs';
import { session } from '@/common/session';
import { translate } from '@/i18n/i18n';
import type { DeviceDetails } from '@/platform/deviceInfo/deviceInfo.types';
import { deviceInfo } from '@/platform/deviceInfo/deviceInfo';
import { location } from '@/platform/location/location';
import type { GeocodedAddress, PositionFix } from '@/platform/location/location.types';
import { pushService } from '@/platform/pushService/pushService';
import { setAddress } from '@/state/addressReducer';
import {
  type Coordinate,
  type SearchedAddressRecord,
  setBestSellingProducts,
  setBrands,
  setCategories,
  setCategoriesWithProducts,
  setCenterLargeBanners,
  setCenterSmallBanners,
  setCurrentCordinate,
  setCustomerSearchedAddress,
  setFeatureProducts,
  setFooterBanners,
  setheaderBanners,
  setNearestOutlet,
  setOfferProducts,
  setPickUpStoreOutlet,
} from '@/state/appReducer';
import { dispatchTogether } from '@/state/dispatchTogether';
import { setPillReminders } from '@/state/pillReminderReducer';
import { type RootState, store } from '@/state/store';
import { setCart } from '@/state/userReducer';
import { splitBanners } from '@/screens/catalogue/shared/homeBanners';
import { outletField } from '@/screens/catalogue/shared/productFilterRequest';
import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';

/** The screen state that the tasks write. */
export interface HomeScreenState {
  setRefreshing(refreshing: boolean): void;
  setPermissionNotAllowed(notAllowed: boolean): void;
  setTotalCategories(total: number): void;
}

const state = (): RootState => store.getState();

const ignore = () => undefined;

// ---- Records sent and read ----

/** The address stored from a reverse geocoding. */
export function searchedAddressOf(address: GeocodedAddress): SearchedAddressRecord {
  return {
    fullAddress: address.formattedAddress || '',
    landmark: address.streetNumber || '',
    cityName: address.city || '',
    stateName: address.region || '',
    zipcode: address.postalCode || '',
  };
}

/** The cart read of Home; a signed-out read names no patient. */
export function cartRequestBody(user: PatientRecord, isLogedIn: boolean): CartReadRequest {
  const pharmacyId = BuildSettings.PHARMACY_ID;
  return isLogedIn
    ? { pharmacyId, patientId: user.id, storeId: pharmacyId, customerId: user.id, imagesize: 0 }
    : { pharmacyId, storeId: pharmacyId, imagesize: 0 };
}

const PROBE_FIELDS = [
  'id',
  'name',
  'email',
  'pictureUrl',
  'pictureId',
  'age',
  'dob',
  'pharmacyId',
  'phoneNumber',
  'temparature',
  'temparatureUnit',
  'countryCode',
  'sex',
  'IsPhoneVerified',
  'bloodPressureSys',
  'fastingBloodSugar',
  'bloodPressureDia',
  'pulse',
] as const;

/**
 * The stored patient's own profile, sent back to see whether the token still works. It carries no
 * outlet: the only candidate stored with the patient is the device version, which would overwrite
 * the patient's outlet with a wrong value.
 */
export function tokenProbeRecord(user: PatientRecord): Record<string, unknown> {
  const source: Record<string, unknown> = { ...user, pharmacyId: BuildSettings.PHARMACY_ID };
  return Object.fromEntries(PROBE_FIELDS.filter((field) => source[field] !== undefined).map((field) => [field, source[field]]));
}

/** The device registration: this phone, its push subscription and the patient. */
export function deviceRecord(user: PatientRecord, device: DeviceDetails, playerId: string, os: string): DeviceRecord {
  return {
    deviceUniqueId: device.uniqueId,
    deviceId: playerId,
    patientId: user.id || 0,
    version: device.appVersion,
    deviceModel: device.model,
    deviceBrand: device.brand,
    deviceVersion: device.systemVersion,
    pharmacyId: BuildSettings.PHARMACY_ID,
    deviceType: os === 'android' ? 'Android' : 'IOS',
  };
}

/** The error body of a refused token: an HTTP error reply whose `response.StatusCode` is 401. */
export function isUnauthorized(error: unknown): boolean {
  const reply = error !== null && typeof error === 'object' ? (error as { response?: unknown }).response : undefined;
  const code = reply !== null && typeof reply === 'object' ? (reply as { StatusCode?: unknown }).StatusCode : undefined;
  return code === 401 || code === '401';
}

// ---- Task 1: position and delivery address ----

const SERVICES_DIALOG = LOCATION_SERVICES_DIALOG;

/** Reverse-geocodes the point into the delivery address; a failure or no result changes nothing. */
export async function getAddress(latitude: number, longitude: number): Promise<void> {
  try {
    const found = await location.reverseGeocode({ latitude, longitude });
    if (found) store.dispatch(setCustomerSearchedAddress(searchedAddressOf(found)));
  } catch {
    // The coordinate stays set without an address; the next run reads the position again.
  }
}

/** One position fix while no delivery address is stored; the coordinate reaches the store before the address. */
export async function getOneTimeLocation(): Promise<void> {
  if (state().appReducer.customerSearchedAddress?.fullAddress) return;
  let fix: PositionFix;
  try {
    fix = await location.getCurrentPosition();
  } catch {
    return;
  }
  const geocoding = getAddress(fix.latitude, fix.longitude);
  store.dispatch(setCurrentCordinate({ latitude: fix.latitude, longitude: fix.longitude }));
  await geocoding;
}

/** Offers to switch the location services on; once they are on, reads the position. */
export async function enableLocation(): Promise<void> {
  try {
    if (await location.enableServices(SERVICES_DIALOG)) await getOneTimeLocation();
  } catch {
    // A refusal does nothing.
  }
}

/** Task 1: the permission where it is asked first, then the position. */
export async function runLocationTask(screen: Pick<HomeScreenState, 'setPermissionNotAllowed'>): Promise<void> {
  let answer;
  try {
    answer = await location.requestPermission({
      title: translate('home_screen.locationrequired'),
      message: BuildSettings.APP_NAME + translate('home_screen.locationAppAccess'),
      buttonPositive: 'Allow',
      buttonNeutral: "Don't Allow",
    });
  } catch {
    return;
  }
  if (answer === 'implicit') {
    await getOneTimeLocation();
  } else if (answer === 'granted') {
    screen.setPermissionNotAllowed(false);
    await getOneTimeLocation();
  } else {
    const enabling = enableLocation();
    screen.setPermissionNotAllowed(true);
    await enabling;
  }
}

// ---- Task 2: nearest outlet ----

/** The first nearby outlet becomes nearest and pickup outlet, unless the patient chose one when it was asked. */
export async function GetNearByOutlet(coordinate: Coordinate): Promise<void> {
  const choseOutlet = state().appReducer.isCustomSelectOutlet;
  await PharmacyApi.getNearByOutlets(
    {
      pharmacyId: BuildSettings.PHARMACY_ID,
      lat: coordinate.latitude,
      lon: coordinate.longitude,
      pharmacistId: 0,
      search: '',
      patientId: 0,
    },
    {
      onSuccess: (reply) => {
        const first = Array.isArray(reply?.outlets) ? reply.outlets[0] : undefined;
        if (first && !choseOutlet) dispatchTogether(store.dispatch, setNearestOutlet(first), setPickUpStoreOutlet(first));
      },
      onError: ignore,
    },
  );
}

// ---- Task 3: push login, token probe, content ----

/** Registers this device for the patient's pushes once the push subscription id is known. */
export async function sendOneSignalPlayerIdToServer(): Promise<void> {
  const playerId = session.playerId;
  if (!playerId) return;
  const device = await deviceInfo.read();
  await PatientApi.updateDeviceInfo(deviceRecord(state().userReducer.user, device, playerId, Platform.OS), { hideToast: true });
}

/** Ties the push service to the signed-in patient, then registers the device; nothing when signed out. */
export async function checkLogin(): Promise<void> {
  const { isLogedIn, user } = state().userReducer;
  if (!isLogedIn) return;
  try {
    pushService.login(String(user.id ?? ''));
  } catch {
    return;
  }
  await sendOneSignalPlayerIdToServer();
}

/** Probes the bearer token; only a refused token (HTTP 401 reply) signs the patient out. */
export async function checkAuthToken(): Promise<void> {
  const { isLogedIn, user } = state().userReducer;
  if (!isLogedIn) return;
  await PatientApi.updateProfile(tokenProbeRecord(user), {
    onError: (error) => {
      if (isUnauthorized(error)) void GlobalFunctions.logoutUser();
    },
  });
}

/**
 * The backend's answer in a reply. A server error (HTTP 5xx, whatever its body) or a body that is
 * no envelope (an error page) says nothing about the list and throws, as a lost connection does;
 * an envelope is an answer, and one that is not "Success" (a "Fail", a refused signed-out reader)
 * empties the list.
 */
function envelopeOf(reply: PlainReply): ResponseEnvelope<Record<string, unknown>> {
  if (reply.status >= 500) throw new Error(`HTTP ${reply.status}`);
  const parsed = withoutNullElements(JSON.parse(reply.text) as unknown);
  if (parsed === null || typeof parsed !== 'object' || typeof (parsed as { status?: unknown }).status !== 'string') {
    throw new Error('Unreadable reply');
  }
  return parsed as ResponseEnvelope<Record<string, unknown>>;
}

function listOf<T>(envelope: ResponseEnvelope<Record<string, unknown>>, field: string): T[] {
  const list = envelope.status === SUCCESS ? envelope.response?.[field] : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
}

/**
 * The server's cart and address list, applied together once both replies are in. Signed out the
 * backend refuses both reads (a 401 the browser logs at every start), so they are not sent and the
 * lists are emptied as a refused reply empties them.
 */
async function loadCartAndAddresses(): Promise<void> {
  const { isLogedIn, user } = state().userReducer;
  if (!isLogedIn) {
    dispatchTogether(store.dispatch, setCart([]), setAddress([]));
    return;
  }
  const [cartReply, addressReply] = await Promise.all([
    authenticatePostForReply(ApiEndpoints.getCartItems, cartRequestBody(user, isLogedIn)),
    authenticatePostForReply(ApiEndpoints.getPatientAddresses, {}),
  ]);
  const cart = listOf<CartEntry>(envelopeOf(cartReply), 'data');
  const addresses = listOf<AddressRecord>(envelopeOf(addressReply), 'addresses');
  dispatchTogether(store.dispatch, setCart(cart), setAddress(addresses));
}

const pharmacyId = () => BuildSettings.PHARMACY_ID;

/** Home's categories with up to 8 products each. */
export function loadCategoriesWithProducts(): Promise<unknown> {
  return PharmacyApi.getCategoriesWithProductForHome(
    { pharmacyId: pharmacyId(), pageIndex: 1, pageSize: 20, imageSize: 280, maxProductInEachCategory: 8 },
    { onSuccess: (reply) => store.dispatch(setCategoriesWithProducts(reply?.categories)), onError: ignore },
  );
}

/**
 * The content load, also the pull-to-refresh: every home list, the reminders of a signed-in
 * patient, then the cart with the address list. Resolves when all replies are in.
 */
export async function featchApiData(screen: Pick<HomeScreenState, 'setRefreshing' | 'setTotalCategories'>): Promise<void> {
  if (!GlobalFunctions.hasInternet()) return;
  screen.setRefreshing(true);
  const { appReducer, userReducer } = state();
  const atOutlet = outletField(appReducer.nearestOutlet?.id);
  const endRefresh = () => screen.setRefreshing(false);

  const lists: Promise<unknown>[] = [
    loadCategoriesWithProducts(),
    PharmacyApi.getBanners(
      { pharmacyId: pharmacyId(), bannerPosition: 'top', lastUpdatedTimeTicks: 0, imageSize: 0 },
      {
        onSuccess: (reply) => {
          const split = splitBanners(reply?.data);
          dispatchTogether(
            store.dispatch,
            setheaderBanners(split.headerBanners),
            setCenterLargeBanners(split.centerLargeBanners),
            setCenterSmallBanners(split.centerSmallBanners),
            setFooterBanners(split.footerBanners),
          );
        },
      },
    ),
    PharmacyApi.getAllCategoriesWithPagination(
      {
        pageIndex: 1,
        pageSize: AppConstants.HomeCategoryCount,
        pharmacyId: pharmacyId(),
        languageId: null,
        ...atOutlet,
        imageSize: 200,
      },
      {
        onSuccess: (reply) => {
          store.dispatch(setCategories(reply?.categories));
          screen.setTotalCategories(Number(reply?.totalCategories) || 0);
        },
      },
    ),
    PharmacyApi.getAllBrands(
      { pharmacyId: pharmacyId(), pageIndex: 1, pageSize: 10, imageSize: 0 },
      { onSuccess: (reply) => store.dispatch(setBrands(reply?.data?.manufacturer)) },
    ),
    PharmacyApi.getBestSellerProducts(
      { pharmacyId: pharmacyId(), maxResult: 10 },
      { onSuccess: (reply) => store.dispatch(setBestSellingProducts(Array.isArray(reply) ? reply : undefined)), onError: endRefresh },
    ),
    PharmacyApi.getFeaturedProducts(
      { pharmacyId: pharmacyId(), ...atOutlet, pageNo: 1, pageSize: 10 },
      { onSuccess: (reply) => store.dispatch(setFeatureProducts(reply?.data?.products)), onError: endRefresh },
    ),
    PharmacyApi.getOfferProducts({ onSuccess: (reply) => store.dispatch(setOfferProducts(reply?.products)), onError: endRefresh }),
  ];
  if (userReducer.isLogedIn) {
    lists.push(
      PillReminderApi.getPillReminder(
        { pharmacyId: pharmacyId(), patientId: userReducer.user.id, lastUpdatedTimeTicks: 0 },
        { onSuccess: (reply) => store.dispatch(setPillReminders(Array.isArray(reply?.pillReminder) ? reply.pillReminder : [])) },
      ),
    );
  }

  try {
    // Signed out the lists are the load's only requests, so the indicator waits for them.
    if (!userReducer.isLogedIn) await Promise.allSettled(lists);
    await loadCartAndAddresses();
  } catch {
    // A lost connection, an HTTP error or an unreadable reply keeps both lists as they were.
  } finally {
    endRefresh();
  }
  await Promise.all(lists);
}
