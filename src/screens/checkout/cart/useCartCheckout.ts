import { useCallback, useEffect, useRef, useState } from 'react';

import { CheckOutletRadiusApiService, GetCartApiService, GetOrderTotalsApiService } from '@/api/ApiServices';
import type { OrderTotalsModel } from '@/api/records/cart';
import {
  coversDistance,
  HOME_DELIVERY,
  readPaymentMethods,
  readShippingTypes,
  type ShippingMethod,
  type ShippingTypeRecord,
  STORE_PICKUP,
} from '@/api/records/checkout';
import type { RecordId } from '@/api/records/id';
import type { OutletRecord } from '@/api/records/outlet';
import type { PaymentMethodRecord, PharmacySettingsRecord } from '@/api/records/pharmacy';
import type { OutletRadiusResult } from '@/api/records/services';
import { GetDistanceApiService } from '@/api/RoutingService';
import { OrdersApi } from '@/api/services/OrdersApi';
import { PaymentApi } from '@/api/services/PaymentApi';
import { PharmacyApi } from '@/api/services/PharmacyApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { translate } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import { alert } from '@/platform/alert';
import { location } from '@/platform/location';
import type { PositionFix } from '@/platform/location.types';
import { cartLinesOf } from '@/screens/checkout/cart/cartLines';
import { addressAt, type CheckoutSnapshot, type TotalsStatus } from '@/screens/checkout/cart/orderPlacement';
import { submitCartOrder } from '@/screens/checkout/cart/submitCartOrder';
import { setPickUpStoreOutlet } from '@/state/appReducer';
import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { emptyDiscount, setDiscount, setOrderTotalsModel } from '@/state/userReducer';
import { BuildSettings } from '@/theme/BuildSettings';

/** One position fix gives up after this long. */
export const POSITION_TIMEOUT_MS = 20000;

const ignore = () => undefined;

/** Home delivery when offered, else store pickup when offered, else home delivery. */
export function initialShippingMethod(settings: PharmacySettingsRecord | undefined): ShippingMethod {
  if (settings?.isCashOnDelivery === true) return HOME_DELIVERY;
  if (settings?.isPickupFromStore === true) return STORE_PICKUP;
  return HOME_DELIVERY;
}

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
        reject(error instanceof Error ? error : new Error('No position'));
      },
    );
  });
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const ASKING: TotalsStatus = { kind: 'asking' };
const KNOWN: TotalsStatus = { kind: 'known' };

/** The screen state of the cart and checkout, the steps it runs on opening and on change, and its controls. */
export function useCartCheckout(orderByPres: boolean) {
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const discount = useAppSelector((state) => state.userReducer.discount);
  const pickUpStoreOutlet = useAppSelector((state) => state.appReducer.pickUpStoreOutlet);
  const selectedShippingAddressIndex = useAppSelector((state) => state.addressReducer.selectedShippingAddressIndex);

  const [shippingMethod, setShippingMethod] = useState<ShippingMethod>(() =>
    initialShippingMethod(store.getState().appReducer.pharmacySettings),
  );
  const [paymentMethods, setPaymentMethods] = useState<PaymentMethodRecord[]>([]);
  const [selectedPaymentIndex, setSelectedPaymentIndex] = useState(-1);
  const [shippingTypeName, setShippingTypeName] = useState('');
  const [distance, setDistance] = useState<number | undefined>(0);
  const [shippingTypes, setShippingTypes] = useState<ShippingTypeRecord[]>([]);
  const [isDeliverable, setIsDeliverable] = useState(false);
  const [deliveryOutlet, setDeliveryOutlet] = useState<OutletRecord | null>(() => {
    const nearest = store.getState().appReducer.nearestOutlet;
    return nearest?.id !== undefined && nearest.id !== null && nearest.id !== '' ? nearest : null;
  });
  const [pickupOutlets, setPickupOutlets] = useState<OutletRecord[]>([]);
  const [hasStockCheck, setHasStockCheck] = useState(false);
  const [instruction, setInstruction] = useState('');
  const [isStorePickerOpen, setIsStorePickerOpen] = useState(false);
  const [isPaymentSheetOpen, setIsPaymentSheetOpen] = useState(false);
  const devicePosition = useRef<PositionFix>({ latitude: 0, longitude: 0 });
  const [totalsStatus, setTotalsStatus] = useState<TotalsStatus>(ASKING);
  const lastTotalsRequest = useRef(0);

  // The functions below read the screen state as it is when they run, as callbacks of late replies do.
  const live = useRef({ shippingMethod, shippingTypeName, distance, deliveryOutlet, hasStockCheck, instruction, paymentMethods, selectedPaymentIndex, isDeliverable, orderByPres, totalsStatus });
  live.current = { shippingMethod, shippingTypeName, distance, deliveryOutlet, hasStockCheck, instruction, paymentMethods, selectedPaymentIndex, isDeliverable, orderByPres, totalsStatus };

  const getOrderTotal = useCallback(() => {
    const { excludeReducer, userReducer } = store.getState();
    if (!excludeReducer.isOnline) return;
    const now = live.current;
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
    // Every reply is stored (the last one wins); only the last request's outcome says whether the
    // totals shown are those of the cart as it now stands.
    const asked = (lastTotalsRequest.current += 1);
    const settle = (status: TotalsStatus) => {
      if (asked === lastTotalsRequest.current) setTotalsStatus(status);
    };
    setTotalsStatus(ASKING);
    GetOrderTotalsApiService(
      request,
      (totals: OrderTotalsModel) => {
        if (!isRecord(totals)) return settle({ kind: 'failed' });
        store.dispatch(setOrderTotalsModel(totals));
        settle(KNOWN);
      },
      (serverMessage) => settle({ kind: 'failed', serverMessage }),
    ).catch(() => settle({ kind: 'failed' }));
  }, []);

  const removeCounpon = useCallback((withAlert = true) => {
    if (store.getState().userReducer.discount.couponCode === '') return;
    store.dispatch(setDiscount(emptyDiscount));
    if (withAlert) alert.show({ title: translate('coupon.couponRemoved'), buttons: [{ text: translate('app.ok') }] });
  }, []);

  const updateQuentity = useCallback(
    (productId: RecordId, qty: number) => {
      removeCounpon();
      void GlobalFunctions.updateCartItemQuantity(productId, qty, getOrderTotal);
    },
    [removeCounpon, getOrderTotal],
  );

  const removeFromCart = useCallback(
    (lineId: RecordId | undefined) => {
      removeCounpon();
      void GlobalFunctions.removeFromCartOrWishlist(lineId, getOrderTotal);
    },
    [removeCounpon, getOrderTotal],
  );

  const shippingAddress = () => {
    const { address, selectedShippingAddressIndex: index } = store.getState().addressReducer;
    return addressAt(address, index);
  };

  const checkOutletRadiusForDeliverAddress = useCallback(() => {
    const address = shippingAddress();
    const request = { outletId: live.current.deliveryOutlet?.id, lat: address?.latitude, lon: address?.longitude };
    CheckOutletRadiusApiService(request as Parameters<typeof CheckOutletRadiusApiService>[0], (result: OutletRadiusResult) => {
      const covering = Array.isArray(result?.outlet) ? result.outlet.filter((o) => isRecord(o) && o.id !== undefined) : [];
      if (result?.status === true) setIsDeliverable(true);
      else if (covering.length > 0) {
        setDeliveryOutlet(covering[0]);
        setIsDeliverable(true);
      } else setIsDeliverable(store.getState().addressReducer.address.length === 0);
    }).catch(ignore);
  }, []);

  const loadPickupOutlets = useCallback(() => {
    const { user } = store.getState().userReducer;
    void PharmacyApi.getOutlets(
      { patientId: user.id, pharmacyId: BuildSettings.PHARMACY_ID, lat: devicePosition.current.latitude, lon: devicePosition.current.longitude },
      {
        onSuccess: (reply) => {
          if (Array.isArray(reply?.outlets)) setPickupOutlets(reply.outlets.filter(isRecord) as OutletRecord[]);
        },
      },
    );
  }, []);

  const fetchShippingTypes = useCallback(() => {
    void OrdersApi.getShippingMethods(BuildSettings.PHARMACY_ID, {
      onSuccess: (reply) => {
        const types = readShippingTypes(reply);
        if (types) setShippingTypes(types);
      },
    });
  }, []);

  const loadDistanceAndTypes = useCallback(async () => {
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
    setDistance(metres === undefined ? undefined : Math.trunc(metres));
    fetchShippingTypes();
  }, [fetchShippingTypes]);

  const loadServerCart = useCallback(() => {
    const { excludeReducer, appReducer, userReducer } = store.getState();
    const pickup = live.current.shippingMethod === STORE_PICKUP;
    if (pickup) setIsStorePickerOpen(false);
    if (!excludeReducer.isOnline) return;
    const outlet = pickup ? appReducer.pickUpStoreOutlet : live.current.deliveryOutlet;
    GetCartApiService({ pharmacyId: BuildSettings.PHARMACY_ID, patientId: userReducer.user.id, outletId: outlet?.id ?? undefined }, (reply) => {
      setHasStockCheck(reply?.hasStockCheck === true);
    }).catch(ignore);
  }, []);

  // 1. Opening only: the payment methods (online or not) and one position fix.
  useEffect(() => {
    void PaymentApi.getAvailablePaymentMethods(undefined, {
      onSuccess: (reply) => {
        const methods = readPaymentMethods(reply);
        setPaymentMethods(methods);
        if (methods.length > 0) setSelectedPaymentIndex(0);
      },
    });
    positionWithin(POSITION_TIMEOUT_MS).then((fix) => {
      devicePosition.current = { latitude: fix.latitude, longitude: fix.longitude };
    }, ignore);
  }, []);

  // 2. Store pickup takes no shipping type.
  useEffect(() => {
    if (shippingMethod === STORE_PICKUP) setShippingTypeName('');
  }, [shippingMethod]);

  // 3. The totals follow the coupon, the method, the connection and the shipping type.
  useEffect(() => {
    getOrderTotal();
  }, [discount, shippingMethod, isOnline, shippingTypeName, getOrderTotal]);

  // 4. The server cart for the outlet that serves the order.
  useEffect(() => {
    loadServerCart();
  }, [deliveryOutlet, pickUpStoreOutlet, isOnline, loadServerCart]);

  // 5. Home delivery checks the radius; store pickup lists the outlets. Not repeated on reconnect.
  useEffect(() => {
    if (!store.getState().excludeReducer.isOnline) return;
    if (shippingMethod === HOME_DELIVERY) checkOutletRadiusForDeliverAddress();
    else loadPickupOutlets();
  }, [shippingMethod, checkOutletRadiusForDeliverAddress, loadPickupOutlets]);

  // 6. A new shipping address: the radius again (not on opening, which step 5 covers), then the road distance.
  const openedIndex = useRef(true);
  useEffect(() => {
    const opening = openedIndex.current;
    openedIndex.current = false;
    if (!store.getState().excludeReducer.isOnline) return;
    if (!opening && live.current.shippingMethod === HOME_DELIVERY) checkOutletRadiusForDeliverAddress();
    if (store.getState().appReducer.digitalDeliverySettings?.isInstalled === true) void loadDistanceAndTypes();
  }, [selectedShippingAddressIndex, checkOutletRadiusForDeliverAddress, loadDistanceAndTypes]);

  const chooseHomeDelivery = () => setShippingMethod(HOME_DELIVERY);

  /** Store pickup, and the store picker where more than one outlet is allowed. */
  const choosePickup = () => {
    setShippingMethod(STORE_PICKUP);
    setShippingTypeName('');
    const allowed = Number(store.getState().appReducer.pharmacy?.allowedTotalOutlets ?? 0);
    if (allowed > 1) setIsStorePickerOpen(true);
  };

  const choosePickupOutlet = (outlet: OutletRecord) => {
    store.dispatch(setPickUpStoreOutlet(outlet));
    setIsStorePickerOpen(false);
  };

  const goToAddress = () => {
    if (store.getState().addressReducer.address.length === 0) navigate('AddOrEditAddress', { data: '', isFromCart: true });
    else navigate('Address', { isFromCart: true });
  };

  /** Chooses the type when it reaches beyond the road distance; otherwise says it cannot. */
  const pressShippingType = (type: ShippingTypeRecord) => {
    if (coversDistance(type, live.current.distance)) {
      setShippingTypeName(type.name);
      return;
    }
    alert.show({ title: 'Not deliverable', message: 'This shipping method is not available for this distance.', buttons: [{ text: translate('app.ok') }] });
  };

  const snapshot = (): CheckoutSnapshot => {
    const { userReducer, addressReducer, appReducer } = store.getState();
    const now = live.current;
    return {
      orderByPres: now.orderByPres,
      cartLines: cartLinesOf(userReducer.cart),
      hasStockCheck: now.hasStockCheck,
      shippingMethod: now.shippingMethod,
      isDeliverable: now.isDeliverable,
      deliveryOutlet: now.deliveryOutlet,
      shippingTypeName: now.shippingTypeName,
      distance: now.distance,
      instruction: now.instruction,
      paymentMethods: now.paymentMethods,
      selectedPaymentIndex: now.selectedPaymentIndex,
      user: userReducer.user,
      prescriptionImages: userReducer.prescriptionImages,
      discount: userReducer.discount,
      orderTotalsModel: userReducer.orderTotalsModel,
      addresses: addressReducer.address,
      selectedBillingAddressIndex: addressReducer.selectedBillingAddressIndex,
      selectedShippingAddressIndex: addressReducer.selectedShippingAddressIndex,
      pickUpStoreOutlet: appReducer.pickUpStoreOutlet,
      digitalDeliverySettings: appReducer.digitalDeliverySettings ?? {},
    };
  };

  const placeOrder = () => submitCartOrder(snapshot, { totals: live.current.totalsStatus, askTotalsAgain: getOrderTotal });

  return {
    shippingMethod,
    paymentMethods,
    selectedPaymentIndex,
    setSelectedPaymentIndex,
    shippingTypeName,
    distance,
    shippingTypes,
    isDeliverable,
    deliveryOutlet,
    pickupOutlets,
    hasStockCheck,
    instruction,
    setInstruction,
    isStorePickerOpen,
    setIsStorePickerOpen,
    isPaymentSheetOpen,
    setIsPaymentSheetOpen,
    removeCounpon,
    updateQuentity,
    removeFromCart,
    chooseHomeDelivery,
    choosePickup,
    choosePickupOutlet,
    goToAddress,
    pressShippingType,
    placeOrder,
    totalsStatus,
    askTotalsAgain: getOrderTotal,
  };
}

export type CartCheckout = ReturnType<typeof useCartCheckout>;
