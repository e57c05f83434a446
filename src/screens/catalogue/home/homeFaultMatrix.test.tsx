import { act } from '@testing-library/react-native';

import type { Fault } from '@/testing/standIn';
import { NEW_LOOK, settle, setUpHomeTests, SIGNED_IN } from '@/testing/catalogue/homeScreen';
import { type RootState, store } from '@/state/store';
import { FAIL_MESSAGE, pastTheTimeLimit, SERVER_MESSAGE } from '@/testing/faultMatrix';
import { catchToasts } from '@/testing/toasts';

const home = setUpHomeTests();
const toasts = catchToasts();

afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

/** What the phone saved at its last start: one of everything Home's start-up replaces. */
const SAVED = {
  categoriesWithProducts: [{ id: 91, name: 'Saved shelf', nameEn: 'Saved shelf', isActive: true, products: [] }],
  headerBanners: [{ pictureUrl: '', locationName: 'Header', bannerType: 1, entityId: 3 }],
  categories: [{ id: 92, name: 'Saved category', isActive: true }],
  brands: [{ id: 93, name: 'Saved brand', pictureUrl: '', isActive: true }],
  bestSellingProducts: [{ id: 94, name: 'Saved best seller' }],
  featureProducts: [{ id: 95, name: 'Saved featured' }],
  offerProducts: [{ id: 96, name: 'Saved offer' }],
  nearestOutlet: { id: 2, outletName: 'Saved outlet' },
};
const SAVED_REMINDERS = [{ id: 97, pillName: 'Saved pill', pillReminderSlots: [] }];
const SAVED_CART = [{ id: 98, productId: 3, shoppingCartTypeId: 1, quantity: 1 }];
const SAVED_ADDRESSES = [{ id: 99, fullName: 'Alex Morgan', address: '1 Saved Street' }];

/** Each start-up request, the saved data it would replace, and how often one start sends it. */
const REQUESTS: [string, (state: RootState) => unknown, unknown, number][] = [
  ['v1/GetNearByOutlets', (s) => s.appReducer.nearestOutlet, SAVED.nearestOutlet, 1],
  ['v1/GetCategoriesWithProductForHome', (s) => s.appReducer.categoriesWithProducts, SAVED.categoriesWithProducts, 1],
  ['v1/GetBanners', (s) => s.appReducer.headerBanners, SAVED.headerBanners, 1],
  ['v1/GetAllCategoriesWithPagination', (s) => s.appReducer.categories, SAVED.categories, 1],
  ['v1/GetAllManufacturer', (s) => s.appReducer.brands, SAVED.brands, 1],
  ['v1/BestSellingProducts', (s) => s.appReducer.bestSellingProducts, SAVED.bestSellingProducts, 1],
  ['v1/GetFeaturedProducts', (s) => s.appReducer.featureProducts, SAVED.featureProducts, 1],
  ['v1/GetOfferProductsRandom', (s) => s.appReducer.offerProducts, SAVED.offerProducts, 1],
  ['v1/GetPillReminder', (s) => s.pillReminderReducer.pillReminders, SAVED_REMINDERS, 1],
  ['v1/GetCartItems', (s) => s.userReducer.cart, SAVED_CART, 1],
  ['v1/GetAllPatientAddresses', (s) => s.addressReducer.address, SAVED_ADDRESSES, 1],
  ['v1/UpdatePatientProfile', (s) => s.userReducer.isLogedIn, true, 1],
];

/** Each fault, and the server's message it carries (the client shows it), if any. */
const FAULTS: [string, Omit<Fault, 'path'>, string | undefined][] = [
  ['HTTP 500', { kind: 'status', status: 500, message: SERVER_MESSAGE }, SERVER_MESSAGE],
  ['a "Fail" envelope', { kind: 'fail', message: FAIL_MESSAGE }, FAIL_MESSAGE],
  ['a malformed reply', { kind: 'malformed' }, undefined],
  ['a dropped connection', { kind: 'drop' }, undefined],
  ['a hang', { kind: 'hang' }, undefined],
];

/** The cart and address reads go by the named services, which are silent towards the patient. */
const SILENT = new Set(['v1/GetCartItems', 'v1/GetAllPatientAddresses']);

function startWithSavedData() {
  return home.render(NEW_LOOK, {
    userReducer: { ...SIGNED_IN.userReducer, cart: SAVED_CART as never },
    addressReducer: { address: SAVED_ADDRESSES as never },
    pillReminderReducer: { pillReminders: SAVED_REMINDERS as never },
    appReducer: { ...(SAVED as object), isCustomSelectOutlet: false } as never,
  });
}

describe("the fault matrix of Home's start-up", () => {
  it.each(REQUESTS.flatMap(([path, read, saved, times]) => FAULTS.map(([label, fault, message]) => [path, label, fault, message, read, saved, times] as const)))(
    '%s answered by %s: what it would replace stays saved, it is asked no more than a start asks it, the refresh ends, and only the server\'s own words are shown',
    async (path, label, fault, message, read, saved, times) => {
      home.current().fault({ path, ...fault });
      let view: Awaited<ReturnType<typeof startWithSavedData>> | undefined;
      // A reply that never comes ends at the client's time limit.
      if (fault.kind === 'hang') await pastTheTimeLimit(async () => (view = await startWithSavedData()));
      else view = await startWithSavedData();
      await home.untilLoaded();
      await settle();
      // A "Fail" answer to the cart or address read says the list is empty: the backend's word.
      const said = label === 'a "Fail" envelope' && (path === 'v1/GetCartItems' || path === 'v1/GetAllPatientAddresses');
      expect(read(store.getState())).toEqual(said ? [] : saved);
      expect(home.requestsTo(path).length).toBeLessThanOrEqual(times);
      expect(view!.getByTestId('home-list').props.refreshing).toBe(false);
      // Nothing is asked again by itself once the start is over.
      const sentSoFar = home.current().requests().length;
      await act(() => new Promise((done) => setTimeout(done, 300)));
      expect(home.current().requests().length).toBe(sentSoFar);
      // The saved content stays on screen: a read without words of its own says nothing.
      const told = toasts().mock.calls.map(([text]) => text);
      expect(told).toEqual(message && !SILENT.has(path) ? Array(told.length).fill(message) : []);
      if (message && !SILENT.has(path)) expect(told.length).toBeGreaterThan(0);
    },
  );

  it('answered, each of them replaces what was saved (so that the rows above test the faults)', async () => {
    await startWithSavedData();
    await home.untilLoaded();
    await settle();
    for (const [path, read, saved] of REQUESTS) {
      if (path === 'v1/UpdatePatientProfile') continue;
      expect([path, read(store.getState())]).not.toEqual([path, saved]);
    }
  });
});
