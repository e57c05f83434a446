import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { DEFAULT_CULTURE } from '@/i18n/cultures';
import { changeLanguage } from '@/i18n/i18n';
import { renderApp } from '@/testing/renderWithProviders';
import { settle } from '@/testing/settle';
import { BuildSettings } from '@/theme/BuildSettings';

const { running } = setUpStandIn();

const DETAILS = `v1/GetPharmacyDetails/${BuildSettings.PHARMACY_ID}`;

beforeEach(() => AsyncStorage.clear());

afterEach(async () => {
  jest.restoreAllMocks();
  await settle();
  await changeLanguage(DEFAULT_CULTURE);
});

/** Storage that takes a while to answer, as a phone's does at a cold start. */
function slowStorage(values: Record<string, string>) {
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(
    (key: string) => new Promise((resolve) => setTimeout(() => resolve(values[key] ?? null), 150)),
  );
}

describe('the first pharmacy-details request of a start', () => {
  it.each([
    ['the saved German', { lastlangkey: 'de-DE' }, 'de-DE'],
    ['the saved Iraqi Arabic', { lastlangkey: 'ar-IQ' }, 'ar-IQ'],
    ['English when no language is saved', {}, 'en-US'],
  ])('speaks %s, and goes out once', async (_case, saved: Record<string, string>, language) => {
    slowStorage(saved);
    renderApp();
    await waitFor(() => expect(running().requests().some((request) => request.path === DETAILS)).toBe(true), { timeout: 5000 });
    const asked = running().requests().filter((request) => request.path === DETAILS);
    expect(asked).toHaveLength(1);
    expect(asked[0].headers['accept-language']).toBe(language);
  });
});
