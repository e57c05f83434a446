import { ShoppingCartType } from '@/api/records/cart';
import { OrdersApi } from '@/api/services/OrdersApi';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { reset } from '@/navigation/NavigationService';
import type { OrderParams } from '@/navigation/routes';
import { setPickUpStoreOutlet } from '@/state/appReducer';
import { dispatchTogether } from '@/state/dispatchTogether';
import { sameId } from '@/state/sameId';
import { store } from '@/state/store';
import { clearDiscount, setCart, setPrescriptionImages } from '@/state/userReducer';

/**
 * Creates the order; on success empties the cart lines (the wishlist stays: the next list post
 * would otherwise erase it on the server), drops the coupon and the prescription pictures, and
 * opens the order list above the tabs. A failure changes nothing.
 */
export async function placeOrder(orderParams: OrderParams): Promise<void> {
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
  const { userReducer, appReducer } = store.getState();
  dispatchTogether(
    store.dispatch,
    setCart(userReducer.cart.filter((line) => !sameId(line.shoppingCartTypeId, ShoppingCartType.cart))),
    clearDiscount(),
    setPrescriptionImages([]),
    setPickUpStoreOutlet(appReducer.nearestOutlet),
  );
  reset({ index: 1, routes: [{ name: 'TabNavigationStack' }, { name: 'MyOrders' }] });
}
