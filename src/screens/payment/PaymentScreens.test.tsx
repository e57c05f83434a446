import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import type { Fault } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import { alert } from '@/platform/alert/alert';
import type { AlertRequest } from '@/platform/alert/alert.types';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { BuildSettings } from '@/theme/BuildSettings';
import { openRoute } from '@/testing/openRoute';
import { shownRoute, stackNames } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
/**
 * Kept as a function and called inside each test, so the server is looked up when it is needed and
 * not while the module loads.
 */
const { running } = standIn;
const toastSpy = catchToasts();

// Puts back spied methods such as alert.show and BackHandler.addEventListener, so that call counts
// and the "last call" lookups in one test do not see calls from another.
afterEach(() => jest.restoreAllMocks());

/**
 * jest.mocked changes the type and installs nothing: RazorpayCheckout.open must already be a mock
 * function when a test sets its result.
 */
const open = jest.mocked(RazorpayCheckout.open);

/**
 * The id reappears as patientId 1 in the expected gateway bodies and as the key of the server's
 * cart; phoneNumber is what the checkout prefill calls contact.
 */
const USER = { id: 1, name: 'Alex Morgan', email: 'alex.morgan@tamrivo.example', phoneNumber: '5550100200' };

/** A record as the cart builds it, with a prescription upload's picture ids behind it. */
const ORDER_PARAMS = {
  pharmacyId: '1',
  patientId: 1,
  storeId: '1',
  customerId: 1,
  shippingAddressId: 1,
  billingAddressId: 1,
  outletId: 2,
  orderStatus: 'Pending',
  orderByPrescription: false,
  hasPrescription: true,
  pictureId: 0,
  couponCode: 'SAVE5',
  paymentMethodSystemName: 'Payment.Web',
  shippingMethod: 'CashOnDelivery',
  shippingTypeName: 'Normal Delivery',
  distanceFromStoreInMeter: 7200,
  pickUpInStore: false,
  instruction: '',
  OrderGuid: 'b9d1f3a0-0000-4000-8000-000000000001',
  prescriptionImageIds: [11, 12],
};

/**
 * The tables below are Records over this union, so a new route does not compile until it has
 * parameters, a method name and a gateway path.
 */
type PaymentRoute = 'WebviewPayment' | 'ZainCashWebview' | 'PhonePe' | 'RazorPay';

/**
 * Builders rather than constants, so a test can call one again and get an equal record to compare
 * with. The total travels as amount for ZainCash and as orderTotal for PhonePe, yet both requests
 * are expected to send it as amount: 42.5.
 */
const PARAMS: Record<PaymentRoute, (method: string) => object> = {
  WebviewPayment: (method) => ({ orderParams: { ...ORDER_PARAMS, paymentMethodSystemName: method } }),
  ZainCashWebview: (method) => ({ orderParams: { ...ORDER_PARAMS, paymentMethodSystemName: method }, amount: 42.5 }),
  PhonePe: (method) => ({ orderParams: { ...ORDER_PARAMS, paymentMethodSystemName: method }, orderTotal: 42.5 }),
  RazorPay: (method) => ({ orderParams: { ...ORDER_PARAMS, paymentMethodSystemName: method } }),
};

const METHOD: Record<PaymentRoute, string> = {
  WebviewPayment: 'Payment.Web',
  ZainCashWebview: 'Payment.ZainCash',
  PhonePe: 'Payment.PhonePe',
  RazorPay: 'Payment.RazorPay',
};

/**
 * The cases about foreign origins rewrite this address by text, replacing 'gateway.test/' or
 * 'https:', so changing its host or scheme would turn those replacements into no-ops.
 */
const GATEWAY_PAGE = 'https://gateway.test/checkout?id=7';

/**
 * Compares the whole path, and returns a new array of what has been recorded so far. Call it after
 * the step under test, because an earlier result does not grow.
 */
const sent = (path: string) => running().requests().filter((request) => request.path === path);

/** Opens the cart, then the payment route on top of it, with one line in the server's cart. */
async function openPayment(name: PaymentRoute, params: object = PARAMS[name](METHOD[name]), { standInReply = false } = {}) {
  // The stand-in hands out its own address, which is not this build's DOMAIN: unless asked for its
  // own reply, the gateways answer an https page.
  const initiation = name === 'ZainCashWebview' || name === 'PhonePe' ? GATEWAY_PATHS[name] : undefined;
  // Answers one request. Tests that choose their own redirect address queue a fault on the same
  // path before calling this function, and rely on the earlier one being used first.
  if (initiation && !standInReply) running().fault({ path: initiation, kind: 'status', status: 200, body: { status: 'Success', response: { redirectUrl: GATEWAY_PAGE } }, times: 1 });
  // The server and the store start with the same two lines. They differ in shoppingCartTypeId so
  // that a completed order can be shown to clear type 1 while type 2 stays.
  running().stand.state.carts.set(1, [
    { id: 5, productId: 3, shoppingCartTypeId: 1, quantity: 1 },
    { id: 6, productId: 6, shoppingCartTypeId: 2, quantity: 1 },
  ]);
  // Cart lies beneath the payment route, which is why leaving is expected to land there. The cast
  // is needed because name is a union here, so the compiler cannot pair it with one route's
  // parameters.
  await openRoute(
    standIn,
    [name, params as never],
    {
      userReducer: {
        isLogedIn: true,
        user: USER,
        cart: [
          { id: 5, productId: 3, shoppingCartTypeId: 1, quantity: 1 },
          { id: 6, productId: 6, shoppingCartTypeId: 2, quantity: 1 },
        ],
        discount: { amount: 5, couponCode: 'SAVE5' },
      },
    },
    { placeholders: ['TabNavigationStack', 'Cart', 'MyOrders'], openedFrom: [['Cart']] },
  );
  // Gives the gateway reply time to arrive and render, so callers can read the page straight after
  // opening.
  await settle();
}

/**
 * getByTestId throws when nothing matches, so this suits tests that need a page. Tests that expect
 * none use queryByTestId, which returns null.
 */
const page = () => screen.getByTestId('payment-page');

/** The page posts a message; `url` is the address of the page that posted it. */
async function postMessage(data: string, url = String(page().props.source.uri)) {
  // The default url is read from the page at call time, so a message without an explicit address
  // counts as coming from the page that was opened. The async act lets the state updates caused by
  // the message finish inside it.
  await act(async () => {
    fireEvent(page(), 'message', { nativeEvent: { data, url } });
  });
  await settle();
}

/**
 * openPayment above reads this table when a test runs, by which time the module has been
 * evaluated, so the later declaration does no harm.
 */
const GATEWAY_PATHS: Record<PaymentRoute, string> = {
  WebviewPayment: 'v1/Pay/GenerateToken',
  ZainCashWebview: 'v1/ZainCashApi/Initiate',
  PhonePe: 'v1/PhonePe/InitiateOrder',
  RazorPay: 'v1/RazorPay/CreateOrder',
};

describe('the gateway request on opening', () => {
  // The key order of these literals is part of the expectation. Names can differ from the
  // record's: RazorPay sends shippingTypeName 'Normal Delivery' as type, and the two amount
  // requests take pharmacyId from BuildSettings rather than from the record.
  it.each<[PaymentRoute, object]>([
    [
      'WebviewPayment',
      {
        purchasedItemsDesc: 'Shoes',
        paymentMethodSystemName: 'Payment.Web',
        shippingMethod: 'CashOnDelivery',
        couponCode: 'SAVE5',
        shippingTypeName: 'Normal Delivery',
        distanceFromStoreInMeter: 7200,
        patientId: 1,
        pharmacyId: '1',
      },
    ],
    ['ZainCashWebview', { pharmacyId: BuildSettings.PHARMACY_ID, patientId: 1, amount: 42.5 }],
    ['PhonePe', { pharmacyId: BuildSettings.PHARMACY_ID, orderId: null, patientId: 1, amount: 42.5 }],
    [
      'RazorPay',
      { paymentMethodSystemName: 'Payment.RazorPay', shippingMethod: 'CashOnDelivery', type: 'Normal Delivery', distanceFromStoreInMeter: 7200, couponCode: 'SAVE5' },
    ],
  ])('%s sends exactly its body, in its order, once', async (name, body) => {
    // A promise that never settles keeps the RazorPay checkout open. A settled one would go on to
    // place an order or leave the screen while the request is being examined.
    open.mockReturnValue(new Promise(() => undefined));
    await openPayment(name);
    const requests = sent(GATEWAY_PATHS[name]);
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual(body);
    // toEqual ignores the order of keys, so the key lists are compared as arrays too.
    expect(Object.keys(requests[0].body as object)).toEqual(Object.keys(body));
  });

  it('the web payment page opens at DOMAIN with the token encoded', async () => {
    running().fault({ path: 'v1/Pay/GenerateToken', kind: 'status', status: 200, body: { status: 'Success', response: { token: 'a b&c=d' } } });
    await openPayment('WebviewPayment');
    // Left as it is, the & in 'a b&c=d' would end the token at 'a b' and start a second parameter
    // named c. Encoded, the space becomes %20, & becomes %26 and = becomes %3D, and the token
    // arrives whole.
    expect(page().props.source).toEqual({ uri: `${BuildSettings.DOMAIN}/pay?token=a%20b%26c%3Dd` });
  });

  // The third row writes its address out instead of building it from BuildSettings, so it holds as
  // long as DOMAIN is a plain http address on localhost.
  it.each<[string, string]>([
    ['an https page as it stands', GATEWAY_PAGE],
    ["the DOMAIN's own origin (the demo build's stand-in)", `${BuildSettings.DOMAIN}/zaincash/pay?id=7`],
    ["another port of a plain-http DOMAIN's host (the demo gateway)", 'http://localhost:8089/zaincash/pay?id=7'],
  ])('ZainCash opens %s', async (_case, redirectUrl) => {
    running().fault({ path: 'v1/ZainCashApi/Initiate', kind: 'status', status: 200, body: { status: 'Success', response: { redirectUrl } } });
    await openPayment('ZainCashWebview');
    expect(page().props.source).toEqual({ uri: redirectUrl });
  });

  // The lookalike row begins with the same letters as localhost, so a check by prefix would accept
  // it; the host has to match as a whole.
  it.each<[string, string]>([
    ['plain http elsewhere', 'http://pay.example/zc'],
    ['plain http on a lookalike of the host', 'http://localhost.example:8089/zc'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('a returned address that is %s opens no page', async (_case, redirectUrl) => {
    running().fault({ path: 'v1/ZainCashApi/Initiate', kind: 'status', status: 200, body: { status: 'Success', response: { redirectUrl } } });
    await openPayment('ZainCashWebview');
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  it.each<PaymentRoute>(['WebviewPayment', 'ZainCashWebview', 'PhonePe', 'RazorPay'])(
    '%s: a refused request shows the server message, no page or checkout, and places nothing',
    async (name) => {
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        running().fault({ path: GATEWAY_PATHS[name], kind: 'fail', message: 'Gateway unavailable' });
        await openPayment(name);
        // The toast is expected within 300 ms of the refusal, and the fake clock has to be moved
        // that far for it to appear.
        await act(async () => {
          jest.advanceTimersByTime(300);
        });
      } finally {
        // Runs even if opening throws, so one failing case does not leave the fake clock on for
        // the tests after it.
        jest.useRealTimers();
      }
      expect(toastSpy()).toHaveBeenCalledWith('Gateway unavailable', 'long');
      expect(screen.queryByTestId('payment-page')).toBeNull();
      expect(open).not.toHaveBeenCalled();
      expect(sent('v2/CreateOrder')).toHaveLength(0);
      // The request asks for the busy indicator, so a refusal has to lower the flag again as a
      // success would.
      expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
    },
  );
});

describe('completing the payment', () => {
  // The last column is exactly what the message adds to the record. Other fields of a message are
  // dropped: "status":"paid" in the first row must not reach the order.
  it.each<[string, PaymentRoute, string, object]>([
    ['the web page token', 'WebviewPayment', '{"token":"tok_1","status":"paid"}', { paymentToken: 'tok_1' }],
    ['the ZainCash token', 'ZainCashWebview', '{"token":"zc_9"}', { paymentToken: 'zc_9' }],
    ['the PhonePe order, an object kept whole', 'PhonePe', '{"phonePeOrder":{"a":1,"b":[2]}}', { paymentDetails: { phonePeOrder: { a: 1, b: [2] } } }],
  ])('%s places the order with the record otherwise unchanged, then opens the order list', async (_case, name, message, added) => {
    await openPayment(name);
    await postMessage(message);
    const [created] = sent('v2/CreateOrder');
    // Builds the record afresh from the same table openPayment used, giving an equal object to
    // compare the sent body with.
    const orderParams = (PARAMS[name](METHOD[name]) as { orderParams: object }).orderParams;
    expect(created.body).toEqual({ ...orderParams, ...added });
    // The new field must come last, after the record's own keys in their own order, which is what
    // spreading the record and then adding the field produces.
    expect(Object.keys(created.body as object)).toEqual([...Object.keys(orderParams), ...Object.keys(added)]);
    // Both the payment route and the cart have to be gone from the stack, so going back from the
    // order list cannot return to a finished payment.
    expect(stackNames()).toEqual(['TabNavigationStack', 'MyOrders']);
    const { cart, discount } = store.getState().userReducer;
    // Of the two seeded lines the type 1 line has been ordered and removed, while the type 2 line
    // is not part of the order and stays.
    expect(cart.map((line) => line.shoppingCartTypeId)).toEqual([2]);
    expect(discount).toEqual({ amount: 0, couponCode: '' });
  });

  // The third column is the address the message comes from. It differs from the page's source, as
  // happens when the gateway redirects inside the web view.
  it.each<[string, PaymentRoute, string, string, object]>([
    ["ZainCash, from the return page at the DOMAIN's origin", 'ZainCashWebview', `${BuildSettings.DOMAIN}/zaincash/return?id=7`, '{"token":"zc_7"}', { paymentToken: 'zc_7' }],
    ["PhonePe, from the return page at the API_URL's origin", 'PhonePe', `${BuildSettings.API_URL}phonepe/return?id=7`, '{"phonePeOrder":{"state":"COMPLETED"}}', { paymentDetails: { phonePeOrder: { state: 'COMPLETED' } } }],
  ])('%s: the gateway sent the patient back to the merchant, and that page completes the payment once', async (_case, name, returnPage, message, added) => {
    await openPayment(name);
    // Pins the source to the gateway's address, so the message that follows really does come from
    // a different origin than the page that was opened.
    expect(String(page().props.source.uri)).toBe(GATEWAY_PAGE);
    await postMessage(message, returnPage);
    const created = sent('v2/CreateOrder');
    expect(created).toHaveLength(1);
    // Looks at the added fields alone; the full body is compared in the previous test.
    expect(created[0].body).toMatchObject(added);
    expect(stackNames()).toEqual(['TabNavigationStack', 'MyOrders']);
  });

  it('PhonePe keeps the other payment details of the record', async () => {
    const params = PARAMS.PhonePe(METHOD.PhonePe) as { orderParams: object; orderTotal: number };
    await openPayment('PhonePe', { ...params, orderParams: { ...params.orderParams, paymentDetails: { upi: 'x@y' } } });
    await postMessage('{"phonePeOrder":"T1"}');
    // The PhonePe order is merged into paymentDetails: { upi: 'x@y' } plus 'T1' gives both keys.
    // Replacing the object would lose upi. The value here is a string, so the order data need not
    // be an object.
    expect((sent('v2/CreateOrder')[0].body as { paymentDetails: object }).paymentDetails).toEqual({ upi: 'x@y', phonePeOrder: 'T1' });
  });

  it('RazorPay opens the checkout with the gateway order and the patient, and places the order with the payment id', async () => {
    // The two ids are told apart on purpose: pay_1 has to reach the order, while order_x must not
    // appear in it.
    open.mockResolvedValue({ razorpay_payment_id: 'pay_1', razorpay_order_id: 'order_x' });
    await openPayment('RazorPay');
    const [gatewayOrder] = sent('v1/RazorPay/CreateOrder');
    expect(gatewayOrder).toBeDefined();
    const [id] = [...running().stand.state.payments.keys()];
    expect(open).toHaveBeenCalledTimes(1);
    // The amount is whatever the gateway's reply holds, so just its type is checked; the name
    // appears both at the top level and inside prefill.
    expect(open.mock.calls[0][0]).toEqual({
      description: 'Clinic Payment',
      currency: 'USD',
      key: 'rzp_test_tamrivodemo',
      order_id: id,
      amount: expect.any(Number),
      name: 'Alex Morgan',
      prefill: { email: 'alex.morgan@tamrivo.example', contact: '5550100200', name: 'Alex Morgan' },
      theme: { color: AppColors.primaryColor },
    });
    const [created] = sent('v2/CreateOrder');
    expect(created.body).toEqual({ ...ORDER_PARAMS, paymentMethodSystemName: 'Payment.RazorPay', paymentToken: 'pay_1' });
    expect(stackNames()).toEqual(['TabNavigationStack', 'MyOrders']);
  });

  // The outcomes are functions so that each is applied when its row runs. Applied while the table
  // is built, they would overwrite one another and leave the last one for every row.
  it.each<[string, () => void]>([
    ['closed by the patient', () => open.mockRejectedValue({ code: 0, description: 'Payment cancelled by user' })],
    ['failed', () => open.mockRejectedValue({ code: 2, description: 'Payment failed' })],
    ['ended without a payment id', () => open.mockResolvedValue({})],
  ])('a RazorPay checkout %s returns to the cart at once, with no alert and no order', async (_case, outcome) => {
    outcome();
    // Spied before opening, because the checkout ends during openPayment and an alert shown then
    // would otherwise go unnoticed.
    const shown = jest.spyOn(alert, 'show');
    await openPayment('RazorPay');
    expect(shownRoute().name).toBe('Cart');
    expect(shown).not.toHaveBeenCalled();
    expect(sent('v2/CreateOrder')).toHaveLength(0);
    expect(store.getState().userReducer.cart).toHaveLength(2);
  });

  it('a failed placement shows the server message, keeps the page, and a later message places the order', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      await openPayment('WebviewPayment');
      running().fault({ path: 'v2/CreateOrder', kind: 'fail', message: 'Stock changed', times: 1 });
      await postMessage('{"token":"tok_1"}');
      await act(async () => {
        jest.advanceTimersByTime(300);
      });
      expect(toastSpy()).toHaveBeenCalledWith('Stock changed', 'long');
      expect(shownRoute().name).toBe('WebviewPayment');
      expect(store.getState().userReducer.cart).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
    // The same token is sent again on purpose: a failed placement must not leave the screen
    // ignoring further messages, nor mark the token as used.
    await postMessage('{"token":"tok_1"}');
    // Two requests: the refused one and the one that succeeded.
    expect(sent('v2/CreateOrder')).toHaveLength(2);
    expect(stackNames()).toEqual(['TabNavigationStack', 'MyOrders']);
  });
});

describe('messages that place nothing', () => {
  // The last column turns the opened page's address into the sender's; undefined means the page
  // itself sent the message. The rows change scheme, host or port one at a time or together, since
  // all three make up an origin: gateway.test:8443 differs from gateway.test, whose https port is
  // 443.
  it.each<[string, PaymentRoute, string, ((uri: string) => string) | undefined]>([
    ['text that is not JSON (web page)', 'WebviewPayment', 'paid!', undefined],
    ['JSON without a token (web page)', 'WebviewPayment', '{"status":"cancelled"}', undefined],
    ['an empty token (ZainCash)', 'ZainCashWebview', '{"token":""}', undefined],
    ['a token from another origin (web page)', 'WebviewPayment', '{"token":"tok_1"}', () => 'https://evil.example/pay'],
    ['a token from another port of the host (ZainCash)', 'ZainCashWebview', '{"token":"zc"}', (uri) => uri.replace('gateway.test/', 'gateway.test:8443/')],
    ['a token from a plain http page of the host (ZainCash)', 'ZainCashWebview', '{"token":"zc"}', (uri) => uri.replace('https:', 'http:')],
    ['PhonePe data from another origin', 'PhonePe', '{"phonePeOrder":{"a":1}}', () => 'https://evil.example/'],
    ['PhonePe JSON without its order data', 'PhonePe', '{"status":"cancelled"}', undefined],
  ])('%s', async (_case, name, data, from) => {
    await openPayment(name);
    const uri = String(page().props.source.uri);
    await postMessage(data, from ? from(uri) : uri);
    expect(sent('v2/CreateOrder')).toHaveLength(0);
    // These messages are dropped silently. PhonePe text that cannot be parsed is the exception,
    // and has its own test below.
    expect(toastSpy()).not.toHaveBeenCalled();
    expect(shownRoute().name).toBe(name);
  });

  it('PhonePe text that is not JSON shows the parse error and places nothing', async () => {
    await openPayment('PhonePe');
    await postMessage('oops');
    expect(sent('v2/CreateOrder')).toHaveLength(0);
    expect(toastSpy()).toHaveBeenCalledTimes(1);
    // JavaScript engines word JSON.parse errors differently, so the test accepts either of two
    // common fragments.
    expect(toastSpy().mock.calls[0][0]).toMatch(/JSON|Unexpected token/);
  });
});

describe('leaving a payment screen', () => {
  // Throws when no alert has been shown, so a missing question fails the test here.
  const lastAlert = (shown: jest.SpyInstance): AlertRequest => shown.mock.calls.at(-1)[0] as AlertRequest;

  it.each<[string, PaymentRoute, 'arrow' | 'back button' | 'step back']>([
    ['the header arrow of the web page', 'WebviewPayment', 'arrow'],
    ['the back button of ZainCash', 'ZainCashWebview', 'back button'],
    ['the back button of PhonePe', 'PhonePe', 'back button'],
    ['the header arrow of RazorPay', 'RazorPay', 'arrow'],
    ["a step back from outside the screen (the browser's back) on the web page", 'WebviewPayment', 'step back'],
  ])('%s asks first; "Don\'t leave" stays, "Leave" returns to the cart unchanged and sends nothing', async (_case, name, how) => {
    open.mockReturnValue(new Promise(() => undefined));
    // Both spies go in before opening: the back handler is subscribed while the screen mounts, and
    // a later spy would have no record of it.
    const subscribed = jest.spyOn(BackHandler, 'addEventListener');
    const shown = jest.spyOn(alert, 'show');
    await openPayment(name);
    // Counted after the opening request, so an equal count at the end means that asking and
    // leaving sent nothing.
    const sentBefore = running().requests().length;
    const press = async () => {
      // Screens beneath stay mounted and may have headers of their own, so the last match is taken
      // as the one on top.
      if (how === 'arrow') fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
      else if (how === 'step back') act(() => navigationRef.goBack());
      else {
        const handler = subscribed.mock.calls.at(-1)![1];
        // Returning true tells React Native that the press has been handled, which stops it from
        // reaching earlier handlers or closing the app.
        expect(handler({ type: 'hardwareBackPress', timeStamp: Date.now() })).toBe(true);
      }
      await settle();
    };

    await press();
    expect(lastAlert(shown)).toEqual({
      title: 'Cancel payment?',
      message: 'Payment not made yet. Are you sure to cancel the payment and leave the screen?',
      buttons: [
        { text: "Don't leave", style: 'cancel' },
        { text: 'Leave', style: 'destructive', onPress: expect.any(Function) },
      ],
    });
    expect(shownRoute().name).toBe(name);

    // "Don't leave" carries no onPress, so staying needs no call. The second press shows that the
    // question comes up again and was not used up by the first.
    await press();
    expect(shown).toHaveBeenCalledTimes(2);
    await act(async () => {
      // Index 1 is "Leave", as the comparison above establishes.
      lastAlert(shown).buttons[1].onPress?.();
    });
    await settle();
    expect(shownRoute().name).toBe('Cart');
    expect(running().requests().length).toBe(sentBefore);
    const { cart, discount } = store.getState().userReducer;
    expect(cart).toHaveLength(2);
    expect(discount).toEqual({ amount: 5, couponCode: 'SAVE5' });
  });

  it('turns the swipe back off', async () => {
    await openPayment('WebviewPayment');
    const route = navigationRef.getCurrentRoute();
    const options = navigationRef.getCurrentOptions() as { gestureEnabled?: boolean } | undefined;
    expect(route?.name).toBe('WebviewPayment');
    // A native swipe would take the screen away without passing through the header arrow or the
    // back button, the ways out that ask first.
    expect(options?.gestureEnabled).toBe(false);
  });
});

describe('the page spinner', () => {
  it('shows while a page loads or progresses and stops when it ends', async () => {
    await openPayment('WebviewPayment');
    const spinner = () => screen.queryByTestId('payment-page-loading');
    expect(spinner()).toBeNull();
    await act(async () => fireEvent(page(), 'loadStart', { nativeEvent: {} }));
    expect(spinner()).toBeOnTheScreen();
    await act(async () => fireEvent(page(), 'loadEnd', { nativeEvent: {} }));
    expect(spinner()).toBeNull();
    // Progress alone has to bring the spinner back after an end, without a new loadStart; likewise
    // load and loadEnd each clear it by themselves.
    await act(async () => fireEvent(page(), 'loadProgress', { nativeEvent: { progress: 0.5 } }));
    expect(spinner()).toBeOnTheScreen();
    await act(async () => fireEvent(page(), 'load', { nativeEvent: {} }));
    expect(spinner()).toBeNull();
  });
});

describe('a hostile backend', () => {
  it.each<PaymentRoute>(['WebviewPayment', 'ZainCashWebview', 'PhonePe', 'RazorPay'])(
    '%s: whatever the gateway reply holds, the screen stays, opens only an allowed page and places nothing by itself',
    async (name) => {
      open.mockReturnValue(new Promise(() => undefined));
      running().dataset('hostile');
      // Passing undefined keeps the default parameters. standInReply matters here, because
      // otherwise openPayment would cover the hostile reply of ZainCash and PhonePe with a valid
      // page.
      await openPayment(name, undefined, { standInReply: true });
      expect(screen.getByText('Payment')).toBeOnTheScreen();
      const shown = screen.queryByTestId('payment-page');
      // A page may or may not open, depending on what the reply holds, so the address is checked
      // just when there is one.
      if (shown) {
        const uri = String(shown.props.source.uri);
        // The slash after DOMAIN belongs to the check: without it, a longer host that merely
        // begins with DOMAIN would pass.
        expect(uri.startsWith('https://') || uri.startsWith(`${BuildSettings.DOMAIN}/`)).toBe(true);
      }
      expect(sent('v2/CreateOrder')).toHaveLength(0);
    },
  );
});

describe('the fault matrix of the payment screens', () => {
  const CHECK_CONNECTION = 'Please check your connection and try again.';
  // The last column is the toast to expect: the server's own message where the reply carries one,
  // and the connection text where no readable reply arrives. The path is left out so that both
  // matrices can add their own.
  const FAULTS: [string, Omit<Fault, 'path'>, string][] = [
    ['HTTP 500', { kind: 'status', status: 500, message: 'Gateway down' }, 'Gateway down'],
    ['HTTP 401', { kind: 'status', status: 401, message: 'Please sign in again.' }, 'Please sign in again.'],
    ['a "Fail" envelope', { kind: 'fail', message: 'Not now' }, 'Not now'],
    ['a malformed reply', { kind: 'malformed' }, CHECK_CONNECTION],
    ['a dropped connection', { kind: 'drop' }, CHECK_CONNECTION],
    ['a hang', { kind: 'hang' }, CHECK_CONNECTION],
  ];
  const ROUTES: PaymentRoute[] = ['WebviewPayment', 'ZainCashWebview', 'PhonePe', 'RazorPay'];

  // Four routes times six faults make 24 cases. Each row starts with the route and the label,
  // which fill the two placeholders of the title.
  it.each(ROUTES.flatMap((name) => FAULTS.map(([label, fault, message]) => [name, label, fault, message] as const)))(
    '%s, its gateway request answered by %s: asked once, nothing placed or lost, the server\'s word shown, and the way out open',
    async (name, _label, fault, message) => {
      open.mockReturnValue(new Promise(() => undefined));
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        running().fault({ path: GATEWAY_PATHS[name], times: 1, ...fault });
        // Without standInReply a valid gateway page would stay queued behind the fault, and a
        // repeated request would open it.
        await openPayment(name, undefined, { standInReply: true });
        // A hang ends at the client's time limit; every other reply is in by then.
        for (let waited = 0; waited < 41000 && store.getState().excludeReducer.isFetchingApiData; waited += 1000) {
          await act(async () => {
            await jest.advanceTimersByTimeAsync(1000);
          });
        }
        await act(async () => {
          jest.advanceTimersByTime(300);
        });
      } finally {
        jest.useRealTimers();
      }
      expect(store.getState().excludeReducer.isFetchingApiData).toBe(false);
      // A count of one, even after a hang or a drop, shows that the request is not retried by
      // itself.
      expect(sent(GATEWAY_PATHS[name])).toHaveLength(1);
      expect(screen.queryByTestId('payment-page')).toBeNull();
      expect(open).not.toHaveBeenCalled();
      expect(sent('v2/CreateOrder')).toHaveLength(0);
      expect(toastSpy()).toHaveBeenCalledWith(message, 'long');
      expect(toastSpy()).toHaveBeenCalledTimes(1);
      const { cart, discount } = store.getState().userReducer;
      expect(cart).toHaveLength(2);
      expect(discount).toEqual({ amount: 5, couponCode: 'SAVE5' });

      // The failed request must not trap the patient: the arrow still asks, and "Leave" still
      // reaches the cart.
      const shown = jest.spyOn(alert, 'show');
      fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
      await act(async () => {
        (shown.mock.calls.at(-1)?.[0] as AlertRequest).buttons[1].onPress?.();
      });
      await settle();
      expect(shownRoute().name).toBe('Cart');
    },
  );

  it.each(FAULTS.map(([label, fault, message]) => [label, fault, message] as const))(
    'placing the paid order answered by %s: the patient is told, the cart is kept, and the page\'s next message places it once',
    async (_label, fault, message) => {
      await openPayment('ZainCashWebview');
      running().fault({ path: 'v2/CreateOrder', times: 1, ...fault });
      // Switched on after the page is up but before the message, so the placement request gets its
      // time limit from the fake clock and the hang case need not wait in real time.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      try {
        await postMessage('{"token":"zc_1"}');
        for (let waited = 0; waited < 41000 && store.getState().excludeReducer.isFetchingApiData; waited += 1000) {
          await act(async () => {
            await jest.advanceTimersByTimeAsync(1000);
          });
        }
        await act(async () => {
          jest.advanceTimersByTime(300);
        });
      } finally {
        jest.useRealTimers();
      }
      expect(toastSpy()).toHaveBeenCalledWith(message, 'long');
      expect(shownRoute().name).toBe('ZainCashWebview');
      expect(store.getState().userReducer.cart).toHaveLength(2);
      // Sent on the real clock, with the single fault used up, so this placement gets the normal
      // answer and brings the count to two.
      await postMessage('{"token":"zc_1"}');
      expect(sent('v2/CreateOrder')).toHaveLength(2);
      expect(stackNames()).toEqual(['TabNavigationStack', 'MyOrders']);
    },
  );
});
