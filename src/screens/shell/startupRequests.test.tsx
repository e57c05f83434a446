import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { type RecordedRequest, untilQuiet } from '@/testing/standIn';
import { setUpStandIn } from '@/testing/standInTests';
import { session } from '@/common/session';
import { DEFAULT_CULTURE } from '@/i18n/cultures';
import { changeLanguage } from '@/i18n/i18n';
import { secureTokenStore } from '@/platform/secureTokenStore/secureTokenStore';
import { DEMO_USER } from '@/testing/account';
import { renderApp, type StateOverrides } from '@/testing/renderWithProviders';
import { BuildSettings } from '@/theme/BuildSettings';

const { running } = setUpStandIn();

beforeEach(async () => {
  await AsyncStorage.clear();
  await secureTokenStore.remove();
});

afterEach(async () => {
  await secureTokenStore.remove();
  await changeLanguage(DEFAULT_CULTURE);
});

const P = BuildSettings.PHARMACY_ID;
const SHARED = [
  `GET v1/GetPharmacyDetails/${P}`,
  'POST v1/GetNearByOutlets',
  'POST v1/GetCategoriesWithProductForHome',
  'POST v1/GetBanners',
  'POST v1/GetAllCategoriesWithPagination',
  'POST v1/GetAllManufacturer',
  'POST v1/BestSellingProducts',
  'POST v1/GetFeaturedProducts',
  `GET v1/GetOfferProductsRandom?pharmacyId=${P}`,
];
// The backend refuses both reads signed out, so they go out only for a patient.
const PATIENT_READS = ['POST v1/GetCartItems', 'POST v1/GetAllPatientAddresses'];

const named = (request: RecordedRequest) => {
  const query = new URLSearchParams(request.query).toString();
  return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
};

/** Starts the whole app as a launch does, and waits until Home is shown and the start is over. */
async function start(state?: StateOverrides) {
  renderApp({ state });
  await waitFor(() => expect(session.isAlreadyOpenApp).toBe(true), { timeout: 8000 });
  await untilQuiet(running());
  return running().requests().map(named);
}

describe('the requests of a start', () => {
  it.each([
    ['signed out', undefined, SHARED],
    ['signed in', { userReducer: { isLogedIn: true, user: DEMO_USER } }, [...SHARED, ...PATIENT_READS, 'POST v1/UpdatePatientProfile', 'POST v1/GetPillReminder']],
  ])('%s: each goes out once', async (_label, state, expected) => {
    if (state) {
      const token = 'start-token';
      running().stand.state.tokens.set(token, DEMO_USER.id as number);
      await secureTokenStore.write(token);
    }
    const sent = await start(state);
    expect([...sent].sort()).toEqual([...expected].sort());
  });
});
