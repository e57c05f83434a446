import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { OrderRecord } from '@/api/records/order';
import { setUpStandIn } from '@/testing/standInTests';
import { session } from '@/common/session';
import { changeLanguage } from '@/i18n/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { alert } from '@/platform/alert/alert';
import { addressCardLines, outletAddressLine, summaryRows } from '@/screens/orders/OrderDetails/orderTexts';
import { store } from '@/state/store';
import { downloadsStandIn } from '@/testing/downloadsStandIn';
import { FAULT_CASES, stepUnder, toldAfter, untilWordsShown } from '@/testing/faultMatrix';
import { mapStandIn } from '@/testing/mapStandIn';
import { openRoute } from '@/testing/openRoute';
import { shownRoute, stackNames, type StateOverrides } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';

// The routing service's stand-in answers under "/ors" of the stand-in.
jest.mock('@/api/RoutingService', () => {
  // Jest hoists this mock above the imports, so the real module has to be fetched inside the
  // factory. Its exports are kept, and those that createRoutingService returns are laid over them,
  // now bound to the test address. The real request building therefore still runs, and its calls
  // turn up in the request log under paths that start with "ors/".
  const actual = jest.requireActual<typeof import('@/api/RoutingService')>('@/api/RoutingService');
  return { ...actual, ...actual.createRoutingService({ url: 'https://routing.test/ors', key: 'test-routing-key' }) };
});

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();

// Several tests spy on alert.show and read mock.calls[0] as their own first alert. Without the
// restore, a spy and its calls would carry over from the test before and that index would point at
// an old alert.
afterEach(() => jest.restoreAllMocks());

const DEMO_PATIENT = 1;

/**
 * The app argument is spread last and only one level deep: a given pharmacySettings or
 * digitalDeliverySettings replaces the whole default object. Tests that turn on digital delivery
 * therefore pass isInstalled and apiKey together.
 */
function signedIn(app: object = {}): StateOverrides {
  return {
    userReducer: { isLogedIn: true, user: { id: DEMO_PATIENT, name: 'Alex Morgan' } },
    appReducer: { pharmacy: { currencyDto: { symbol: '$' } }, pharmacySettings: {}, digitalDeliverySettings: { isInstalled: false }, ...app },
    excludeReducer: { isOnline: true },
  };
}

/**
 * The id is typed unknown and cast, so that malformed values such as a path or undefined can be
 * sent through the same route parameter as a real id. The placeholders name the other routes that
 * these tests may come from or land on. Faults and changes to stored orders that should affect the
 * first load have to be made before this call.
 */
async function openDetails(id: unknown, state: StateOverrides = signedIn()) {
  await openRoute(standIn, ['OrderDetails', { data: { id: id as number } }], state, {
    placeholders: ['TabNavigationStack', 'MyOrders', 'ProductDetails', 'OutletMap', 'UploadPrescription', 'Coupons', 'LiveTrackingMap'],
  });
  await settle();
}

/**
 * Compares the whole path, so a count for one order's load is not raised by another order's or by
 * a longer path. The log is read anew at each call; a result kept in a variable does not grow with
 * later requests.
 */
const sent = (path: string) => running().requests().filter((request) => request.path === path);
const text = (testID: string) => screen.getByTestId(testID);

describe('money rows and address texts', () => {
  // Builds an order from just the fields that matter to a case; the cast hides the missing ones
  // from the type checker. The defaults make it a delivery unless the case sets pickupInStore.
  const money = (fields: Partial<OrderRecord>) => ({ id: 1, pickupInStore: false, ...fields }) as OrderRecord;
  // The number is the coupon amount held by the screen, used only where the order has none of its
  // own. In the second case the order's 1 wins over the screen's 5, and 20 + 0.95 − 1 gives 19.95;
  // in the third the order has 0, so the screen's 2 is shown. Whole amounts carry no decimals,
  // fractions carry two, a zero shipping charge is a bare 0 without the currency symbol, and rows
  // for a zero tax or discount are left out.
  it.each<[string, Partial<OrderRecord>, number, [string, string][]]>([
    [
      'a delivery with an item discount and no tax',
      { subTotal: 10, taxTotal: 0, productDiscount: 1.5, discountAmountByCoupon: 0, shippingCharge: 2, grandTotal: 10.5 },
      0,
      [['cart.mrp_total', '$ 10'], ['cart.item_discount', '-$ 1.50'], ['cart.shipping', '$ 2'], ['cart.total_amount', '$ 10.50']],
    ],
    [
      'a pickup with tax and the order coupon',
      { pickupInStore: true, subTotal: 20, taxTotal: 0.95, productDiscount: 0, discountAmountByCoupon: 1, grandTotal: 19.95 },
      5,
      [['cart.mrp_total', '$ 20'], ['order.tax', '$ 0.95'], ['cart.coupon_discount', '-$ 1'], ['cart.total_amount', '$ 19.95']],
    ],
    [
      'an order without a coupon while the screen holds one',
      { subTotal: 8, discountAmountByCoupon: 0, shippingCharge: 0, grandTotal: 6 },
      2,
      [['cart.mrp_total', '$ 8'], ['cart.coupon_discount', '-$ 2'], ['cart.shipping', '0'], ['cart.total_amount', '$ 6']],
    ],
  ])('prices %s', (_case, fields, couponAmount, rows) => {
    expect(summaryRows(money(fields), couponAmount).map((row) => [row.label, row.amount])).toEqual(rows);
  });

  // The parts are joined by single blanks without dropping empty ones, so an empty city and an
  // absent country each leave two blanks in a row. The second case fixes that spacing.
  it.each<[string, object, string]>([
    ['every part', { address: '12 Main St', city: 'Pune', state: 'MH', country: 'IN', zipCode: '411001' }, '12 Main St Pune MH IN 411001'],
    ['missing city and country, keeping their blanks', { address: '12 Main St', city: '', state: 'KA', zipCode: '560001' }, '12 Main St  KA  560001'],
  ])('joins the outlet address of %s', (_case, outlet, line) => {
    expect(outletAddressLine({ id: 1, ...outlet })).toBe(line);
  });

  it('writes the address card as name, phone, then address, landmark and place after a comma and a blank', () => {
    expect(
      addressCardLines({ id: 1, fullName: 'Asha', countryCode: '+91', mobileNumber: '98765', address: 'Flat 2', landmark: 'Near Park', city: 'Pune', state: 'MH', zipCode: '411001' }),
    ).toEqual({ name: 'Asha', phone: '+9198765', place: 'Flat 2, Near Park, Pune, MH, 411001' });
  });
});

describe('the order details', () => {
  // The fault applies once, so the opening request is dropped and the retry gets a real answer.
  // Two requests in the log prove that the button sent a new one, and the missing button proves
  // that the error view has gone.
  it('offers a failed load again from its retry, and the retry shows the order', async () => {
    running().fault({ path: 'v1/GetOrderDetailsById/901', kind: 'drop', times: 1 });
    await openDetails(901);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    expect(sent('v1/GetOrderDetailsById/901')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('loads the order and shows its facts, lines in the currency format, price block and both address cards', async () => {
    await openDetails(901);
    expect(sent('v1/GetOrderDetailsById/901')).toHaveLength(1);
    expect(text('order-facts-id-value')).toHaveTextContent('901');
    expect(text('order-facts-date-value')).toHaveTextContent('02 Nov, 2026');
    expect(text('order-facts-payment-value')).toHaveTextContent('Pay online');
    expect(text('order-facts-transaction-value')).toHaveTextContent('pay_Q1w2E3r4');
    expect(text('order-facts-shipping-value')).toHaveTextContent('Home delivery');
    expect(text('order-facts-delivery-type-value')).toHaveTextContent('Normal Delivery');
    // The same colour as the type's card in the cart.
    expect(text('order-facts-delivery-type-value')).toHaveStyle({ color: AppColors.blue });
    expect(text('order-facts-outlet')).toHaveTextContent('Tamrivo Downtown');
    expect(text('order-facts-outlet-address')).toHaveTextContent('120 N State St Chicago Illinois United States 60602');
    expect(text('order-summary-line-0-amount')).toHaveTextContent('2 x $ 8.99');
    expect(text('order-summary-line-1-amount')).toHaveTextContent('1 x $ 12');
    const lines = running().stand.state.orders.find((o) => o.id === 901)?.orderItems as { product: { name: string } }[];
    expect(text('order-summary-line-0-picture-picture')).toHaveProp('accessibilityLabel', lines[0].product.name);
    // The price total at list prices: 34.48 − 4.50 + 1.50 tax + 4.50 shipping = 35.98.
    expect(text('order-summary-subtotal-amount')).toHaveTextContent('$ 34.48');
    expect(text('order-summary-item-discount-amount')).toHaveTextContent('-$ 4.50');
    expect(text('order-summary-total-amount')).toHaveTextContent('$ 35.98');
    expect(text('order-shipping-address-place')).toHaveTextContent('233 S Wacker Dr, Willis Tower, Chicago, Illinois, 60606');
    expect(text('order-billing-address-phone')).toHaveTextContent('+15550100200');
    // Delivered: no cancel entry.
    expect(screen.queryByTestId('order-cancel')).toBeNull();
  });

  // The same screen has to leave out everything that belongs to a delivery, and the transaction
  // row as well for this order. The outlet button hands over the whole outlet record together with
  // the screen it came from; objectContaining pins only the id and name of that record.
  it('shows a store pickup without shipping row or address cards, and its outlet button opens the outlet map', async () => {
    await openDetails(903);
    expect(text('order-facts-shipping-value')).toHaveTextContent('Pick up at store');
    expect(screen.queryByTestId('order-facts-transaction')).toBeNull();
    expect(screen.queryByTestId('order-summary-shipping')).toBeNull();
    expect(screen.queryByTestId('order-shipping-address')).toBeNull();
    fireEvent.press(text('order-facts-outlet-map'));
    await settle();
    expect(shownRoute()).toEqual({
      name: 'OutletMap',
      params: { item: expect.objectContaining({ id: 2, outletName: 'Tamrivo Lincoln Park' }), comeFrom: 'OrderDetails' },
    });
  });

  // Until such an order has been reviewed there are no prices to sum up or to invoice, so both
  // entries must be absent while the instruction and the prescription row remain.
  it('shows neither summary nor invoice for a prescription order under review, but its shared prescriptions', async () => {
    await openDetails(906);
    expect(screen.queryByTestId('order-summary')).toBeNull();
    expect(screen.queryByTestId('order-download-invoice')).toBeNull();
    expect(text('order-instruction')).toHaveTextContent('Instructions :Please call before delivery.');
    expect(text('order-facts-prescription')).toHaveTextContent('Prescription order');
  });

  it.each<[string, number, boolean]>([
    ['Dispatched', 908, true],
    ['Pending', 910, true],
    ['Delivered', 901, false],
    ['Cancelled', 902, false],
  ])('offers the cancel entry for a %s order: %s', async (_status, id, offered) => {
    await openDetails(id);
    expect(screen.queryByTestId('order-cancel') !== null).toBe(offered);
  });

  // Both buttons are taken from one alert and pressed in turn: Dismiss must send nothing, and only
  // then does Cancel Order send the change. Reversing the two would make the zero count
  // meaningless.
  it('cancels after the confirmation with the encoded status path, then loads the order again', async () => {
    const shown = jest.spyOn(alert, 'show');
    await openDetails(908);
    fireEvent.press(text('order-cancel'));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '',
        message: 'Are you sure? Cancelled orders cannot be reverted.',
        buttons: [expect.objectContaining({ text: 'Dismiss' }), expect.objectContaining({ text: 'Cancel Order' })],
      }),
    );
    const [dismiss, confirm] = shown.mock.calls[0][0].buttons;
    await act(async () => dismiss.onPress?.());
    expect(sent('v1/UpdateOrderStatus')).toHaveLength(0);

    await act(async () => confirm.onPress?.());
    await settle();
    const [cancel] = sent('v1/UpdateOrderStatus');
    // The values travel in the query and arrive as strings, the numeric ids included, while the
    // body stays an empty object.
    expect(cancel.query).toEqual({ orderId: '908', status: 'Cancelled', createdBy: String(DEMO_PATIENT) });
    expect(cancel.body).toEqual({});
    // One load comes from opening the screen and the second from the cancellation. The cancel
    // entry disappears because of that second answer, which now carries the new status.
    expect(sent('v1/GetOrderDetailsById/908')).toHaveLength(2);
    expect(screen.queryByTestId('order-cancel')).toBeNull();
    expect(running().stand.state.orders.find((o) => o.id === 908)?.orderStatus).toBe('Cancelled');
  });

  it('tells the patient that the order is cancelled and brings its status at the top into view', async () => {
    const shown = jest.spyOn(alert, 'show');
    await openDetails(908);
    // The spy goes on the prototype because the screen creates its own ScrollView instance, and
    // after opening, so that scrolling during the first load cannot satisfy the check.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(text('order-cancel'));
    await act(async () => shown.mock.calls[0][0].buttons[1].onPress?.());
    await settle();
    expect(toastSpy()).toHaveBeenCalledWith('Your order has been cancelled.');
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    expect(text('order-status-flow-label-1')).toHaveTextContent('Cancelled');
  });

  it('says nothing of a cancellation the backend refused, and keeps the order as it was', async () => {
    const shown = jest.spyOn(alert, 'show');
    await openDetails(908);
    // Set after the screen has opened and before the confirmation, so the order is on screen when
    // the refusal arrives. The entry still being there afterwards shows that the screen did not
    // assume success.
    running().fault({ path: 'v1/UpdateOrderStatus', kind: 'fail', message: 'This order can no longer be cancelled.' });
    fireEvent.press(text('order-cancel'));
    await act(async () => shown.mock.calls[0][0].buttons[1].onPress?.());
    await settle();
    expect(toastSpy()).not.toHaveBeenCalledWith('Your order has been cancelled.');
    expect(text('order-cancel')).toBeTruthy();
  });

  it('downloads the invoice from the backend with the bearer token only, and a PDF arrives', async () => {
    await openDetails(901);
    expect(text('order-download-invoice')).toHaveProp('accessibilityLabel', 'Download invoice');
    fireEvent.press(text('order-download-invoice'));
    await waitFor(() => expect(downloadsStandIn.files).toHaveLength(1));
    const [file] = downloadsStandIn.files;
    expect(file.request.url).toMatch(/\/v1\/Pdf\/InvoiceForOrder\/901$/);
    // Comparing the full list of header names, and not just looking for the token, makes the test
    // fail if any further header is added to the download.
    expect(Object.keys(file.request.headers)).toEqual(['Authorization']);
    expect(file.request.headers.Authorization).toMatch(/^Bearer test-token-/);
    expect(file.contentType).toBe('application/pdf');
    // A PDF starts with "%PDF-" and ends with an end-of-file mark, so checking both ends catches
    // an error page as well as a truncated file. Decoding as latin1 maps each byte to one
    // character, which keeps binary content from disturbing the match at the end.
    expect(file.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(file.bytes.toString('latin1')).toMatch(/%%EOF\n$/);
  });

  // An order id has to be a positive whole number before it may become part of a request path.
  // Zero, negatives, fractions, text with extra path or query parts and a missing id all have to
  // be stopped before the load.
  it.each<[string, unknown]>([
    ['0', 0],
    ['a negative id', -3],
    ['a fraction', 2.5],
    ['a path', '901/../../v1/DeletePatientProfile'],
    ['a query', '901?status=Cancelled'],
    ['nothing', undefined],
  ])('asks for nothing with %s as id and shows the order list', async (_case, id) => {
    await openDetails(id);
    // A prefix is used here instead of sent, because a request built from a bad id could have any
    // ending and an exact comparison would miss it.
    expect(running().requests().filter((request) => request.path.startsWith('v1/GetOrderDetailsById'))).toHaveLength(0);
    // The details route itself is gone from the stack, so going back from the list cannot return
    // to the invalid screen.
    expect(stackNames()).toEqual(['TabNavigationStack', 'MyOrders']);
  });
});

describe('prescription review and approval', () => {
  const APPROVAL = signedIn({ pharmacySettings: { isCustomerPrescriptionApprovalEnabled: true } });
  const bodies = (path: string) => sent(path).map((request) => request.body as Record<string, unknown>);
  const stored = (id: number) => {
    const order = running().stand.state.orders.find((o) => o.id === id);
    if (!order) throw new Error(`No order ${id}`);
    return order;
  };

  // Imitates the return from the coupon list. The screen is opened first, because a fresh opening
  // clears the coupon in the session; only then are the session values set and the route navigated
  // to again. As that route is already on top, the navigation gives it new parameters and does not
  // stack a second copy.
  async function openWithCoupon(code: string, discount: number) {
    await openDetails(909, APPROVAL);
    session.codeCoupon = code;
    session.discount = discount;
    await act(async () => {
      navigationRef.navigate('OrderDetails', { data: { id: 909 }, codeCoupon: code, discount });
    });
    await settle();
  }

  it('shows a rejected prescription with its reason, and the re-upload opens the upload for the order', async () => {
    await openDetails(904);
    expect(text('order-prescription-reason')).toHaveTextContent('The prescription is not legible. Please upload a clearer photo.');
    expect(text('order-status-flow-label-1')).toHaveTextContent('On Hold');
    fireEvent.press(text('order-prescription-reupload'));
    await settle();
    expect(shownRoute()).toEqual({ name: 'UploadPrescription', params: { prescriptionFor: 'OrderDetails', orderId: 904 } });
  });

  it('offers no re-upload for a rejected prescription of a cancelled order', async () => {
    // Changed before the screen opens, so the first load already delivers the cancelled status.
    // The reason stays visible, but the way to act on it is withdrawn.
    stored(904).orderStatus = 'Cancelled';
    await openDetails(904);
    expect(text('order-prescription-reason')).toBeTruthy();
    expect(screen.queryByTestId('order-prescription-reupload')).toBeNull();
  });

  it('shows the approval view, its bar and the prescription totals loaded without a coupon', async () => {
    await openDetails(909, APPROVAL);
    expect(text('order-status-flow-label-2')).toHaveTextContent('Approve');
    expect(screen.queryByTestId('order-summary')).toBeNull();
    // Comparing the whole list also proves that opening asks for the totals exactly once, with an
    // empty code when no coupon is applied.
    expect(bodies('v1/PrescriptionOrder/GetOrderTotals')).toEqual([{ orderId: 909, couponCode: '' }]);
    expect(text('approval-line-0-rx')).toBeTruthy();
    const lines = stored(909).orderItems as { product: { name: string } }[];
    expect(text('approval-line-0-picture-picture')).toHaveProp('accessibilityLabel', lines[0].product.name);
    expect(text('approval-bar-total')).toHaveTextContent('$ 41.57');
    expect(text('approval-billing-tax')).toHaveTextContent(/^Standard Tax\(5%\)/);
    expect(text('approval-billing-tax-amount')).toHaveTextContent('$ 1.77');
    expect(text('approval-billing-item-discount-amount')).toHaveTextContent('- $ 4.49 ');
    expect(text('approval-billing-coupon-discount-amount')).toHaveTextContent('- 0 ');
  });

  it('shows no tax line for a fixed tax amount', async () => {
    // With a fixed amount in place of a percentage there is no rate to name, so the tax row is
    // expected to be absent altogether.
    Object.assign(stored(909), { flatTaxAmount: 3 });
    await openDetails(909, APPROVAL);
    expect(screen.queryByTestId('approval-billing-tax')).toBeNull();
  });

  // The amount handed over is deliberately different from the real one: the route says 4, the
  // totals say 5. The screen must show 5, and the bar falls from 41.57 to 36.57, which is the same
  // 5.
  it('takes the coupon handed back, with the amount the totals give', async () => {
    await openWithCoupon('WELCOME5', 4);
    expect(bodies('v1/PrescriptionOrder/GetOrderTotals').at(-1)).toEqual({ orderId: 909, couponCode: 'WELCOME5' });
    expect(text('approval-coupon')).toHaveTextContent(/1 Coupon applied/);
    expect(text('approval-coupon-saved')).toHaveTextContent('You saved additional  $ 5');
    expect(text('approval-bar-total')).toHaveTextContent('$ 36.57');
  });

  it('drops the coupon with its alert at a quantity change, sends every line and loads the totals without it', async () => {
    const shown = jest.spyOn(alert, 'show');
    await openWithCoupon('WELCOME5', 5);
    fireEvent.press(text('approval-line-1-plus'));
    await settle();
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: 'Your Coupon has been removed please apply it again' }));
    // The update carries every line with its quantity, not only the changed one: the second goes
    // from 2 to 3 while the other two are sent as they were.
    expect(bodies('v1/PrescriptionOrder/UpdateOrderItems')).toEqual([
      { orderId: 909, orderItems: [{ id: 9091, quantity: 1 }, { id: 9092, quantity: 3 }, { id: 9093, quantity: 1 }] },
    ]);
    // The last totals request has to carry the empty code. A leftover code here would price the
    // changed order with a coupon the patient was just told is gone.
    expect(bodies('v1/PrescriptionOrder/GetOrderTotals').at(-1)).toEqual({ orderId: 909, couponCode: '' });
    expect(text('approval-line-1-quantity')).toHaveTextContent('3');
    expect(session.codeCoupon).toBe('');
    expect(text('approval-coupon')).toHaveTextContent(/Apply coupon/);
  });

  it('removes a line at once, keeping the coupon, and loads the totals with it', async () => {
    const shown = jest.spyOn(alert, 'show');
    await openWithCoupon('WELCOME5', 5);
    const before = screen.getAllByTestId(/^approval-line-\d$/).length;
    fireEvent.press(text('approval-line-0-remove'));
    // Checked before settle, so the line has to vanish with the press itself and not with the
    // backend's answer.
    expect(screen.getAllByTestId(/^approval-line-\d$/)).toHaveLength(before - 1);
    await settle();
    expect(shown).not.toHaveBeenCalled();
    // Removal is expressed by absence: the remaining lines are sent and the removed id is simply
    // not among them. Unlike a quantity change, this leaves the coupon in place, so no alert
    // appears and the totals are asked for with the code.
    expect(bodies('v1/PrescriptionOrder/UpdateOrderItems')).toEqual([{ orderId: 909, orderItems: [{ id: 9092, quantity: 2 }, { id: 9093, quantity: 1 }] }]);
    expect(bodies('v1/PrescriptionOrder/GetOrderTotals').at(-1)).toEqual({ orderId: 909, couponCode: 'WELCOME5' });
    // The total is the repriced order's prescription totals, less the coupon.
    expect(text('approval-bar-total')).toHaveTextContent('$ 25.85');
  });

  it('refuses to remove the last line and sends nothing', async () => {
    Object.assign(stored(909), { lines: [{ id: 9091, productId: 66, quantity: 1 }] });
    // The order is cut down in both of its line lists, the stored lines and the order items shown
    // on screen, so that just one line is left. Its quantity is 1, which makes the minus button a
    // removal of the last line.
    running().stand.state.orders = running().stand.state.orders.map((o) => (o.id === 909 ? { ...o, orderItems: (o.orderItems as unknown[]).slice(0, 1) } : o));
    await openDetails(909, APPROVAL);
    fireEvent.press(text('approval-line-0-minus'));
    await settle();
    expect(toastSpy()).toHaveBeenCalledWith('You cannot remove all products from the order');
    expect(sent('v1/PrescriptionOrder/UpdateOrderItems')).toHaveLength(0);
  });

  it('tells of a stock shortage and shows the backend repriced order', async () => {
    const product = running().stand.state.products.find((p) => p.id === 67);
    // The line already holds 2, so with a stock of 2 the plus button asks for a third that is not
    // there. The quantity must read 2 again after the answer.
    Object.assign(product ?? {}, { hasStockCheck: true, stockQuantity: 2 });
    await openDetails(909, APPROVAL);
    fireEvent.press(text('approval-line-1-plus'));
    await settle();
    expect(toastSpy()).toHaveBeenCalledWith('Stock is not available');
    expect(text('approval-line-1-quantity')).toHaveTextContent('2');
  });

  it('declines after the confirmation and approves with the applied code', async () => {
    const shown = jest.spyOn(alert, 'show');
    await openDetails(909, APPROVAL);
    fireEvent.press(text('approval-decline'));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'Your order will be cancelled. Do you want to proceed?',
        buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Proceed' })],
      }),
    );
    // The first button leaves the alert without a decision, so no status may be sent. The approval
    // that follows in the same test therefore accounts for the only entry in the log, with status
    // 1.
    await act(async () => shown.mock.calls[0][0].buttons[0].onPress?.());
    expect(sent('v1/PrescriptionOrder/UpdateOrderApprovalStatus')).toHaveLength(0);

    fireEvent.press(text('approval-approve'));
    await settle();
    expect(bodies('v1/PrescriptionOrder/UpdateOrderApprovalStatus')).toEqual([{ orderId: 909, approvalStatus: 1, couponCode: '' }]);
    // Approval switches the screen from the approval view to the ordinary one: the bar goes, the
    // price summary appears and the flow step changes its label.
    expect(screen.queryByTestId('approval-bar')).toBeNull();
    expect(text('order-summary')).toBeTruthy();
    expect(text('order-status-flow-label-2')).toHaveTextContent('Approved');
  });

  it('sends the decline with Proceed', async () => {
    const shown = jest.spyOn(alert, 'show');
    await openDetails(909, APPROVAL);
    fireEvent.press(text('approval-decline'));
    await act(async () => shown.mock.calls[0][0].buttons[1].onPress?.());
    await settle();
    // Declining uses the same path as approving and differs in the status, 2 instead of 1. The
    // backend then cancels the order.
    expect(bodies('v1/PrescriptionOrder/UpdateOrderApprovalStatus')).toEqual([{ orderId: 909, approvalStatus: 2, couponCode: '' }]);
    expect(stored(909).orderStatus).toBe('Cancelled');
  });

  it('opened again from the list, forgets a coupon chosen before', async () => {
    // The session outlives the screen, so a coupon picked for another order would still be there.
    // Opening from the list has to clear it before the totals are requested, or this order would
    // be priced with it.
    session.codeCoupon = 'VITA10';
    session.discount = 10;
    await openDetails(909, APPROVAL);
    expect(session.codeCoupon).toBe('');
    expect(bodies('v1/PrescriptionOrder/GetOrderTotals')).toEqual([{ orderId: 909, couponCode: '' }]);
  });
});

describe('the delivery card', () => {
  // Both settings are needed: isInstalled lets the card appear, and apiKey is what the tracking
  // lookup sends as its header.
  const TRACKED = signedIn({ digitalDeliverySettings: { isInstalled: true, apiKey: 'stand-in-tracking-key' } });
  const flowLabels = () => screen.getAllByTestId(/^order-status-flow-label-\d$/).map((label) => label.props.children as string);
  // Uses queryAll, so a flow without any reached step counts as 0 and does not throw. That lets
  // waitFor poll it while the shipment status is still on its way.
  const reachedSteps = () => screen.queryAllByTestId(/^order-status-flow-step-\d-reached$/).length;

  it('shows the route from the store to the door for a dispatched delivery, and opens the live map', async () => {
    await openDetails(908, TRACKED);
    // The line is the last thing to arrive, since the directions need the coordinates from the
    // tracking lookup. Once it is there, both requests can be read from the log.
    await waitFor(() => expect(screen.getByTestId('map-polyline-route')).toBeTruthy());
    const [lookup] = sent('tracking/order/Track/908');
    expect(lookup.headers['api-key']).toBe('stand-in-tracking-key');
    // The tracking lookup has its own key, and the patient's bearer token must not go along with
    // it.
    expect(lookup.headers.authorization).toBeUndefined();
    const [directions] = sent('ors/v2/directions/driving-car/geojson');
    // GeoJSON puts longitude before latitude, the reverse of the markers below. The store is
    // marked at 41.8837,-87.6278 but sent as [-87.6278, 41.8837]; swapping the pair would ask for
    // a route somewhere else entirely.
    expect(directions.body).toEqual({ coordinates: [[-87.6278, 41.8837], [-87.6359, 41.8789]], format: 'geojson' });
    expect(text('map-marker-start')).toHaveTextContent('Start Point@41.8837,-87.6278');
    expect(text('map-marker-end')).toHaveTextContent('End Point@41.8789,-87.6359');
    expect((mapStandIn.state.props?.markers ?? []).map(({ title, description, picture, color }) => [title, description, picture, color])).toEqual([
      ['Start Point', 'This is where we start our journey.', AppImages.shop, AppColors.primaryColor],
      ['End Point', 'This is our destination.', AppImages.home, AppColors.primaryColor],
    ]);
    // The expected time is the route's driving time from now, never a fixed hour.
    expect(text('order-delivery-expected')).toHaveTextContent(/^Expected Delivery time\d{2}:\d{2} (am|pm)$/);
    // The shipment status drives the flow: out for delivery.
    expect(flowLabels()).toEqual(['Processing', 'Dispatched', 'Out For Delivery', 'Delivered']);
    expect(reachedSteps()).toBe(3);

    fireEvent.press(text('order-track-real-time'));
    await settle();
    expect(shownRoute()).toEqual({
      name: 'LiveTrackingMap',
      params: {
        mapViewDetails: {
          deliveryMan: expect.objectContaining({ id: 31, firstName: 'Jordan', lastName: 'Reyes' }),
          storeLat: 41.8837,
          storeLon: -87.6278,
          lat: 41.8789,
          lon: -87.6359,
          deliveryAddress: '233 S Wacker Dr, Willis Tower, Chicago, Illinois, 60606',
        },
      },
    });
  });

  it.each<[string, string]>([
    ['de-DE', 'Bestelldetails'],
    ['ar-EG', 'تفاصيل الطلب'],
  ])('in %s shows the delivery texts its catalogue lacks in English, and the fixed "Track Real Time"', async (culture, title) => {
    // The screen is opened first and the language changed afterwards, so the test also shows that
    // texts already on screen follow the change. Texts missing from a catalogue fall back to
    // English one by one, while the title is translated.
    await openDetails(908, TRACKED);
    await waitFor(() => expect(screen.getByTestId('order-delivery-expected')).toBeTruthy());
    await act(async () => {
      await changeLanguage(culture);
    });
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(text('order-delivery-expected')).toHaveTextContent(/^Expected Delivery time/);
    expect(text('order-facts-delivery-type')).toHaveTextContent(/^Delivery type/);
    expect(flowLabels()[2]).toBe('Out For Delivery');
    expect(text('order-track-real-time')).toHaveTextContent('Track Real Time');
    // The language is shared by the whole module, and later tests compare English texts, so it is
    // set back here.
    await act(async () => {
      await changeLanguage('en-US');
    });
  });

  it('shows no card where digital delivery is not installed, while the shipment status still drives the flow', async () => {
    await openDetails(908, signedIn({ digitalDeliverySettings: { isInstalled: false, apiKey: 'stand-in-tracking-key' } }));
    // Three reached steps can only come from the shipment status: by its order status alone this
    // order reaches two, as the failed lookup further down shows. Waiting for the count also
    // ensures that the lookup has been handled before the card is checked for absence.
    await waitFor(() => expect(reachedSteps()).toBe(3));
    expect(screen.queryByTestId('order-delivery-card')).toBeNull();
  });

  it('keeps both markers and the button when the directions fail', async () => {
    running().fault({ path: 'ors/v2/directions/driving-car/geojson', kind: 'status', status: 500, body: { error: 'down' } });
    await openDetails(908, TRACKED);
    await waitFor(() => expect(screen.getByTestId('order-delivery-card')).toBeTruthy());
    // The request is awaited before settle, so the missing line is checked after the failure and
    // not merely before the directions were asked for.
    await waitFor(() => expect(sent('ors/v2/directions/driving-car/geojson')).toHaveLength(1));
    await settle();
    expect(text('map-marker-start')).toBeTruthy();
    expect(screen.queryByTestId('map-polyline-route')).toBeNull();
    expect(text('order-track-real-time')).toBeTruthy();
  });

  it.each<[string, number]>([
    ['a store pickup', 907],
    ['a processed order', 905],
  ])('never shows a card for %s', async (_case, id) => {
    await openDetails(id, TRACKED);
    // An absent card proves nothing while the lookup is still open. Waiting for its request and
    // then settling makes sure that the tracking data had its chance to bring the card up.
    await waitFor(() => expect(sent(`tracking/order/Track/${id}`)).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('order-delivery-card')).toBeNull();
  });

  it('follows the order status when the lookup fails', async () => {
    running().fault({ path: 'tracking/order/Track/908', kind: 'malformed' });
    await openDetails(908, TRACKED);
    await waitFor(() => expect(sent('tracking/order/Track/908')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('order-delivery-card')).toBeNull();
    // Without a usable shipment status the flow falls back to the order's own, Dispatched, which
    // is the second step; a successful lookup gives 3.
    expect(reachedSteps()).toBe(2);
  });
});

describe('the fault matrix of the order details', () => {
  // This is the dispatched order from the cancel cases above, which still offers the cancel entry.
  // Both steps rely on that entry being present afterwards.
  const PENDING = 908;
  // Looks the element up at each call, because the refresh control's properties change between
  // renders and a kept element could show an old refreshing value.
  const scroll = () => screen.getByTestId('order-details-scroll');
  // Each step has a ready part, which runs before the fault is set, and a step part, which sends
  // the request under test. The change flag says whether the patient altered something: it decides
  // if a failure has to be told or may pass quietly.
  const STEPS = [
    {
      name: 'refreshing the order',
      path: `v1/GetOrderDetailsById/${PENDING}`,
      change: false,
      ready: async () => undefined,
      step: () => act(async () => scroll().props.refreshControl.props.onRefresh()),
    },
    {
      name: 'cancelling the order',
      path: 'v1/UpdateOrderStatus',
      change: true,
      ready: async () => {
        fireEvent.press(text('order-cancel'));
      },
      // Presses the confirming button of the latest alert. It needs the spy that the test puts on
      // alert.show before opening, and the alert that ready has brought up.
      step: () => act(async () => jest.mocked(alert.show).mock.calls.at(-1)?.[0].buttons[1].onPress?.()),
    },
  ];

  // Every step is paired with every fault case, so a case added to the shared list is tested here
  // for both. The name and label come first in each row only to fill the test title.
  it.each(STEPS.flatMap((step) => FAULT_CASES.map(([label, fault, toast]) => [step.name, label, step, fault, toast] as const)))(
    '%s answered by %s: asked once, the order kept on screen and on the backend, the refresh ends, the patient told when it was their change',
    async (_name, _label, step, fault, toast) => {
      jest.spyOn(alert, 'show');
      await openDetails(PENDING);
      await step.ready();
      // Opening already loads the order once, so the refresh goes from 1 to 2 while the
      // cancellation goes from 0 to 1. Counting from here lets one check cover both and fail on
      // any silent repeat.
      const before = sent(step.path).length;
      running().fault({ path: step.path, ...fault });
      await stepUnder(fault, step.step);
      await settle();
      await untilWordsShown();
      expect(sent(step.path)).toHaveLength(before + 1);
      expect(screen.getByTestId('order-cancel')).toBeOnTheScreen();
      expect(running().stand.state.orders.find((o) => o.id === PENDING)?.orderStatus).not.toBe('Cancelled');
      // A failed refresh must still end its indicator, and the shared fetching flag must be off
      // too, or the spinner would stay over an order that is otherwise intact.
      expect(scroll().props.refreshControl.props.refreshing).toBe(false);
      expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
      const told = toldAfter(toast, step.change);
      // The complete list of toasts is compared, so a second message fails the test as much as a
      // missing one, and a quiet failure has to leave the list empty.
      expect(toastSpy().mock.calls).toEqual(told ? [[told, 'long']] : []);
    },
  );
});

describe('the fault matrix of the prescription approval', () => {
  const AWAITING = 909;
  const APPROVAL_PATH = 'v1/PrescriptionOrder/UpdateOrderApprovalStatus';

  // Approving is always the patient's own change, so unlike the matrix above each case here
  // expects exactly one toast. The prescription record must equal the one read before the press,
  // and the approve button has to remain so that the patient can try again.
  it.each(FAULT_CASES)(
    'approving answered by %s: asked once, the order still awaiting approval, the spinner off, the patient told',
    async (_label, fault, toast) => {
      await openDetails(AWAITING, signedIn({ pharmacySettings: { isCustomerPrescriptionApprovalEnabled: true } }));
      const before = running().stand.state.orders.find((o) => o.id === AWAITING)?.orderPrescription;
      running().fault({ path: APPROVAL_PATH, ...fault });
      await stepUnder(fault, () => act(async () => fireEvent.press(text('approval-approve'))));
      await settle();
      await untilWordsShown();
      expect(sent(APPROVAL_PATH)).toHaveLength(1);
      expect(running().stand.state.orders.find((o) => o.id === AWAITING)?.orderPrescription).toEqual(before);
      expect(text('approval-approve')).toBeOnTheScreen();
      expect(shownRoute().name).toBe('OrderDetails');
      expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
      expect(toastSpy().mock.calls).toEqual([[toldAfter(toast, true), 'long']]);
    },
  );
});
