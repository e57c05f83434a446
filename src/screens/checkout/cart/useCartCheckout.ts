/*
 * Keeps the cart and checkout screen's choices in a store of its own and joins them with the
 * app-wide store. One screen store and the loads built on it are created per mounted screen; the
 * effects then call those loads on opening and whenever a value they depend on changes. The
 * returned controls mostly dispatch actions to the screen store, while picking an outlet and
 * changing cart lines go through app-wide code. Rendering uses the state of the last render, but
 * placing an order reads both stores afresh at the press, so the two kinds of reads must not be
 * swapped.
 */
import { useEffect, useState } from 'react';

import { coversDistance, type ShippingTypeRecord } from '@/api/records/checkout';
import type { RecordId } from '@/api/records/id';
import type { OutletRecord } from '@/api/records/outlet';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { translate } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import { alert } from '@/platform/alert/alert';
import { cartLinesOf } from '@/screens/checkout/cart/cartLines';
import { cartCheckoutLoads, removeCartCoupon } from '@/screens/checkout/cart/cartCheckoutLoads';
import { cartCheckoutReducer, openingCartCheckout } from '@/screens/checkout/cart/cartCheckoutState';
import type { CheckoutSnapshot } from '@/screens/checkout/cart/orderPlacement';
import { submitCartOrder } from '@/screens/checkout/cart/submitCartOrder';
import { setPickUpStoreOutlet } from '@/state/appReducer';
import { useAppSelector } from '@/state/hooks';
import { createScreenStore, useScreenState } from '@/state/screenStore';
import { store } from '@/state/store';

export { POSITION_TIMEOUT_MS } from '@/screens/checkout/cart/cartCheckoutLoads';
export { initialShippingMethod } from '@/screens/checkout/cart/cartCheckoutState';

/** The screen state of the cart and checkout, the loads that follow from it and the store, and its controls. */
export function useCartCheckout(orderByPres: boolean) {
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const discount = useAppSelector((state) => state.userReducer.discount);
  const pickUpStoreOutlet = useAppSelector((state) => state.appReducer.pickUpStoreOutlet);
  const selectedShippingAddressIndex = useAppSelector((state) => state.addressReducer.selectedShippingAddressIndex);
  // The settings and the nearest outlet seed the opening state on the first render only; a later
  // change of either redraws the screen but does not reset what was chosen.
  const settings = useAppSelector((state) => state.appReducer.pharmacySettings);
  const nearestOutlet = useAppSelector((state) => state.appReducer.nearestOutlet);
  // May be absent until the pharmacy is known, and is then counted as 0: with 0 or 1 the pickup
  // choice reports that no outlet can be chosen, with 2 or more that one can.
  const allowedTotalOutlets = useAppSelector((state) => state.appReducer.pharmacy?.allowedTotalOutlets);
  // Selecting the boolean rather than the list redraws the screen only when the list turns empty
  // or stops being so.
  const hasAddresses = useAppSelector((state) => state.addressReducer.address.length > 0);

  // The initialiser runs once per mount, so `loads` keeps its identity. Built in the render body
  // instead, it would be new each time, and every effect below would run again after each render.
  const [{ checkout, loads }] = useState(() => {
    const opened = createScreenStore(cartCheckoutReducer, openingCartCheckout(settings, nearestOutlet));
    // The loads get the store itself rather than a copy of its state, so they work on the same
    // state the screen draws.
    return { checkout: opened, loads: cartCheckoutLoads(opened) };
  });
  const state = useScreenState(checkout);
  const { dispatch } = checkout;

  // The steps run on opening in this order, and again in this order when what they follow changes.
  useEffect(() => loads.openingLoads(), [loads]);

  // The totals follow the coupon, the method, the connection and the shipping type.
  useEffect(() => loads.askTotals(), [loads, discount, state.shippingMethod, isOnline, state.shippingTypeName]);

  // The server cart follows the outlet that serves the order and the connection.
  useEffect(() => loads.loadServerCart(), [loads, state.deliveryOutlet, pickUpStoreOutlet, isOnline]);

  // A change of method triggers two effects: this one and, before it, the totals one, since
  // effects of one render run in the order they are written.
  useEffect(() => loads.shippingMethodLoads(), [loads, state.shippingMethod]);

  useEffect(() => loads.shippingAddressLoads(), [loads, selectedShippingAddressIndex]);

  // The coupon is dropped before the change is sent, because its discount was worked out for the
  // old lines. `askTotals` is handed over as the callback for the totals of the changed cart.
  const updateQuentity = (productId: RecordId, qty: number) => {
    removeCartCoupon();
    void GlobalFunctions.updateCartItemQuantity(productId, qty, loads.askTotals);
  };

  const removeFromCart = (lineId: RecordId | undefined) => {
    removeCartCoupon();
    void GlobalFunctions.removeFromCartOrWishlist(lineId, loads.askTotals);
  };

  /** Store pickup, and the store picker where more than one outlet is allowed. */
  const choosePickup = () => dispatch({ type: 'pickupChosen', canChooseOutlet: Number(allowedTotalOutlets ?? 0) > 1 });

  // The outlet goes to the app-wide store and the picker's visibility to the screen store. A
  // different outlet also makes the server cart effect run again.
  const choosePickupOutlet = (outlet: OutletRecord) => {
    store.dispatch(setPickUpStoreOutlet(outlet));
    dispatch({ type: 'storePickerClosed' });
  };

  // With no address yet the form for a new one opens directly, as a list would be empty; both
  // routes carry `isFromCart`.
  const goToAddress = () => {
    if (!hasAddresses) navigate('AddOrEditAddress', { data: '', isFromCart: true });
    else navigate('Address', { isFromCart: true });
  };

  /** Chooses the type when it reaches beyond the road distance; otherwise says it cannot. */
  const pressShippingType = (type: ShippingTypeRecord) => {
    // The distance is read from the store at the press, so one that arrived after the last render
    // still counts.
    if (coversDistance(type, checkout.getState().distance)) {
      dispatch({ type: 'shippingTypeChosen', name: type.name });
      return;
    }
    // The type chosen before stays chosen, as nothing is dispatched on this path.
    alert.show({ title: 'Not deliverable', message: 'This shipping method is not available for this distance.', buttons: [{ text: translate('app.ok') }] });
  };

  /** What "Place order" reads: the screen's choices and the store, as they are at the press. */
  const snapshot = (): CheckoutSnapshot => {
    // Both stores are read inside the function, so each call gives the values of that moment and
    // not those of the render that created it.
    const { userReducer, addressReducer, appReducer } = store.getState();
    const now = checkout.getState();
    return {
      orderByPres,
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

  // `snapshot` is passed as a function, so the submit code decides when the choices are read,
  // while the totals status is fixed at the moment of the press.
  const placeOrder = () => submitCartOrder(snapshot, { totals: checkout.getState().totalsStatus, askTotalsAgain: loads.askTotals });

  return {
    shippingMethod: state.shippingMethod,
    paymentMethods: state.paymentMethods,
    selectedPaymentIndex: state.selectedPaymentIndex,
    setSelectedPaymentIndex: (index: number) => dispatch({ type: 'paymentMethodChosen', index }),
    shippingTypeName: state.shippingTypeName,
    distance: state.distance,
    shippingTypes: state.shippingTypes,
    isDeliverable: state.isDeliverable,
    deliveryOutlet: state.deliveryOutlet,
    pickupOutlets: state.pickupOutlets,
    hasStockCheck: state.hasStockCheck,
    instruction: state.instruction,
    setInstruction: (text: string) => dispatch({ type: 'instructionTyped', text }),
    isStorePickerOpen: state.isStorePickerOpen,
    // The open flag is turned into one of two actions, so the reducer stays the one place that
    // changes it.
    setIsStorePickerOpen: (open: boolean) => dispatch({ type: open ? 'storePickerOpened' : 'storePickerClosed' }),
    isPaymentSheetOpen: state.isPaymentSheetOpen,
    setIsPaymentSheetOpen: (open: boolean) => dispatch({ type: open ? 'paymentSheetOpened' : 'paymentSheetClosed' }),
    removeCounpon: removeCartCoupon,
    updateQuentity,
    removeFromCart,
    chooseHomeDelivery: () => dispatch({ type: 'homeDeliveryChosen' }),
    choosePickup,
    choosePickupOutlet,
    goToAddress,
    pressShippingType,
    placeOrder,
    totalsStatus: state.totalsStatus,
    askTotalsAgain: loads.askTotals,
  };
}

/**
 * Derived from the hook's return value, so a control added or renamed above changes this type with
 * it.
 */
export type CartCheckout = ReturnType<typeof useCartCheckout>;
