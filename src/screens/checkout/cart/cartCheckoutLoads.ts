/*
 * Sends the cart screen's requests and turns their replies into events for the screen's own store.
 * Inputs come from two places: the screen store for the method, outlet and distance, and the
 * app-wide store for the user, addresses and connection. Totals and the coupon are written to the
 * app-wide store, everything else goes to the screen. Most requests are skipped while offline, and
 * apart from totals and distance a failed request sends no event, leaving the screen's state as it
 * was.
 */
import { CheckOutletRadiusApiService, GetCartApiService, GetOrderTotalsApiService } from '@/api/ApiServices';
import type { OrderTotalsModel } from '@/api/records/cart';
import { HOME_DELIVERY, readPaymentMethods, readShippingTypes, STORE_PICKUP } from '@/api/records/checkout';
import type { OutletRecord } from '@/api/records/outlet';
import type { OutletRadiusResult } from '@/api/records/services';
import { GetDistanceApiService } from '@/api/RoutingService';
import { OrdersApi } from '@/api/services/OrdersApi';
import { PaymentApi } from '@/api/services/PaymentApi';
import { PharmacyApi } from '@/api/services/PharmacyApi';
import { translate } from '@/i18n/i18n';
import { alert } from '@/platform/alert/alert';
import { location } from '@/platform/location/location';
import type { PositionFix } from '@/platform/location/location.types';
import { type CartCheckoutEvent, type CartCheckoutState, KNOWN } from '@/screens/checkout/cart/cartCheckoutState';
import { addressAt, type TotalsStatus } from '@/screens/checkout/cart/orderPlacement';
import type { ScreenStore } from '@/state/screenStore';
import { store } from '@/state/store';
import { emptyDiscount, setDiscount, setOrderTotalsModel } from '@/state/userReducer';
import { BuildSettings } from '@/theme/BuildSettings';

/** One position fix gives up after this long. */
export const POSITION_TIMEOUT_MS = 20000;

export type CartCheckoutStore = ScreenStore<CartCheckoutState, CartCheckoutEvent>;

const ignore = () => undefined;

/**
 * Arrays and null are also of type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Races the position request against a timer. The request is not cancelled: a fix that comes after
 * the timeout is dropped, because a settled promise ignores later calls.
 */
function positionWithin(ms: number): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position in time')), ms);
    location.getCurrentPosition().then(
      (fix) => {
        clearTimeout(timer);
        resolve(fix);
      },
      (error: unknown) => {
        clearTimeout(timer);
        // Callers get an Error in every case, even when the platform rejects with something else.
        reject(error instanceof Error ? error : new Error('No position'));
      },
    );
  });
}

/** The shipping address selected in the store as it is now. */
function shippingAddress() {
  const { address, selectedShippingAddressIndex } = store.getState().addressReducer;
  return addressAt(address, selectedShippingAddressIndex);
}

/** Drops the cart coupon, with its alert unless told otherwise; without one it does nothing. */
export function removeCartCoupon(withAlert = true): void {
  // Returning here also keeps the alert from telling of a coupon that was not there.
  if (store.getState().userReducer.discount.couponCode === '') return;
  store.dispatch(setDiscount(emptyDiscount));
  if (withAlert) alert.show({ title: translate('coupon.couponRemoved'), buttons: [{ text: translate('app.ok') }] });
}

/**
 * The requests of the cart screen. Each reads the screen's state and the store as they are when
 * it runs, as a late caller (a whole-cart post finishing) needs, and answers by events.
 */
export function cartCheckoutLoads(checkout: CartCheckoutStore) {
  // These two belong to the screen; the app-wide store is always written out as store.
  const { dispatch, getState } = checkout;

  // Offline it returns before totalsAsked, so the screen is not left waiting for a reply that
  // cannot come.
  const askTotals = () => {
    const { excludeReducer, userReducer } = store.getState();
    if (!excludeReducer.isOnline) return;
    const now = getState();
    // Pickup sends no type name, and that in turn sends distance 0, even if the state still holds
    // 3200 metres from an earlier home delivery. With a type chosen but no distance measured, 0 is
    // sent as well.
    const typeName = now.shippingMethod === STORE_PICKUP ? '' : now.shippingTypeName;
    const request = {
      patientId: userReducer.user.id,
      pharmacyId: BuildSettings.PHARMACY_ID,
      customerId: userReducer.user.id,
      couponCode: userReducer.discount.couponCode,
      shippingMethod: now.shippingMethod,
      shippingTypeName: typeName,
      distanceFromStoreInMeter: typeName !== '' ? (now.distance ?? 0) : 0,
    };
    dispatch({ type: 'totalsAsked' });
    // Read after the dispatch, since totalsAsked is what marks a new request; read earlier, it
    // would name the previous one. Each settling carries this token back, so a late reply can be
    // told from the current one.
    const asked = getState().lastTotalsRequest;
    const settle = (status: TotalsStatus) => dispatch({ type: 'totalsSettled', asked, status });
    // Every reply is stored (the last one wins); the token only decides what the screen says of them.
    GetOrderTotalsApiService(
      request,
      (totals: OrderTotalsModel) => {
        // A reply that is not an object counts as a failure and leaves the stored totals
        // untouched.
        if (!isRecord(totals)) return settle({ kind: 'failed' });
        store.dispatch(setOrderTotalsModel(totals));
        settle(KNOWN);
      },
      (serverMessage) => settle({ kind: 'failed', serverMessage }),
    ).catch(() => settle({ kind: 'failed' }));
  };

  // Whether there are addresses is read when the answer arrives, not when the question is sent, as
  // the list may change in between.
  const checkOutletRadius = () => {
    const address = shippingAddress();
    const request = { outletId: getState().deliveryOutlet?.id, lat: address?.latitude, lon: address?.longitude };
    CheckOutletRadiusApiService(request as Parameters<typeof CheckOutletRadiusApiService>[0], (result: OutletRadiusResult) => {
      dispatch({ type: 'radiusAnswered', result, hasAddresses: store.getState().addressReducer.address.length > 0 });
    }).catch(ignore);
  };

  const loadPickupOutlets = () => {
    const { latitude, longitude } = getState().devicePosition;
    void PharmacyApi.getOutlets(
      { patientId: store.getState().userReducer.user.id, pharmacyId: BuildSettings.PHARMACY_ID, lat: latitude, lon: longitude },
      {
        // A reply without an outlet list sends no event, so the outlets already shown stay;
        // entries that are not objects are dropped.
        onSuccess: (reply) => {
          if (Array.isArray(reply?.outlets)) dispatch({ type: 'pickupOutletsArrived', outlets: reply.outlets.filter(isRecord) as OutletRecord[] });
        },
      },
    );
  };

  // Types that cannot be read send no event, so the earlier ones remain.
  const fetchShippingTypes = () => {
    void OrdersApi.getShippingMethods(BuildSettings.PHARMACY_ID, {
      onSuccess: (reply) => {
        const types = readShippingTypes(reply);
        if (types) dispatch({ type: 'shippingTypesArrived', types });
      },
    });
  };

  // Without a nearest outlet there is nothing to measure from, and the types are not fetched
  // either. A failed measurement is reported as undefined and the types still load. The distance
  // goes first, so the types arrive when it is already settled.
  const loadDistanceAndTypes = async () => {
    const nearest = store.getState().appReducer.nearestOutlet;
    if (!nearest) return;
    const address = shippingAddress();
    let metres: number | undefined;
    try {
      const origin = { latitude: Number(nearest.latitude), longitude: Number(nearest.longitude) };
      metres = await GetDistanceApiService(origin, Number(address?.latitude), Number(address?.longitude));
    } catch {
      metres = undefined;
    }
    dispatch({ type: 'distanceMeasured', metres });
    fetchShippingTypes();
  };

  return {
    askTotals,

    /** Opening only: the payment methods (online or not) and one position fix. */
    openingLoads() {
      // The methods are asked for without looking at the connection. A missing position is
      // ignored, so the screen keeps the one it had.
      void PaymentApi.getAvailablePaymentMethods(undefined, {
        onSuccess: (reply) => dispatch({ type: 'paymentMethodsArrived', methods: readPaymentMethods(reply) }),
      });
      positionWithin(POSITION_TIMEOUT_MS).then((fix) => {
        dispatch({ type: 'positionFound', position: { latitude: fix.latitude, longitude: fix.longitude } });
      }, ignore);
    },

    /** The server cart for the outlet that serves the order. */
    loadServerCart() {
      const { excludeReducer, appReducer, userReducer } = store.getState();
      // Sent before the connection check, so the screen learns of the request even when offline.
      dispatch({ type: 'serverCartAsked' });
      if (!excludeReducer.isOnline) return;
      const now = getState();
      // Pickup takes the outlet from the app-wide store, home delivery from the screen's state.
      const outlet = now.shippingMethod === STORE_PICKUP ? appReducer.pickUpStoreOutlet : now.deliveryOutlet;
      GetCartApiService({ pharmacyId: BuildSettings.PHARMACY_ID, patientId: userReducer.user.id, outletId: outlet?.id ?? undefined }, (reply) => {
        // Only a literal true counts, so an empty reply means no stock check.
        dispatch({ type: 'serverCartArrived', hasStockCheck: reply?.hasStockCheck === true });
      }).catch(ignore);
    },

    /** Home delivery checks the radius; store pickup lists the outlets. Not repeated on reconnect. */
    shippingMethodLoads() {
      if (!store.getState().excludeReducer.isOnline) return;
      if (getState().shippingMethod === HOME_DELIVERY) checkOutletRadius();
      else loadPickupOutlets();
    },

    /** A new shipping address: the radius again (not on opening, which the method step checks), then the road distance. */
    shippingAddressLoads() {
      // Read before addressStepRan, which records that the step has run; the other way round, the
      // first run would not be seen as the opening. An offline first run uses up the opening too,
      // so the next one checks the radius.
      const opening = !getState().hasRunAddressStep;
      dispatch({ type: 'addressStepRan' });
      const { excludeReducer, appReducer } = store.getState();
      if (!excludeReducer.isOnline) return;
      if (!opening && getState().shippingMethod === HOME_DELIVERY) checkOutletRadius();
      // Distance and shipping types are needed only with digital delivery installed. This runs for
      // pickup as well, as the method is not asked here.
      if (appReducer.digitalDeliverySettings?.isInstalled === true) void loadDistanceAndTypes();
    },
  };
}

/**
 * Derived from the returned object, so a load added there appears in the type by itself.
 */
export type CartCheckoutLoads = ReturnType<typeof cartCheckoutLoads>;
