import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { RecentSearchProductRecord } from '@/api/records/catalogue';
import { session } from '@/common/session';
import { createNodeFetch } from '@/testing/nodeFetch';
import { navigationRef } from '@/navigation/NavigationService';
import { NEAREST_OUTLET, bodiesTo } from '@/testing/catalogue/productLists';
import { SEARCH_DELAY_MS } from '@/screens/catalogue/search/useProductSearch';
import { store } from '@/state/store';
import { openRoute } from '@/testing/openRoute';
import { shownRoute, type StateOverrides } from '@/testing/renderWithProviders';
import { requestsInFlight } from '@/testing/settle';
import { setUpStandIn } from '@/testing/standInTests';
import { BuildSettings } from '@/theme/BuildSettings';

const SEARCH = 'v1/SearchMedicines';
const standIn = setUpStandIn();
const { running } = standIn;

beforeEach(() => {
  // A test may gate the fetch; each starts on the plain one.
  global.fetch = createNodeFetch(running().origin);
  // Only the timers are faked; the sockets need the real event loop.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
// Real timers return after each test, and the `Alert` spies are undone, so neither leaks into the
// next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The global setTimeout is faked while a test runs, and a wait built on it would not end until the
 * test advanced the clock. These come from the real module instead.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');
const realWait = (ms: number) => new Promise<void>((done) => realTimers.setTimeout(done, ms));
/** Lets real time pass, so that requests reach the stand-in and replies come back. */
const settle = (ms = 60) =>
  act(async () => {
    // Runs inside `act`, so state updates caused by replies that arrive meanwhile are applied
    // before the test reads the screen.
    await realWait(ms);
    // A loaded machine answers later: wait for every reply, not only for the time.
    for (let waited = 0; requestsInFlight() > 0 && waited < 3000; waited += 10) await realWait(10);
  });

/** The search screen over the tabs, with the routes it opens drawn as blanks. */
function renderSearch(state: StateOverrides = {}) {
  // The caller's `appReducer` is spread after the default outlet, so a test can add fields and
  // keep the outlet, or replace it: `{ nearestOutlet: null }` wins over NEAREST_OUTLET.
  return openRoute(standIn, ['Search'], { ...state, appReducer: { nearestOutlet: NEAREST_OUTLET as never, ...state.appReducer } }, {
    placeholders: ['TabNavigationStack', 'ProductDetails', 'UploadPrescription', 'Login'],
  });
}

const input = () => screen.getByTestId('search-input');
/**
 * The search texts in the order the server received them; an empty list means that no search was
 * sent.
 */
const keywords = () => bodiesTo(running(), SEARCH).map((body) => (body as { keyword: string }).keyword);
const resultIds = () => screen.queryAllByTestId(/^search-result-/).map((row) => row.props.testID as string);
const recentIds = () => (store.getState().appReducer.recentSearchProducts ?? []).map((entry) => entry.id);

/** Types the texts one change after another, `gap` ms apart, then lets the debounce run out. */
async function typeAndWait(texts: string[], gap = 100) {
  // With the default gap of 100 ms, each change falls inside the 500 ms delay of the one before
  // and restarts it, so several texts still lead to one search.
  for (const text of texts) {
    fireEvent.changeText(input(), text);
    act(() => jest.advanceTimersByTime(gap));
  }
  // A full delay is counted from the end of the last gap, so the timer has surely fired before the
  // real wait for the reply begins.
  act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
  await settle();
}

function addProduct(id: number, name: string) {
  const { products } = running().stand.state;
  // Copies the first product for the remaining fields, so an added product differs from it in id
  // and name alone. Call this before the search that should find it.
  products.push({ ...products[0], id, name });
}

describe('SearchScreen typing', () => {
  // Both rows must give one request: four quick changes send only "pan(", and a single paste sends
  // its whole text.
  it.each([
    ['typed quickly', ['p', 'pa', 'pan', 'pan(']],
    ['pasted in one change', ['Paracetamol']],
  ])('text %s is searched once, 500 ms after the last change', async (_label, texts) => {
    await renderSearch();
    for (const text of texts) {
      fireEvent.changeText(input(), text);
      // Stops 1 ms short of the delay after every change, 499 of 500, so a timer that was not
      // restarted by the next change would fire within this loop and show up as a request.
      act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    }
    // Real time passing does not move the fake clock, so this only gives a request sent too early
    // the chance to arrive and be seen.
    await settle();
    expect(keywords()).toEqual([]);

    // The one missing millisecond completes the 500 after the last change, which ties the request
    // to that exact moment.
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(bodiesTo(running(), SEARCH)).toEqual([
      { pharmacyId: BuildSettings.PHARMACY_ID, outletId: NEAREST_OUTLET.id, keyword: texts[texts.length - 1], pageNo: 1, pageSize: 20 },
    ]);
  });

  it('leaves the outlet out when no nearest outlet is known', async () => {
    await renderSearch({ appReducer: { nearestOutlet: null } });
    await typeAndWait(['cough']);
    expect(bodiesTo(running(), SEARCH)).toEqual([{ pharmacyId: BuildSettings.PHARMACY_ID, keyword: 'cough', pageNo: 1, pageSize: 20 }]);
    expect(resultIds()).toEqual(['search-result-7', 'search-result-8']);
  });

  // Searches are numbered by a counter: "cough" takes 1 and "paracetamol" 2. When the reply to 1
  // is finally let go, 1 no longer equals 2, so its products are dropped.
  it('a slow reply for an older text never replaces the results of a newer one', async () => {
    // Taken before the global fetch is replaced, so the gated version has a plain one to call
    // instead of itself.
    const real = createNodeFetch(running().origin);
    let releaseOlder = () => undefined as void;
    // A promise runs its executor at once, so `releaseOlder` already holds the real release
    // function when the next statement runs.
    const olderHeld = new Promise<void>((done) => {
      releaseOlder = done;
    });
    const gated: typeof fetch = async (input, init) => {
      // The request leaves before the gate is awaited. The server therefore sees "cough" first and
      // at its normal time; just the answer is kept back from the app.
      const reply = real(input, init);
      if (String(init?.body).includes('"keyword":"cough"')) await olderHeld;
      return reply;
    };
    global.fetch = gated;
    await renderSearch();

    await typeAndWait(['cough']);
    // The first search still waits for its gated reply, so the spinner stays on.
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    await typeAndWait(['paracetamol']);
    // The newer reply is shown while the older one is still held.
    expect(resultIds()).toEqual(['search-result-1']);

    releaseOlder();
    await settle();
    expect(keywords()).toEqual(['cough', 'paracetamol']);
    // Checked again after the release, because this is the moment when a late reply could
    // overwrite the newer rows.
    expect(resultIds()).toEqual(['search-result-1']);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });

  it('the clear icon empties the box, drops the no-match state and searches the empty text', async () => {
    await renderSearch();
    await typeAndWait(['nothing like this']);
    expect(screen.getByTestId('search-no-match')).toHaveTextContent(/No Products Found/);

    // Clearing sets the text at once but searches through the same debounce as typing. The
    // no-match state and the icon therefore vanish before any time passes, and the request for ''
    // follows 500 ms later.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('search-no-match')).toBeNull();
    expect(screen.queryByTestId('search-clear')).toBeNull();
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    await settle();
    expect(keywords()).toEqual(['nothing like this', '']);
  });

  // The offline flag does not hold a search back: both requests reach the server. A failed one
  // leaves the result list untouched and still ends the searching state.
  it('a failed search keeps the previous results and stops the spinner, offline too', async () => {
    await renderSearch({ excludeReducer: { isOnline: false } });
    await typeAndWait(['cough']);
    // Set after the first search has been answered, so that "cough" fills the list and the dropped
    // connection hits "vitamin".
    running().fault({ path: SEARCH, kind: 'drop' });
    await typeAndWait(['vitamin']);
    expect(keywords()).toEqual(['cough', 'vitamin']);
    expect(resultIds()).toEqual(['search-result-7', 'search-result-8']);
    expect(screen.queryByTestId('search-spinner')).toBeNull();
  });

  // Unmounting clears the timer, so even twice the delay sends nothing.
  it('closing the screen cancels the pending search', async () => {
    const { unmount } = await renderSearch();
    fireEvent.changeText(input(), 'cough');
    unmount();
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS * 2));
    await settle();
    expect(keywords()).toEqual([]);
  });

  it('shows no more than the first 20 matches', async () => {
    // Ids 100 to 129 give 30 matches, ten more than one page holds.
    for (let id = 100; id < 130; id += 1) addProduct(id, `Cough Drops ${id}`);
    await renderSearch();
    await typeAndWait(['cough drops']);
    expect(resultIds()).toHaveLength(20);
  });
});

describe('SearchScreen highlighting', () => {
  // Each row gives a search text and the highlighted runs expected in the one product added below.
  // Pattern characters count as plain text, so "*" is found twice, and "VITAMIN" finds both
  // spellings, each kept in its own case.
  it.each([
    ['(1000', ['(1000']],
    ['*', ['*', '*']],
    ['[x', []],
    ['VITAMIN', ['Vitamin', 'vitamin']],
  ])('with %j the matches drawn highlighted are %j', async (searchText, runs) => {
    addProduct(90, 'Vitamin C (1000 mg) *Extra* vitamin');
    await renderSearch();
    await typeAndWait([searchText]);
    // A text that the name does not contain brings back no product, so there is no row to inspect
    // and the no-match state is checked instead.
    if (runs.length === 0) {
      expect(screen.getByTestId('search-no-match')).toBeTruthy();
      return;
    }
    const row = screen.getByTestId('search-result-90');
    // The match is partial because the row may show more than the name. It proves that splitting
    // the name into runs lost no character.
    expect(row).toHaveTextContent('Vitamin C (1000 mg) *Extra* vitamin', { exact: false });
    expect(within(row).getAllByTestId('highlight-match').map((run) => run.props.children)).toEqual(runs);
  });
});

describe('SearchScreen recent searches', () => {
  // Mirrors the four fields the screen keeps of a product, so entries can be compared whole.
  const recent = (id: number, name: string): RecentSearchProductRecord => ({ id, name, manufacturerName: 'Medora', pictureUrl: `/media/product/${id}.svg` });

  it('a chosen result joins the recent searches once and opens its details by route name', async () => {
    // Product 7 is already listed and "cough" finds 7 and 8, which gives one known and one new
    // product to choose.
    await renderSearch({ appReducer: { recentSearchProducts: [recent(7, 'Dry Cough Syrup')] } });
    await typeAndWait(['cough']);
    // Results take the place of the recent searches, although the store still holds an entry.
    expect(screen.queryByTestId('recent-searches')).toBeNull();

    fireEvent.press(screen.getByTestId('search-result-8'));
    expect(shownRoute()).toEqual({ name: 'ProductDetails', params: { data: 8 } });
    // The new product is added at the end, after 7, with the picture address compared by its
    // ending alone.
    expect(store.getState().appReducer.recentSearchProducts).toEqual([
      recent(7, 'Dry Cough Syrup'),
      { id: 8, name: 'Chesty Cough Mixture', manufacturerName: 'Pharmaxa', pictureUrl: expect.stringMatching(/\/media\/product\/8\.svg$/) },
    ]);

    // Back on the search: the same text and results; choosing listed products changes nothing.
    act(() => navigationRef.goBack());
    expect(input().props.value).toBe('cough');
    // Choosing 8 again and then 7 would give four entries if repeats were added, or a new order if
    // they were moved. The list must stay 7, 8.
    fireEvent.press(screen.getByTestId('search-result-8'));
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('search-result-7'));
    expect(recentIds()).toEqual([7, 8]);
  });

  it('with no match, the recent searches show under the no-match state and open their details', async () => {
    await renderSearch({ appReducer: { recentSearchProducts: [recent(3, 'Migraine Relief Caplets'), recent(1, 'Paracetamol 500 mg Tablets')] } });
    // The texts of nested elements are joined without a space, hence "SearchesCLEAR".
    expect(screen.getByTestId('recent-searches')).toHaveTextContent(/^Recent SearchesCLEAR ALL/);
    await typeAndWait(['zzz']);
    expect(screen.getByTestId('search-no-match')).toBeTruthy();
    // The hyphen at the end of the pattern keeps out the panel itself, whose id is
    // "recent-searches".
    expect(screen.getAllByTestId(/^recent-search-/).map((row) => row.props.testID)).toEqual(['recent-search-3', 'recent-search-1']);

    fireEvent.press(screen.getByTestId('recent-search-1'));
    expect(shownRoute()).toEqual({ name: 'ProductDetails', params: { data: 1 } });
    // Opening a recent product leaves the stored order alone: 1 does not move to the front.
    expect(recentIds()).toEqual([3, 1]);
  });

  it('"CLEAR ALL" empties the list at once, without a question', async () => {
    // The spy only records calls; the test needs it to prove that no alert was raised.
    const asked = jest.spyOn(Alert, 'alert');
    await renderSearch({ appReducer: { recentSearchProducts: [recent(3, 'Migraine Relief Caplets')] } });
    fireEvent.press(screen.getByTestId('recent-clear-all'));
    expect(recentIds()).toEqual([]);
    expect(screen.queryByTestId('recent-searches')).toBeNull();
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('SearchScreen prescription card', () => {
  // Builds the two switches the card depends on: whether the user is signed in, and whether the
  // pharmacy takes prescription orders.
  const withPrescriptions = (isLogedIn: boolean, isPrescriptionOrderEnabled = true): StateOverrides => ({
    userReducer: { isLogedIn },
    appReducer: { pharmacy: { isPrescriptionOrderEnabled } },
  });

  it('is absent for a pharmacy without prescription orders', async () => {
    await renderSearch(withPrescriptions(true, false));
    expect(screen.queryByTestId('prescription-card')).toBeNull();
  });

  it('signed in, opens the prescription upload for a prescription-only order', async () => {
    await renderSearch(withPrescriptions(true));
    // The title, the text and the button label run together for the same reason as above: they are
    // separate elements.
    expect(screen.getByTestId('prescription-card')).toHaveTextContent(
      'Do you have a doctor’s prescription?Upload it and place your order instantly.UPLOAD',
    );
    fireEvent.press(screen.getByTestId('prescription-upload'));
    expect(shownRoute()).toEqual({ name: 'UploadPrescription', params: { prescriptionFor: 'PrescriptionOnly' } });
  });

  it('signed out, raises the login alert and remembers the upload for after the sign-in', async () => {
    // Replaced by an empty function, so the alert draws nothing and its buttons can be pressed
    // from the recorded call.
    const asked = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await renderSearch(withPrescriptions(false));
    fireEvent.press(screen.getByTestId('prescription-upload'));

    expect(shownRoute().name).toBe('Search');
    // The target and its parameters are put in the session before the user answers the alert, so
    // the sign-in can pick them up later.
    expect(session.nextLoginScreen).toBe('UploadPrescription');
    expect(session.props).toEqual({ prescriptionFor: 'PrescriptionOnly' });
    // The arguments are title, message and buttons; the message is skipped.
    const [title, , buttons] = asked.mock.calls[0];
    expect(title).toBe('Login/SignUp');
    // The second button is the one that leads to the login. Until it is pressed, the search stays
    // the shown route.
    act(() => buttons?.[1].onPress?.());
    expect(shownRoute().name).toBe('Login');
  });
});
