import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { session } from '@/common/session';
import { renderApp, shownRoute, stackNames } from '@/testing/renderWithProviders';
import { BuildSettings } from '@/theme/BuildSettings';

const realFetch = global.fetch;

// Fake timers go on and off in top-level hooks, around the provider's own clean-up.
beforeEach(async () => {
  jest.useFakeTimers();
  // The pharmacy details are not what this is about: the backend answers with nothing.
  global.fetch = async () => new Response('', { status: 200 });
  await AsyncStorage.setItem('lastlangkey', 'ar-EG');
});

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('a link that starts the app still runs the splash screen, then opens above the Home tab', async () => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`${BuildSettings.FLAVOR.toLowerCase()}://ProductDetails/42`);
  renderApp();
  await advance(100);
  expect(stackNames()).toEqual(['SplashScreen']);
  expect(session.activeLangKey).toBe('ar-EG');

  await advance(2500);
  expect(session.isAlreadyOpenApp).toBe(true);
  expect(stackNames()).toEqual(['TabNavigationStack', 'ProductDetails']);
  expect(shownRoute()).toEqual({ name: 'ProductDetails', params: { data: '42' } });
});
