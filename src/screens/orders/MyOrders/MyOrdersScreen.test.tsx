import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { OrderRecord } from '@/api/records/order';
import { setUpStandIn } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import { appendPage } from '@/screens/orders/MyOrders/useOrderPages';
import { readOrders } from '@/screens/orders/orderRecords';
import { getStatusColor, orderListStatus } from '@/screens/orders/orderStatus';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { shownRoute, type StateOverrides } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
const toastSpy = catchToasts();

/**
 * The same id signs the patient in and is expected as `customerId` in the requests.
 */
const DEMO_PATIENT = 1;
/**
 * More than one page of 6 but less than two: the second page brings the remaining 4.
 */
const SEEDED_ORDERS = 10;

/**
 * Changes are spread last and one level deep. `app: { nearestOutlet: null }` keeps the pharmacy,
 * and `user: { orders }` keeps the signed-in user, but a nested object that is passed replaces the
 * default one whole.
 */
function signedIn(changes: { app?: object; user?: object; exclude?: object } = {}): StateOverrides {
  return {
    userReducer: { isLogedIn: true, user: { id: DEMO_PATIENT, name: 'Alex Morgan' }, ...changes.user },
    appReducer: { pharmacy: { currencyDto: { symbol: '$' } }, nearestOutlet: { id: 3 } as never, ...changes.app },
    excludeReducer: { isOnline: true, ...changes.exclude },
  };
}

/**
 * The screens the list leads to are placeholders, so a test can check the route and its parameters
 * without loading their content.
 */
async function openOrders(state: StateOverrides = signedIn()) {
  await openRoute(standIn, ['MyOrders'], state, { placeholders: ['TabNavigationStack', 'OrderDetails', 'ProductDetails'] });
  await settle();
}

/**
 * Bodies of the list requests in the order they were sent. Failed and unanswered requests count
 * too, which lets the tests see exactly which pages were asked for.
 */
const pages = () =>
  running()
    .requests()
    .filter((request) => request.path === 'v1/GetCustomerOrdersWithPagination')
    .map((request) => request.body as Record<string, unknown>);

const list = () => screen.getByTestId('my-orders-list');
/**
 * No real scrolling or layout takes place here, so the list's end event is fired by hand, followed
 * by a wait for the reply to be drawn.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  });
  await settle();
};
/**
 * The pull gesture cannot be made in a test, so the handler is taken from the refresh control that
 * the list holds in its props.
 */
const pullToRefresh = async () => {
  await act(async () => {
    (list().props as { refreshControl: { props: { onRefresh(): void } } }).refreshControl.props.onRefresh();
  });
  await settle();
};
/**
 * The pattern is anchored at both ends, so `order-card-910` matches but its parts, such as
 * `order-card-910-status`, do not. The ids come back as text, in the order drawn.
 */
const cardIds = () => screen.queryAllByTestId(/^order-card-\d+$/).map((card: ReactTestInstance) => String(card.props.testID).slice('order-card-'.length));

describe('the order pages', () => {
  it.each<[string, object | null, Record<string, unknown>]>([
    ['with a nearest outlet', { id: 3 }, { pharmacyId: '1', customerId: DEMO_PATIENT, pageSize: 6, pageNo: 1, outletId: 3 }],
    ['without one, leaving the outlet out', null, { pharmacyId: '1', customerId: DEMO_PATIENT, pageSize: 6, pageNo: 1 }],
  ])('asks for the first page of 6 %s', async (_case, nearestOutlet, expected) => {
    await openOrders(signedIn({ app: { nearestOutlet } }));
    expect(pages()).toEqual([expected]);
    // `toEqual` takes a key holding undefined for an absent one. Comparing the key names proves
    // that `outletId` is really left out, and fixes the order of the fields as well.
    expect(Object.keys(pages()[0])).toEqual(Object.keys(expected));
  });

  it('shows the count in the header, takes the next page at the end and stops when all are held', async () => {
    await openOrders();
    expect(screen.getByText(`${SEEDED_ORDERS} items`)).toBeTruthy();
    expect(cardIds()).toEqual(['910', '909', '908', '907', '906', '905']);
    // The loaded page is also kept in the store, and it is these held orders that the list shows
    // while offline.
    expect(store.getState().userReducer.orders).toHaveLength(6);

    // 6 of 10 orders are held, so reaching the end asks for page 2.
    await reachEnd();
    expect(pages().map((body) => body.pageNo)).toEqual([1, 2]);
    expect(cardIds()).toEqual(['910', '909', '908', '907', '906', '905', '904', '903', '902', '901']);

    // Now 10 of 10 are held, and reaching the end again must send nothing.
    await reachEnd();
    expect(pages()).toHaveLength(2);
  });

  it('keeps the orders shown when the next page fails, and asks it again from the retry', async () => {
    await openOrders();
    // Set after the opening so that page 1 gets through; with `times: 1` only the next request
    // fails and the retry can succeed.
    running().fault({ path: 'v1/GetCustomerOrdersWithPagination', kind: 'drop', times: 1 });
    await reachEnd();
    // Reaching the end again after a failure sends no request by itself, so a broken connection is
    // not asked over and over. Only the button repeats the page.
    await reachEnd();
    expect(pages().map((body) => body.pageNo)).toEqual([1, 2]);
    expect(cardIds()).toHaveLength(6);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    // The retry repeats page 2; it neither skips to page 3 nor starts again from page 1.
    expect(pages().map((body) => body.pageNo)).toEqual([1, 2, 2]);
    expect(cardIds()).toHaveLength(SEEDED_ORDERS);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('asks for no further page when the first holds every order', async () => {
    // Exactly one full page: a page of 6 must not be taken as a sign that more follow, as the
    // total count is already reached.
    running().stand.state.orders = running().stand.state.orders.slice(0, 6);
    await openOrders();
    await reachEnd();
    expect(pages()).toHaveLength(1);
  });

  it('drops a further page that answers after a refresh, and shows no order twice', async () => {
    await openOrders();
    // Leaves page 2 unanswered, so the refresh starts while that request is still open.
    running().fault({ path: 'v1/GetCustomerOrdersWithPagination', kind: 'hang' });
    await reachEnd();
    await pullToRefresh();
    // The refresh starts over at page 1 without waiting for the open page 2.
    expect(pages().map((body) => body.pageNo)).toEqual([1, 2, 1]);
    expect(cardIds()).toHaveLength(6);
    expect(new Set(cardIds()).size).toBe(6);
  });

  it('de-duplicates a further page by order id', () => {
    // The new page overlaps the held list with id 2 and repeats id 3 within itself. Both kinds of
    // duplicate are dropped, and the first appearance keeps its place.
    const held = [{ id: 1 }, { id: 2 }] as OrderRecord[];
    expect(appendPage(held, [{ id: 2 }, { id: 3 }, { id: 3 }] as OrderRecord[]).map((o) => o.id)).toEqual([1, 2, 3]);
  });

  it('shows the held list offline without a request or a toast, and loads when the connection returns', async () => {
    // Id 77 is not among the server's orders 901 to 910, so seeing it proves that the held list
    // was drawn, and seeing 910 first proves a fresh load.
    const held = [{ id: 77, orderStatus: 'Pending', grandTotal: 5, orderItems: [] }] as OrderRecord[];
    await openOrders(signedIn({ user: { orders: held }, exclude: { isOnline: false } }));
    expect(cardIds()).toEqual(['77']);
    expect(pages()).toEqual([]);
    expect(toastSpy()).not.toHaveBeenCalled();

    // The change in the store is the only trigger here: the screen is neither reopened nor pulled.
    await act(async () => {
      store.dispatch(setIsOnline(true));
    });
    await settle();
    expect(pages()).toHaveLength(1);
    expect(cardIds()[0]).toBe('910');
  });

  it('tells the patient to check the connection at a pull to refresh while offline, keeping the list', async () => {
    const held = [{ id: 77, orderStatus: 'Pending', grandTotal: 5, orderItems: [] }] as OrderRecord[];
    await openOrders(signedIn({ user: { orders: held }, exclude: { isOnline: false } }));
    // Opening the list offline is silent, but a pull is an explicit request by the patient and
    // gets an answer in a toast.
    await pullToRefresh();
    expect(toastSpy()).toHaveBeenCalledWith('Please check your internet connection', 'short');
    expect(cardIds()).toEqual(['77']);
  });

  it('shows six placeholders while the first page loads with nothing held, then the empty state', async () => {
    // Has to come before the opening; otherwise the first page would be answered and the
    // placeholders gone before they could be counted.
    running().fault({ path: 'v1/GetCustomerOrdersWithPagination', kind: 'hang' });
    await openOrders();
    expect(screen.getAllByTestId(/^order-shimmer-\d$/)).toHaveLength(6);
    // Holding nothing is not yet the same as having no orders: the empty state has to wait for a
    // reply.
    expect(screen.queryByTestId('my-orders-empty')).toBeNull();
  });

  it('shows the empty state when the patient has no orders', async () => {
    running().stand.state.orders = [];
    await openOrders();
    expect(screen.getByText('Order list is Empty')).toBeTruthy();
  });
});

describe('an order card', () => {
  // The label weighs cancellation first, then a rejected prescription, then the shipping method.
  // The colour follows `orderStatus` alone: the rejected order is still Pending underneath and
  // keeps that colour, #FFE534. Store pickup changes the words for Dispatched and Delivered, but
  // Pending reads the same.
  it.each<[string, Partial<OrderRecord>, string, string]>([
    ['cancelled, whatever its prescription', { orderStatus: 'Cancelled', orderPrescription: { status: 2 } }, 'Cancelled', '#FF2929'],
    ['with a rejected prescription', { orderStatus: 'Pending', orderPrescription: { status: 2 }, shippingMethod: 'CashOnDelivery' }, 'Rejected', '#FFE534'],
    ['ready to pick at the store', { orderStatus: 'Dispatched', shippingMethod: 'StorePickup' }, 'Ready to pick', '#8050FF'],
    ['picked up', { orderStatus: 'Delivered', shippingMethod: 'StorePickup' }, 'Picked', '#45F256'],
    ['processed for delivery', { orderStatus: 'Processed', shippingMethod: 'CashOnDelivery' }, 'Processed', '#8050FF'],
    ['dispatched for delivery', { orderStatus: 'Dispatched', shippingMethod: 'CashOnDelivery' }, 'Dispatched', '#8050FF'],
    ['pending at the store', { orderStatus: 'Pending', shippingMethod: 'StorePickup' }, 'Pending', '#FFE534'],
  ])('reads its status %s', async (_case, fields, label, color) => {
    const order = { id: 42, grandTotal: 4.5, orderItems: [], ...fields } as OrderRecord;
    // With no orders on the server and the app offline, the card can come only from the held order
    // built above.
    running().stand.state.orders = [];
    await openOrders(signedIn({ user: { orders: [order] }, exclude: { isOnline: false } }));
    expect(screen.getByTestId('order-card-42-status')).toHaveTextContent(label);
    expect(screen.getByTestId('order-card-42-dot')).toHaveStyle({ backgroundColor: color });
    // The two pickup labels are given as translation keys, the others as plain text, so the card
    // has to handle both shapes.
    expect(orderListStatus(order)).toEqual(label === 'Ready to pick' ? { key: 'order.ready_to_pick' } : label === 'Picked' ? { key: 'order.picked' } : { text: label });
    expect(getStatusColor(order.orderStatus)).toBe(color);
  });

  it('shows its id, prescription badge, total in the currency format and date', async () => {
    // Order 910 comes to 12.30 + 0.615 + 4.50 = 17.415 before rounding, so its total also checks
    // that the half cent is rounded up.
    await openOrders();
    expect(screen.getByTestId('order-card-910-id')).toHaveTextContent('Order ID: 910');
    expect(screen.getByTestId('order-card-910-rx')).toHaveTextContent('Rx');
    expect(screen.queryByTestId('order-card-908-rx')).toBeNull();
    // 5.30 + 2 x 3.50 + 5 % tax + 4.50 delivery
    expect(screen.getByTestId('order-card-910-total')).toHaveTextContent('$ 17.42');
    expect(screen.getByTestId('order-card-910')).toHaveTextContent(/28 Dec, 2026/);
  });

  it('shows a prescription-only order not yet priced with the money format\'s "0" for its zero total', async () => {
    await openOrders();
    const order = running().stand.state.orders.find((o) => o.id === 906);
    // Checks the seeded order itself first, so that a changed seed is not mistaken for a
    // formatting error.
    expect(order).toMatchObject({ orderByPrescription: true, grandTotal: 0 });
    // Anchored, so that only a bare 0 passes; a total with a currency sign or decimals would not
    // match.
    expect(screen.getByTestId('order-card-906-total')).toHaveTextContent(/^0$/);
  });

  it('shows two of three lines with "+1", and all three after the tap; two lines need no button', async () => {
    await openOrders();
    // Orders 907, 908 and 906 cover three, two and no lines. At most two are drawn at first, and
    // the button counts the hidden rest: 3 - 2 = 1.
    expect(screen.queryAllByTestId(/^order-card-907-line-\d$/)).toHaveLength(2);
    expect(screen.getByTestId('order-card-907-more')).toHaveTextContent('+1');
    expect(screen.queryByTestId('order-card-908-more')).toBeNull();
    expect(screen.queryAllByTestId(/^order-card-908-line-\d$/)).toHaveLength(2);
    expect(screen.queryAllByTestId(/^order-card-906-line-\d$/)).toHaveLength(0);

    // Expanding one card draws its last line and removes the button, as nothing is left to reveal.
    fireEvent.press(screen.getByTestId('order-card-907-more'));
    expect(screen.queryAllByTestId(/^order-card-907-line-\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('order-card-907-more')).toBeNull();
  });

  it('names each line picture by its product', async () => {
    await openOrders();
    const lines = running().stand.state.orders.find((o) => o.id === 908)?.orderItems as { product: { name: string } }[];
    const name = lines[0].product.name;
    // Without this a seed that had lost its name would let the next check compare undefined and
    // prove nothing.
    expect(name).toBeTruthy();
    expect(screen.getByTestId('order-card-908-line-0-picture-picture')).toHaveProp('accessibilityLabel', name);
  });

  it('names each line by the words it draws, its maker included', async () => {
    await openOrders();
    const lines = running().stand.state.orders.find((o) => o.id === 908)?.orderItems as { product: { name: string; manufacturerName?: string } }[];
    const { name, manufacturerName } = lines[0].product;
    expect(manufacturerName).toBeTruthy();
    const line = screen.getByTestId('order-card-908-line-0');
    // A label set on the line would replace the texts inside it for a screen reader, so the
    // product name and its maker have to be drawn as text instead.
    expect(line).not.toHaveProp('accessibilityLabel');
    expect(within(line).getByText(name)).toBeTruthy();
    expect(within(line).getByText(manufacturerName as string)).toBeTruthy();
  });

  it('opens the details with the order id, and a line its product', async () => {
    await openOrders();
    fireEvent.press(screen.getByTestId('order-card-908-details'));
    await settle();
    // The two routes take different shapes: the order details get an object with the id, the
    // product details the bare product id.
    expect(shownRoute()).toEqual({ name: 'OrderDetails', params: { data: { id: 908 } } });
    // The list has to be on top again before its first line can be pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('order-card-908-line-0'));
    await settle();
    expect(shownRoute()).toEqual({ name: 'ProductDetails', params: { data: 9 } });
  });

  it('draws and counts lines that carry only their product', async () => {
    // The stored order is changed before the screen opens, because the list gets it with its first
    // request. `lines` still refers to the original products, so names and ids are compared with
    // their values before the change.
    const order = running().stand.state.orders.find((o) => o.id === 907);
    const lines = (order?.orderItems ?? []) as { product: { id: number; name: string } }[];
    expect(lines).toHaveLength(3);
    // The list reads nothing of a line but its product; one product came without its id too.
    order!.orderItems = lines.map(({ product }, index) => ({ product: index === 1 ? { ...product, id: undefined } : product }));
    await openOrders();
    // The line whose product has no id counts like any other: two drawn, one behind the button.
    expect(screen.queryAllByTestId(/^order-card-907-line-\d$/)).toHaveLength(2);
    // A line may draw more than the product's name, so the name only has to be contained in its
    // text.
    expect(screen.getByTestId('order-card-907-line-0')).toHaveTextContent(lines[0].product.name, { exact: false });
    expect(screen.getByTestId('order-card-907-more')).toHaveTextContent('+1');
    // The third line is not rendered until the card is expanded.
    fireEvent.press(screen.getByTestId('order-card-907-more'));
    expect(screen.getByTestId('order-card-907-line-2')).toHaveTextContent(lines[2].product.name, { exact: false });
    // A product without its id is drawn but opens nothing.
    expect(screen.getByTestId('order-card-907-line-1')).toHaveTextContent(lines[1].product.name, { exact: false });
    // Disabled instead of left out, so the patient still sees everything that was ordered.
    expect(screen.getByTestId('order-card-907-line-1')).toBeDisabled();
    fireEvent.press(screen.getByTestId('order-card-907-line-0'));
    await settle();
    expect(shownRoute()).toEqual({ name: 'ProductDetails', params: { data: lines[0].product.id } });
  });

  it('reads a hostile reply without breaking: null orders and lines are dropped, text numbers read', async () => {
    // The data set has to be switched before the opening request is sent.
    running().dataset('hostile');
    await openOrders();
    // Asks only that some orders survive and are drawn; what exactly is kept or dropped is checked
    // on `readOrders` below.
    expect(cardIds().length).toBeGreaterThan(0);
  });
});

describe('reading orders', () => {
  it('drops what is no order or line, reads text numbers and takes an unreadable amount as none', () => {
    // Three entries go in and one comes out: null is no order, and the last has no id. A decimal
    // comma makes '12,50' unreadable, so it becomes undefined and not 12 or 1250, while ' 7 ' is
    // read as 7 despite its blanks. A text id stays text, and a null status becomes Pending.
    const [order, ...rest] = readOrders([
      { id: '5', grandTotal: '12,50', subTotal: ' 7 ', orderItems: [null, { id: 1, quantity: '2', product: null }, { quantity: 1 }], orderStatus: null },
      null,
      { grandTotal: 3 },
    ]);
    expect(rest).toEqual([]);
    expect(order).toMatchObject({ id: '5', grandTotal: undefined, subTotal: 7, orderStatus: 'Pending' });
    // Of the three lines, null and the one with neither id nor product are dropped. In the one
    // kept, the text '2' becomes a number, the missing price 0 and the null product undefined.
    expect(order.orderItems).toEqual([{ id: 1, quantity: 2, unitPrice: 0, product: undefined }]);
  });

  it('keeps a line that has only its product, and one whose product has no id', () => {
    // Either an id or a product is enough to keep a line, so of these four only the empty object
    // goes. A missing quantity is read as 1 and a missing price as 0.
    const [order] = readOrders([{ id: 6, orderItems: [{ product: { id: 3, name: 'Iron Complex' } }, { product: { name: 'Zinc' } }, { id: 2 }, {}] }]);
    expect(order.orderItems).toEqual([
      { quantity: 1, unitPrice: 0, product: expect.objectContaining({ id: 3, name: 'Iron Complex' }) },
      { quantity: 1, unitPrice: 0, product: expect.objectContaining({ id: undefined, name: 'Zinc' }) },
      { id: 2, quantity: 1, unitPrice: 0, product: undefined },
    ]);
  });
});
