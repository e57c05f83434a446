/*
 * Opens the paged screens against a test backend, fires the end-of-list event more often than
 * there are pages, and compares the page numbers requested with the records held in the store. One
 * table describes the screens, so the same tests run over all of them. Faults are registered
 * before the request they are meant to hit, which makes the order of fault, open and scroll
 * matter. The cases cover a count that claims too much, a further page that fails, and a first
 * page that fails while a saved list is on show.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { type RootState, store } from '@/state/store';
import type { Fault } from '@/testing/standIn';
import { openRoute } from '@/testing/openRoute';
import type { StateOverrides } from '@/testing/renderWithProviders';
import { FAIL_MESSAGE, pastTheTimeLimit, SERVER_MESSAGE } from '@/testing/faultMatrix';
import { settle } from '@/testing/settle';
import { catchToasts } from '@/testing/toasts';

const standIn = setUpStandIn();
const { running } = standIn;
const toasts = catchToasts();

// The server's words come a moment after the reply: they fall inside the test that caused them.
afterEach(async () => {
  await act(() => new Promise((done) => setTimeout(done, 250)));
  jest.restoreAllMocks();
});

interface PagedScreen {
  route: 'MyOrders' | 'Notification' | 'PharmacyWall';
  path: string;
  /** The page number's field in the request. */
  pageField: string;
  /**
   * The test id of the list, on which reachEnd fires its event.
   */
  list: string;
  /**
   * Picks the records this screen keeps in the store; undefined when the slice holds none yet.
   */
  held(state: RootState): unknown[] | undefined;
  /** The seeded records and the pages they take. */
  records: number;
  /**
   * The exact page numbers expected, in order, so a repeated page or one request too many fails
   * the comparison.
   */
  pages: number[];
}

const PAGED_SCREENS: PagedScreen[] = [
  {
    route: 'MyOrders',
    path: 'v1/GetCustomerOrdersWithPagination',
    pageField: 'pageNo',
    list: 'my-orders-list',
    held: (state) => state.userReducer.orders,
    records: 10,
    pages: [1, 2],
  },
  {
    route: 'Notification',
    path: 'v1/GetPatientNotificationWithPagination',
    pageField: 'pageNo',
    list: 'notification-list',
    held: (state) => state.userReducer.notifications,
    records: 41,
    pages: [1, 2, 3],
  },
  {
    route: 'PharmacyWall',
    path: 'v1/GetAllPromotions',
    pageField: 'pageIndex',
    list: 'pharmacy-wall-list',
    held: (state) => state.appReducer.pharmacyPost,
    records: 45,
    pages: [1, 2, 3],
  },
];

/**
 * One record per screen, in the store before the first load. The length of 1 checked after a
 * failed first page shows that this record survived. The casts let partial records through.
 */
const SAVED: Record<PagedScreen['route'], StateOverrides> = {
  MyOrders: { userReducer: { orders: [{ id: 501, orderStatus: 'Pending', orderItems: [] }] as never } },
  Notification: { userReducer: { notifications: [{ id: 502, title: 'Saved', subType: 'Order' }] as never } },
  PharmacyWall: { appReducer: { pharmacyPost: [{ id: 503, description: 'Saved post', promotionPictures: [] }] as never } },
};

/**
 * Starts on the paged screen as a signed-in, online patient. The saved slices are spread last, so
 * they add to the defaults without dropping the sign-in or the pharmacy. Returns once the first
 * load has settled.
 */
async function open(paged: PagedScreen, saved: StateOverrides = {}) {
  await openRoute(
    standIn,
    [paged.route],
    {
      userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' }, ...saved.userReducer },
      appReducer: { pharmacy: { currencyDto: { symbol: '$' } }, nearestOutlet: { id: 3 } as never, ...saved.appReducer },
      excludeReducer: { isOnline: true },
    },
    { placeholders: ['Home', 'OrderDetails', 'Comments', 'Login'] },
  );
  await settle();
}

/**
 * Reads the page numbers from the backend's request log, not from the screen. The field differs by
 * screen: pageIndex for the wall, pageNo for the other two.
 */
const askedPages = (paged: PagedScreen) =>
  running()
    .requests()
    .filter((request) => request.path === paged.path)
    .map((request) => (request.body as Record<string, unknown>)[paged.pageField]);

/**
 * Nothing really scrolls in the test renderer, so the event is fired by hand. Settling afterwards
 * lets a page it asked for land before the next reach; otherwise several reaches could fall into
 * one pending load.
 */
const reachEnd = async (paged: PagedScreen) => {
  await act(async () => {
    fireEvent(screen.getByTestId(paged.list), 'endReached', { distanceFromEnd: 0 });
  });
  await settle();
};

/**
 * More than the two further pages the longest list has, so the surplus reaches show whether asking
 * has stopped.
 */
const REACHES = 8;

describe('every paged list stops when the backend has no more to send', () => {
  it.each(PAGED_SCREENS.flatMap((paged) => [
    [paged.route, 'its count claims 1000 records', paged, 1000] as const,
    [paged.route, 'its count is true', paged, undefined] as const,
  ]))('%s, when %s: each page once, then nothing more however often the end comes near', async (_route, _case, paged, claimed) => {
    // Set before opening, because the first page goes out as the screen opens. A claim of 1000
    // against at most 45 records would keep a list asking if it trusted the count alone.
    if (claimed !== undefined) running().fault({ path: paged.path, kind: 'overcount', count: claimed });
    await open(paged);
    for (let reach = 0; reach < REACHES; reach += 1) await reachEnd(paged);
    expect(askedPages(paged)).toEqual(paged.pages);
    expect(paged.held(store.getState())).toHaveLength(paged.records);
  });

  it.each(PAGED_SCREENS.map((paged) => [paged.route, paged] as const))('%s: a further page that failed is not asked again at every scroll', async (_route, paged) => {
    // The inflated count is limited to the first reply. It makes the list expect more, so that
    // page 2 is asked for at all.
    running().fault({ path: paged.path, kind: 'overcount', count: 1000, times: 1 });
    await open(paged);
    // Registered after page 1 has landed, so the single failure hits page 2. A retry on a later
    // reach would show as another entry after [1, 2].
    running().fault({ path: paged.path, kind: 'status', status: 500, times: 1 });
    for (let reach = 0; reach < REACHES; reach += 1) await reachEnd(paged);
    expect(askedPages(paged)).toEqual([1, 2]);
    expect(paged.held(store.getState()) ?? []).not.toHaveLength(0);
  });

  /** Each fault, and the server's message it carries (the client shows it), if any. */
  const FAULTS: [string, Omit<Fault, 'path'>, string | undefined][] = [
    ['HTTP 500', { kind: 'status', status: 500, message: SERVER_MESSAGE }, SERVER_MESSAGE],
    ['a "Fail" envelope', { kind: 'fail', message: FAIL_MESSAGE }, FAIL_MESSAGE],
    ['a malformed reply', { kind: 'malformed' }, undefined],
    ['a dropped connection', { kind: 'drop' }, undefined],
    ['a hang', { kind: 'hang' }, undefined],
  ];

  // Three screens times five faults give fifteen cases. A fault without a message expects no toast
  // at all.
  it.each(PAGED_SCREENS.flatMap((paged) => FAULTS.map(([label, fault, message]) => [paged.route, label, paged, fault, message] as const)))(
    '%s, its first page answered by %s: the saved list stays, asked once, the loading ends, the server\'s words shown once',
    async (_route, _label, paged, fault, message) => {
      running().fault({ path: paged.path, ...fault });
      // A reply that never comes ends at the client's time limit.
      if (fault.kind === 'hang') await pastTheTimeLimit(() => open(paged, SAVED[paged.route]));
      else await open(paged, SAVED[paged.route]);
      // With the first page failed, reaching the end must neither repeat page 1 nor go on to page
      // 2.
      for (let reach = 0; reach < 3; reach += 1) await reachEnd(paged);
      // The server's words arrive a moment after the reply. Counting toasts earlier could miss the
      // first one or a duplicate.
      await act(() => new Promise((done) => setTimeout(done, 250)));
      expect(askedPages(paged)).toEqual([1]);
      expect(paged.held(store.getState())).toHaveLength(1);
      expect(screen.queryByTestId('footer-api-loader-indicator')).toBeNull();
      // Compares the whole call list, so a second toast fails as surely as a missing one.
      expect(toasts().mock.calls).toEqual(message ? [[message, 'long']] : []);
    },
  );
});
