/*
 * Runs the coupon screen inside the app's navigation against a test server, and checks both what
 * it shows and what it sends. Each test opens the screen above a cart or an order's details, since
 * where the choice goes depends on the route below. Replies are planned before the press that asks
 * for them and hold for one request, after which the server answers in its usual way. The results
 * are then read from the screen, the recorded requests, the app store, the session and the
 * navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Fault } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { session } from '@/common/session';
import type { RootStackParamList } from '@/navigation/routes';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { rootState, shownRoute } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();

/**
 * Keeps the requests in the order they were sent, so index 0 is the first one to that path.
 */
const sent = (path: string) => running().requests().filter((request) => request.path === path);
/**
 * A successful totals reply that carries just the coupon's discount, the one field the check
 * reads.
 */
const totalsAnswer = (discountAmountByCoupon: unknown): Fault => ({
  path: 'v2/GetOrderTotals',
  kind: 'status',
  status: 200,
  body: { status: 'Success', response: { discountAmountByCoupon } },
  times: 1,
});

/** Opens the coupons above the cart (or the order details) that opened them. */
async function openCoupons(from: 'Cart' | 'OrderDetails', params: RootStackParamList['Coupons'] = {}) {
  // The screens below are placeholders, but they get real parameters, so a test can see whether
  // these survive the way back.
  await openRoute(standIn, ['Coupons', params], { userReducer: { isLogedIn: true, user: { id: 1 } } }, {
    placeholders: ['TabNavigationStack', 'Cart', 'OrderDetails'],
    openedFrom: [from === 'Cart' ? ['Cart', { orderByPres: true }] : ['OrderDetails', { data: { id: 1001 } }]],
  });
  // Lets the list that is fetched on focus arrive before the test goes on.
  await settle();
}

/**
 * Waits after the press, as a check gets its result from a reply and applying changes the route.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

describe('the coupon screen', () => {
  it('offers the coupons again after a failed fetch, and the retry lists them', async () => {
    // Drops the first request only, so the retry gets the ordinary list.
    running().fault({ path: 'v1/GetDiscountCouponForOrder', kind: 'drop', times: 1 });
    await openCoupons('Cart');
    expect(screen.queryByTestId('coupon-WELCOME5-limit')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    // Two requests in all: the one on opening and the one from the retry.
    expect(sent('v1/GetDiscountCouponForOrder')).toHaveLength(2);
    // The two blanks are expected: one comes from the card's template, the other from the start of
    // the translated text.
    expect(screen.getByTestId('coupon-WELCOME5-limit')).toHaveTextContent('• 1  times only');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('checks a typed code with the cart totals: a discount chooses it, none says it is not valid', async () => {
    await openCoupons('Cart');
    expect(sent('v1/GetDiscountCouponForOrder')).toHaveLength(1);
    expect(screen.getByTestId('coupon-WELCOME5-limit')).toHaveTextContent('• 1  times only');
    expect(screen.getByTestId('coupon-VITA10-limit')).toHaveTextContent('• Unlimited');

    // 12.5 is above 0, so the check accepts the typed code and the saving shows it with two
    // decimals.
    running().fault(totalsAnswer(12.5));
    fireEvent.changeText(screen.getByTestId('coupon-code-input'), 'ABC');
    await press('coupon-check');
    // In the cart case the signed-in user's id is sent both as patient and as customer.
    expect(sent('v2/GetOrderTotals')[0].body).toEqual({ patientId: 1, pharmacyId: '1', customerId: 1, couponCode: 'ABC' });
    expect(screen.getByTestId('coupon-saving')).toHaveTextContent('$ 12.50');
    expect(screen.queryByTestId('coupon-not-valid')).toBeNull();

    // A picked coupon is dropped by a check that finds no discount.
    await press('coupon-VITA10-button');
    expect(screen.getByTestId('coupon-saving')).toHaveTextContent('$ 10');
    // The field still holds ABC; this time the discount is 0, so the coupon picked from the list
    // is dropped as well and the saving falls back to 0.
    running().fault(totalsAnswer(0));
    await press('coupon-check');
    expect(screen.getByTestId('coupon-not-valid')).toHaveTextContent('Sorry, this coupon is not valid.');
    expect(screen.getByTestId('coupon-saving')).toHaveTextContent('0');
    // The message belongs to the code that was checked, so typing a further letter removes it.
    fireEvent.changeText(screen.getByTestId('coupon-code-input'), 'ABCD');
    expect(screen.queryByTestId('coupon-not-valid')).toBeNull();
  });

  it('refuses a coupon worth nothing and an empty choice', async () => {
    // The null entry checks the list's filter: it must be left out, since drawing it would read a
    // code from null.
    running().fault({ path: 'v1/GetDiscountCouponForOrder', kind: 'status', status: 200, times: 1, body: { status: 'Success', response: [{ couponCode: 'ZERO', discountAmount: 0, limit: 0 }, null] } });
    await openCoupons('Cart');
    await press('coupon-ZERO-button');
    await press('coupon-apply');
    // The order matters: the first toast comes from pressing the worthless coupon, the second from
    // applying, which shows that the press chose nothing.
    expect(toastSpy().mock.calls).toEqual([['You cannot add a coupon with 0', 'short'], ['You cannot save an empty coupon']]);
    expect(shownRoute().name).toBe('Coupons');
  });

  it('applies the cart coupon and returns to the one cart of the stack with its parameters', async () => {
    await openCoupons('Cart');
    await press('coupon-WELCOME5-button');
    await press('coupon-apply');
    expect(store.getState().userReducer.discount).toEqual({ amount: 5, couponCode: 'WELCOME5' });
    // A single Cart entry shows that the screen went back to the cart below and did not push a
    // second one.
    expect(rootState().routes.map((route) => route.name)).toEqual(['TabNavigationStack', 'Cart']);
    expect(shownRoute()).toEqual({ name: 'Cart', params: { orderByPres: true } });
  });

  it("for an order lists and checks that order's coupons and hands the choice back to its details", async () => {
    // The order has to exist on the server before the screen asks for its coupons.
    running().stand.state.orders.push({ id: 1001, patientId: 1, createdOnUtc: '2027-01-01T10:00:00Z', subTotal: 30, grandTotal: 30 });
    await openCoupons('OrderDetails', { orderId: 1001 });
    expect(sent('v1/PrescriptionOrder/GetDiscountCouponForOrder')[0].body).toEqual({ orderId: 1001 });
    fireEvent.changeText(screen.getByTestId('coupon-code-input'), 'VITA10');
    await press('coupon-check');
    expect(sent('v1/PrescriptionOrder/GetOrderTotals')[0].body).toEqual({ orderId: 1001, couponCode: 'VITA10' });
    // The code was typed, not picked, yet its card offers removal, because a card is marked by
    // comparing codes.
    expect(screen.getByTestId('coupon-VITA10-button')).toHaveTextContent('Remove');

    await press('coupon-apply');
    expect([session.codeCoupon, session.discount]).toEqual(['VITA10', 10]);
    expect(rootState().routes.map((route) => route.name)).toEqual(['TabNavigationStack', 'OrderDetails']);
    // `data` was set when the details were opened and is still there beside the new values, so the
    // parameters were merged and not replaced.
    expect(shownRoute().params).toEqual({ data: { id: 1001 }, codeCoupon: 'VITA10', discount: 10 });
    // The cart's discount stays empty: a coupon for an order must not reach the cart.
    expect(store.getState().userReducer.discount).toEqual({ amount: 0, couponCode: '' });
  });
});
