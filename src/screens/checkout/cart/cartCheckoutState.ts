import { HOME_DELIVERY, type ShippingMethod, type ShippingTypeRecord, STORE_PICKUP } from '@/api/records/checkout';
import type { OutletRecord } from '@/api/records/outlet';
import type { PaymentMethodRecord, PharmacySettingsRecord } from '@/api/records/pharmacy';
import type { OutletRadiusResult } from '@/api/records/services';
import type { TotalsStatus } from '@/screens/checkout/cart/orderPlacement';
import { withChanges } from '@/state/screenStore';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The cart screen's own choices and what its loads brought; nothing of it is saved. */
export interface CartCheckoutState {
  shippingMethod: ShippingMethod;
  paymentMethods: PaymentMethodRecord[];
  /** −1 while none is chosen. */
  selectedPaymentIndex: number;
  /** "" while none is chosen. */
  shippingTypeName: string;
  /** Road distance in whole metres; absent after a failed lookup. */
  distance: number | undefined;
  shippingTypes: ShippingTypeRecord[];
  isDeliverable: boolean;
  deliveryOutlet: OutletRecord | null;
  pickupOutlets: OutletRecord[];
  devicePosition: DevicePosition;
  hasStockCheck: boolean;
  instruction: string;
  isStorePickerOpen: boolean;
  isPaymentSheetOpen: boolean;
  totalsStatus: TotalsStatus;
  /** The number of the last totals request: only its outcome settles `totalsStatus`. */
  lastTotalsRequest: number;
  /** Whether the shipping-address step has run: its first run is the opening's. */
  hasRunAddressStep: boolean;
}

export type CartCheckoutEvent =
  | { type: 'paymentMethodsArrived'; methods: PaymentMethodRecord[] }
  | { type: 'paymentMethodChosen'; index: number }
  | { type: 'positionFound'; position: DevicePosition }
  | { type: 'homeDeliveryChosen' }
  | { type: 'pickupChosen'; canChooseOutlet: boolean }
  | { type: 'storePickerOpened' }
  | { type: 'storePickerClosed' }
  | { type: 'paymentSheetOpened' }
  | { type: 'paymentSheetClosed' }
  | { type: 'shippingTypeChosen'; name: string }
  | { type: 'instructionTyped'; text: string }
  | { type: 'totalsAsked' }
  | { type: 'totalsSettled'; asked: number; status: TotalsStatus }
  | { type: 'serverCartAsked' }
  | { type: 'serverCartArrived'; hasStockCheck: boolean }
  | { type: 'radiusAnswered'; result: OutletRadiusResult | undefined; hasAddresses: boolean }
  | { type: 'pickupOutletsArrived'; outlets: OutletRecord[] }
  | { type: 'distanceMeasured'; metres: number | undefined }
  | { type: 'shippingTypesArrived'; types: ShippingTypeRecord[] }
  | { type: 'addressStepRan' };

export const ASKING: TotalsStatus = { kind: 'asking' };
export const KNOWN: TotalsStatus = { kind: 'known' };

/** Home delivery when offered, else store pickup when offered, else home delivery. */
export function initialShippingMethod(settings: PharmacySettingsRecord | undefined): ShippingMethod {
  if (settings?.isCashOnDelivery === true) return HOME_DELIVERY;
  if (settings?.isPickupFromStore === true) return STORE_PICKUP;
  return HOME_DELIVERY;
}

const hasId = (outlet: OutletRecord | null | undefined): outlet is OutletRecord =>
  outlet?.id !== undefined && outlet.id !== null && outlet.id !== '';

/** The state a cart opens with: the method the settings offer first, the nearest outlet delivering. */
export function openingCartCheckout(settings: PharmacySettingsRecord | undefined, nearestOutlet: OutletRecord | null | undefined): CartCheckoutState {
  return {
    shippingMethod: initialShippingMethod(settings),
    paymentMethods: [],
    selectedPaymentIndex: -1,
    shippingTypeName: '',
    distance: 0,
    shippingTypes: [],
    isDeliverable: false,
    deliveryOutlet: hasId(nearestOutlet) ? nearestOutlet : null,
    pickupOutlets: [],
    devicePosition: { latitude: 0, longitude: 0 },
    hasStockCheck: false,
    instruction: '',
    isStorePickerOpen: false,
    isPaymentSheetOpen: false,
    totalsStatus: ASKING,
    lastTotalsRequest: 0,
    hasRunAddressStep: false,
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The outlets a radius reply names as covering the address, without entries that name none. */
function coveringOutlets(result: OutletRadiusResult | undefined): OutletRecord[] {
  return Array.isArray(result?.outlet) ? result.outlet.filter((outlet) => isRecord(outlet) && outlet.id !== undefined) : [];
}

export function cartCheckoutReducer(state: CartCheckoutState, event: CartCheckoutEvent): CartCheckoutState {
  switch (event.type) {
    case 'paymentMethodsArrived':
      return withChanges(state, {
        paymentMethods: event.methods,
        ...(event.methods.length > 0 ? { selectedPaymentIndex: 0 } : {}),
      });
    case 'paymentMethodChosen':
      return withChanges(state, { selectedPaymentIndex: event.index });
    case 'positionFound':
      return withChanges(state, { devicePosition: event.position });
    case 'homeDeliveryChosen':
      return withChanges(state, { shippingMethod: HOME_DELIVERY });
    case 'pickupChosen':
      // Store pickup takes no shipping type.
      return withChanges(state, {
        shippingMethod: STORE_PICKUP,
        shippingTypeName: '',
        ...(event.canChooseOutlet ? { isStorePickerOpen: true } : {}),
      });
    case 'storePickerOpened':
      return withChanges(state, { isStorePickerOpen: true });
    case 'storePickerClosed':
      return withChanges(state, { isStorePickerOpen: false });
    case 'paymentSheetOpened':
      return withChanges(state, { isPaymentSheetOpen: true });
    case 'paymentSheetClosed':
      return withChanges(state, { isPaymentSheetOpen: false });
    case 'shippingTypeChosen':
      return state.shippingMethod === STORE_PICKUP ? state : withChanges(state, { shippingTypeName: event.name });
    case 'instructionTyped':
      return withChanges(state, { instruction: event.text });
    case 'totalsAsked':
      return { ...state, lastTotalsRequest: state.lastTotalsRequest + 1, totalsStatus: ASKING };
    case 'totalsSettled':
      // Every reply is stored by the asker; only the last request's outcome says whether the
      // totals shown are those of the cart as it now stands.
      return event.asked === state.lastTotalsRequest ? withChanges(state, { totalsStatus: event.status }) : state;
    case 'serverCartAsked':
      // The pickup outlet in force changed, or the connection: the picker has done its work.
      return state.shippingMethod === STORE_PICKUP ? withChanges(state, { isStorePickerOpen: false }) : state;
    case 'serverCartArrived':
      return withChanges(state, { hasStockCheck: event.hasStockCheck });
    case 'radiusAnswered': {
      if (event.result?.status === true) return withChanges(state, { isDeliverable: true });
      const [covering] = coveringOutlets(event.result);
      if (covering) return withChanges(state, { deliveryOutlet: covering, isDeliverable: true });
      // Without any address the order stops at the missing address instead.
      return withChanges(state, { isDeliverable: !event.hasAddresses });
    }
    case 'pickupOutletsArrived':
      return withChanges(state, { pickupOutlets: event.outlets });
    case 'distanceMeasured':
      return withChanges(state, { distance: event.metres === undefined ? undefined : Math.trunc(event.metres) });
    case 'shippingTypesArrived':
      return withChanges(state, { shippingTypes: event.types });
    case 'addressStepRan':
      return withChanges(state, { hasRunAddressStep: true });
  }
}
