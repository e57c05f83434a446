import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Font from 'expo-font';

import { GlobalFunctions } from '@/common/GlobalFunctions';
import { session } from '@/common/session';
import { i18n, translate } from '@/i18n/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { documentSplash } from '@/platform/documentSplash/documentSplash';
import { secureTokenStore } from '@/platform/secureTokenStore/secureTokenStore';
import { configureLocalNotifications } from '@/screens/shell/entrySteps';
import { HAND_OVER_DELAY_MS } from '@/screens/shell/splashStartup';
import { store } from '@/state/store';
import { standIns } from '@/testing/platformStandIns';
import { renderNavigator, rootState, stackNames } from '@/testing/renderWithProviders';
import { FIRST_SCREEN_ICON_FAMILIES } from '@/theme/iconFonts';

// The font loader as it is, its calls recorded.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  return { ...actual, loadAsync: jest.fn((...args: Parameters<typeof actual.loadAsync>) => actual.loadAsync(...args)) };
});

const READ_MS = 300;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Storage that answers after a while, noting when the last answer came. */
function slowStorage(values: Record<string, string>) {
  const reads = { lastAt: 0 };
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(
    (key: string) =>
      new Promise((resolve) => {
        setTimeout(() => {
          reads.lastAt = Date.now();
          resolve(values[key] ?? null);
        }, READ_MS);
      }),
  );
  return reads;
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function stack() {
  return stackNames();
}

describe('splash screen', () => {
  it('hands over to the Home tab exactly 2000 ms after both storage reads', async () => {
    const reads = slowStorage({});
    const start = Date.now();
    renderNavigator();
    // Language, then the token (which also looks for a token of an older install).
    await advance(READ_MS * 5);
    expect(reads.lastAt - start).toBeGreaterThanOrEqual(READ_MS * 2);
    const readsDone = reads.lastAt - start;

    await advance(readsDone + 1999 - (Date.now() - start));
    expect(screen.getByTestId('first-screen')).toBeOnTheScreen();
    expect(session.isAlreadyOpenApp).toBe(false);

    await advance(1);
    expect(stack()).toEqual(['TabNavigationStack']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(session.isAlreadyOpenApp).toBe(true);
    expect(rootState().routeNames).not.toContain('SplashScreen');
  });

  it('asks for the first screen\'s icon fonts while the picture holds, drawn meanwhile in the browser', async () => {
    const loads = jest.mocked(Font.loadAsync);
    loads.mockClear();
    slowStorage({});
    renderNavigator();
    await advance(READ_MS * 5);
    expect(session.isAlreadyOpenApp).toBe(false);
    const asked = loads.mock.calls.map(([faces]) => faces as Record<string, { display?: string }>);
    for (const family of FIRST_SCREEN_ICON_FAMILIES) {
      expect(asked.find((faces) => family.getFontFamily() in faces)?.[family.getFontFamily()]).toMatchObject({ display: Font.FontDisplay.SWAP });
    }
  });

  it("covers the app with the page's own splash at the hand-over, the hold still counted from the reads", async () => {
    const cover = jest.spyOn(documentSplash, 'cover');
    const reads = slowStorage({});
    const start = Date.now();
    renderNavigator();
    await advance(READ_MS * 5);
    const readsDone = reads.lastAt - start;
    await advance(readsDone + HAND_OVER_DELAY_MS - 1 - (Date.now() - start));
    expect(session.isAlreadyOpenApp).toBe(false);
    expect(cover).not.toHaveBeenCalled();
    await advance(1);
    expect(stack()).toEqual(['TabNavigationStack']);
    expect(cover).toHaveBeenCalledTimes(1);
  });

  it('draws the tabs and Home under that cover, and only then takes it away', async () => {
    // The browser's page: covering from the hand-over until taken away.
    let covering = false;
    jest.spyOn(documentSplash, 'cover').mockImplementation(() => {
      covering = true;
    });
    jest.spyOn(documentSplash, 'covers').mockImplementation(() => covering);
    const seenAtRemoval: boolean[] = [];
    jest.spyOn(documentSplash, 'uncover').mockImplementation(() => {
      seenAtRemoval.push(screen.queryByTestId('home-screen') !== null);
      covering = false;
    });
    slowStorage({});
    renderNavigator();
    await advance(READ_MS * 5 + HAND_OVER_DELAY_MS);
    expect(stack()).toEqual(['TabNavigationStack']);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // Home was in each time the page's picture was taken away, never before.
    expect(seenAtRemoval.length).toBeGreaterThan(0);
    expect(seenAtRemoval.every(Boolean)).toBe(true);
    expect(covering).toBe(false);
  });

  it.each([
    ['no saved language', undefined, 'en-US', 'en', 'Home'],
    ['a saved "ar-IQ"', 'ar-IQ', 'ar-IQ', 'ar', undefined],
    ['an unknown culture', 'zz-ZZ', 'zz-ZZ', 'en', 'Home'],
  ])('applies %s', async (_label, saved, langKey, dateLocale, homeText) => {
    slowStorage(saved ? { lastlangkey: saved } : {});
    dayjs.locale('de');
    renderNavigator();
    await advance(READ_MS * 2);
    expect(session.activeLangKey).toBe(langKey);
    expect(dayjs.locale()).toBe(dateLocale);
    if (homeText) expect(translate('app.home')).toBe(homeText);
    else expect(i18n.language).toBe(saved);
  });

  it('falls back to English when the language cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage broken'));
    renderNavigator();
    await advance(0);
    expect(session.activeLangKey).toBe('en-US');
    expect(dayjs.locale()).toBe('en');
  });

  it.each([
    ['a saved token', 'T-1', 'T-1'],
    ['no saved token', undefined, undefined],
  ])('puts %s in place for the backend calls', async (_label, saved, expected) => {
    if (saved) await secureTokenStore.write(saved);
    renderNavigator();
    await advance(0);
    expect(session.userToken).toBe(expected);
  });
});

describe('notification taps around the hand-over', () => {
  const alarm = (slotId: number) => JSON.stringify({ id: 3, time: '08:00 AM', slotId, notificationType: 'pillReminder' });

  async function launch(signedIn: boolean) {
    renderNavigator({ state: { userReducer: { isLogedIn: signedIn } } });
    configureLocalNotifications();
  }

  it('routes only the last medicine-alarm tap before the hand-over, once, after it', async () => {
    await launch(true);
    act(() => standIns.localNotifications.tap(alarm(1)));
    act(() => standIns.localNotifications.tap(alarm(2)));
    await advance(1999);
    expect(stack()).toEqual(['SplashScreen']);

    await advance(1);
    expect(stack()).toEqual(['TabNavigationStack', 'PillReminder']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      pillData: { id: 3, time: '08:00 AM', slotId: 2, notificationType: 'pillReminder' },
      isFromNotif: true,
    });
    await advance(10000);
    expect(stack()).toEqual(['TabNavigationStack', 'PillReminder']);
  });

  it('keeps a medicine-alarm tap before the hand-over for a signed-in patient only', async () => {
    await launch(false);
    act(() => standIns.localNotifications.tap(alarm(1)));
    await advance(2000);
    expect(stack()).toEqual(['TabNavigationStack']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('routes a medicine-alarm tap at once while the app is open, signed in or not', async () => {
    await launch(false);
    await advance(2000);
    act(() => standIns.localNotifications.tap(alarm(5)));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PillReminder');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ isFromNotif: true, pillData: { slotId: 5 } });
    // The reminders' read ends within the test (unanswered here, it shows its retry).
    await advance(0);
  });

  it('hands a tap that launched the app to the handler when the options are applied', async () => {
    standIns.localNotifications.state.launchTap = alarm(9);
    await launch(true);
    expect(session.pushNotificationData).toMatchObject({ slotId: 9 });
    await advance(2000);
    expect(navigationRef.getCurrentRoute()?.name).toBe('PillReminder');
  });

  it('replays a kept chat push after the hand-over, with the tabs beneath', async () => {
    session.pushNotificationData = undefined;
    await launch(true);
    session.pushNotificationData = { notificationType: 'Chat', pharmacistId: 9 };
    await advance(2000);
    expect(stack()).toEqual(['TabNavigationStack', 'Chat']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pharmacistId: 9 });
  });
});

describe('a sign-out around the hand-over', () => {
  const signedIn = { userReducer: { isLogedIn: true, user: { id: 1, name: 'Alex Morgan' } } };

  it.each([
    ['while the splash holds (a refused token found at start)', 500],
    ['after the hand-over', 2500],
  ])('%s ends on Login above the tabs, the patient signed out', async (_case, at) => {
    renderNavigator({ state: signedIn });
    await advance(at);
    await act(async () => {
      await GlobalFunctions.logoutUser();
    });
    await advance(3000);
    expect(stack()).toEqual(['TabNavigationStack', 'Login']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    expect(store.getState().userReducer.isLogedIn).toBe(false);
    expect(session.isAlreadyOpenApp).toBe(true);
  });

  it('a chat push kept before it is not replayed for the signed-out patient', async () => {
    renderNavigator({ state: signedIn });
    session.pushNotificationData = { notificationType: 'Chat', pharmacistId: 9 };
    await advance(500);
    await act(async () => {
      await GlobalFunctions.logoutUser();
    });
    await advance(3000);
    expect(stack()).toEqual(['TabNavigationStack', 'Login']);
  });
});
