/*
 * Checks the user section's rules with bare reducer calls, mainly on the cart list, where lines of
 * type 1 (cart) and type 2 (wishlist) stand side by side. The quantity change finds its line by
 * product id, the removal by line id, and the tables mix types and ids to keep the two apart.
 */
import type { CartEntry } from '@/api/records/cart';
import type { RecordId } from '@/api/records/id';
import {
  addToCart,
  clearDiscount,
  removeItemFormCart,
  setCart,
  setDiscount,
  updateCartItemQty,
  userInitialState,
  userReducer,
} from '@/state/userReducer';

/**
 * The order is product id, type, quantity, line id; without the last argument the line has no id.
 */
const line = (productId: RecordId, type: number, quantity = 1, id?: RecordId): CartEntry => ({
  id,
  productId,
  shoppingCartTypeId: type,
  quantity,
  product: { id: productId },
});

const withCart = (cart: CartEntry[]) => userReducer(userInitialState, setCart(cart));
const quantities = (cart: CartEntry[]) => cart.map((entry) => entry.quantity);

describe('userReducer', () => {
  it('starts with the odd initial records', () => {
    expect(userInitialState.user).toEqual({ username: '' });
    expect(userInitialState.orderTotalsModel).toEqual({
      subTotal: 0,
      orderTotalDiscount: 0,
      tax: 0,
      shippingFee: 0,
      orderTotal: 0,
      nextOrderGuid: '',
    });
  });

  it('adds the same product twice as two lines', () => {
    const state = [line(7, 1), line(7, 1)].reduce(
      (current, entry) => userReducer(current, addToCart(entry)),
      userInitialState,
    );
    expect(state.cart).toHaveLength(2);
  });

  // Lines start at quantity 1 and the action sets 3, so the 3 marks the line that was changed: [1,
  // 3] means the wishlist line came first and was passed over.
  it.each<[string, CartEntry[], RecordId, number[]]>([
    ['a product only on the wishlist is untouched', [line(7, 2)], '7', [1]],
    ['only the first cart line of the product changes', [line(7, 1), line(7, 1)], '7', [3, 1]],
    ['the wishlist line before the cart line is skipped', [line(7, 2), line(7, 1)], 7, [1, 3]],
    ['no line of the product changes nothing', [line(8, 1)], 7, [1]],
  ])('updateCartItemQty: %s', (_label, cart, id, expected) => {
    const state = userReducer(withCart(cart), updateCartItemQty({ id, qty: 3 }));
    expect(quantities(state.cart)).toEqual(expected);
  });

  // The first case passes '12' against the number 12 and loses both the cart and the wishlist
  // line, leaving product 3. In the second, the line of product 1 has no id and stays, while the
  // line with id 5 goes.
  it.each<[string, CartEntry[], RecordId, RecordId[]]>([
    [
      'removes the cart and the wishlist line with that id',
      [line(1, 1, 1, 12), line(2, 2, 1, 12), line(3, 1, 1, 13)],
      '12',
      [3],
    ],
    ['never removes a line without an id', [line(1, 1), line(2, 1, 1, 5)], 5, [1]],
  ])('removeItemFormCart %s', (_label, cart, id, remainingProducts) => {
    const state = userReducer(withCart(cart), removeItemFormCart(id));
    expect(state.cart.map((entry) => entry.productId)).toEqual(remainingProducts);
  });

  it('clearDiscount restores the empty coupon', () => {
    const state = userReducer(userInitialState, setDiscount({ amount: 5, couponCode: 'SAVE5' }));
    expect(userReducer(state, clearDiscount()).discount).toEqual({ amount: 0, couponCode: '' });
  });
});
