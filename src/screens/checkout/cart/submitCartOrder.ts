import { OrdersApi } from '@/api/services/OrdersApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { translate } from '@/i18n/i18n';
import { navigate, reset, type RouteTarget } from '@/navigation/NavigationService';
import { toast } from '@/platform/toast/toast';
import {
  buildOrderParams,
  type CheckoutSnapshot,
  firstFailedCheck,
  pictureIds,
  prescriptionLines,
  type TotalsStatus,
} from '@/screens/checkout/cart/orderPlacement';
import { amountOf, paymentRoute } from '@/screens/checkout/paymentRoutes';
import { setPickUpStoreOutlet } from '@/state/appReducer';
import { dispatchTogether } from '@/state/dispatchTogether';
import { store } from '@/state/store';
import { setPrescriptionImages } from '@/state/userReducer';

/** The tabs with the order list on top, where every placed order ends. */
export function openOrderList(): void {
  reset({ index: 1, routes: [{ name: 'TabNavigationStack' }, { name: 'MyOrders' }] });
}

/** Opens a route target built elsewhere, returning to it when it is already on the stack. */
export function openTarget(target: RouteTarget): void {
  navigate(...([target.name, target.params] as Parameters<typeof navigate>));
}

async function placePrescriptionOnlyOrder(orderParams: Record<string, unknown>, snapshot: CheckoutSnapshot): Promise<void> {
  let created = false;
  await OrdersApi.createOnlyPresOrder(
    { ...orderParams, prescriptionImageIds: pictureIds(snapshot.prescriptionImages) },
    { showIndicator: true, onSuccess: () => (created = true), onError: () => undefined },
  );
  if (!created) return;
  dispatchTogether(store.dispatch, setPrescriptionImages([]), setPickUpStoreOutlet(store.getState().appReducer.nearestOutlet));
  openOrderList();
}

/** The text that says the totals are not known: the server's words, or the app's own. */
export function totalsFailureText(totals: TotalsStatus): string {
  return (totals.kind === 'failed' ? totals.serverMessage : undefined) ?? translate('validation.somethingWentWrong');
}

export interface TotalsGate {
  /** Whether the totals shown answer the cart as it stands. */
  totals: TotalsStatus;
  askTotalsAgain: () => void;
}

/**
 * "Place order": the connectivity test, the sign-in (so a signed-out patient is offered the Login
 * screen rather than refused by the backend), then the checkout tests in their order; the first
 * failure shows its text and sends nothing. Then the record goes to the backend, to the
 * prescription upload, or to the screen of the payment method; an ordinary order waits for known
 * totals.
 */
export async function submitCartOrder(read: () => CheckoutSnapshot, gate?: TotalsGate): Promise<void> {
  if (!GlobalFunctions.hasInternet()) return;
  const snapshot = read();
  if (!store.getState().userReducer.isLogedIn) {
    GlobalFunctions.showLoginAlert('Cart', { orderByPres: snapshot.orderByPres });
    return;
  }
  const failed = firstFailedCheck(snapshot);
  if (failed) {
    toast.show(translate(failed));
    return;
  }
  // An ordinary order is priced by the totals: it waits until they are known, and a failed read
  // says so and is asked again, instead of ordering at a total of 0.
  if (!snapshot.orderByPres && gate && gate.totals.kind !== 'known') {
    if (gate.totals.kind === 'failed') {
      toast.show(totalsFailureText(gate.totals));
      gate.askTotalsAgain();
    }
    return;
  }
  const orderParams = buildOrderParams(snapshot);
  const grandTotal = amountOf(snapshot.orderTotalsModel.grandTotal);
  if (snapshot.orderByPres) {
    await placePrescriptionOnlyOrder(orderParams, snapshot);
    return;
  }
  if (prescriptionLines(snapshot.cartLines).length > 0) {
    navigate('UploadPrescription', {
      prescriptionFor: 'ProductWithPres',
      productWithPresOrderParams: { ...orderParams },
      orderTotal: grandTotal,
    });
    return;
  }
  const gateway = paymentRoute(orderParams, grandTotal);
  if (gateway) openTarget(gateway);
  else await GlobalFunctions.placeOrder(orderParams);
}
