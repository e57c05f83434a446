/*
 * Checks what a language switch leaves behind: the session, the stored choice, the texts, the date
 * locale, the layout direction and either a restart or a rebuilt tab bar. Lookup results in the
 * shipped catalogues come first, then whole switches made with the navigator mounted. Two
 * functions share one name here: setTextLanguage changes the texts alone and sets the scene, while
 * changeLanguage is the full switch being tested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import 'dayjs/locale/de';
import 'dayjs/locale/fr';
import 'dayjs/locale/id';

import { session } from '@/common/session';
import { CULTURES, isRightToLeftCulture } from '@/i18n/cultures';
import { changeLanguage as setTextLanguage, translate } from '@/i18n/i18n';
import { changeLanguage } from '@/i18n/changeLanguage';
import { appRestart } from '@/platform/appRestart/appRestart';
import { renderNavigator, rootState, shownRoute } from '@/testing/renderWithProviders';

const openApp = { excludeReducer: { isAlreadyOpenApp: true } };
const shippedOthers = CULTURES.map(({ culture }) => culture).filter((culture) => culture !== 'en-US');

let direction: jest.SpyInstance;
let restart: jest.SpyInstance;
beforeEach(() => {
  // Both native calls are replaced by empty ones, so a switch that restarts returns to the test
  // and its calls can be counted.
  direction = jest.spyOn(appRestart, 'setRightToLeft').mockImplementation(() => undefined);
  restart = jest.spyOn(appRestart, 'restart').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The session, dayjs and the text language are shared by all tests in the file. A culture left
  // active would make a later switch to it return early.
  session.activeLangKey = 'en-US';
  dayjs.locale('en');
  await act(() => setTextLanguage('en-US'));
});

describe('lookup in the shipped catalogues', () => {
  // "fr-CA" and "fr" read in English although French catalogues ship, because no step to a related
  // culture exists. A key found nowhere comes back unchanged, and the leading blank of " réactivé"
  // is kept.
  it.each([
    ['de-DE', 'cart.shipping_method', 'Shipping method'],
    ['fr-BJ', 'cart.shipping_method', 'Mode de livraison'],
    ['de-DE', 'filter.priceHtoL', 'Preis - Hoch bis Niedrig'],
    ['ar-IQ', 'filter.tenAndAbove', '10% فما فوق'],
    ['ar-EG', 'coupon.unlimited', 'Unlimited'],
    ['ar-IQ', 'coupon.unlimited', 'غير محدود'],
    ['fr-FR', 'order.cancel_order', 'Cancel Order'],
    ['fr-CA', 'app.home', 'Home'],
    ['fr', 'app.home', 'Home'],
    ['ar-SA', 'app.home', 'Home'],
    ['fr-BJ', 'app.brands_suited to you', 'Des marques faites pour vous'],
    ['fr-BJ', 'app.re-activated', ' réactivé'],
    ['de-DE', 'app.Foo', 'app.Foo'],
    ['de-DE', 'add_reminder.pill', 'add_reminder.pill'],
  ])('in %s, %j reads %j', async (culture, key, text) => {
    await setTextLanguage(culture);
    expect(translate(key)).toBe(text);
  });

  it.each(shippedOthers)('in %s, the four keys no catalogue holds read in English', async (culture) => {
    await setTextLanguage(culture);
    // map also passes an index, which translate ignores since it takes the key alone.
    expect(
      ['app.continue_reading', 'app.ShippingPolicy', 'app.RefundPolicy', 'validation.select_shippingMethod'].map(translate),
    ).toEqual(['Continue reading', 'Shipment Policy', 'Refund Policy', 'Please select one shipping method']);
  });

  // The test is for "ar-" in lower case: "ar-SA" counts without having a catalogue, "AR-EG" does
  // not count.
  it.each([
    ['ar-EG', true],
    ['ar-IQ', true],
    ['ar-SA', true],
    ['fr-CA', false],
    ['de-DE', false],
    ['en-US', false],
    ['AR-EG', false],
  ])('lays %s out right to left: %p', (culture, rightToLeft) => {
    expect(isRightToLeftCulture(culture)).toBe(rightToLeft);
  });
});

describe('changeLanguage', () => {
  // A restart follows when either side is Arabic, so "ar-EG" to "ar-IQ" restarts though the
  // direction stays the same. "xx-YY" is still stored as chosen, with English dates.
  it.each([
    // from, to, restarts, right to left, date locale
    ['de-DE', 'fr-FR', false, false, 'fr'],
    ['en-US', 'es-ES', false, false, 'es'],
    ['ar-EG', 'ar-IQ', true, true, 'ar'],
    ['ar-IQ', 'id-ID', true, false, 'id'],
    ['en-US', 'ar-SA', true, true, 'ar'],
    ['de-DE', 'xx-YY', false, false, 'en'],
  ])('from %s to %s: restart %p, right to left %p, dates in %s', async (from, to, restarts, rightToLeft, dateLocale) => {
    renderNavigator({ state: openApp });
    // The switch reads the culture it leaves from the session, so this must be set along with the
    // texts.
    session.activeLangKey = from;
    await act(() => setTextLanguage(from));

    await act(() => changeLanguage(to));

    expect(session.activeLangKey).toBe(to);
    expect(await AsyncStorage.getItem('lastlangkey')).toBe(to);
    expect(dayjs.locale()).toBe(dateLocale);
    // Comparing the whole call list shows that the direction is set exactly once, restart or not.
    expect(direction.mock.calls).toEqual([[rightToLeft]]);
    expect(restart).toHaveBeenCalledTimes(restarts ? 1 : 0);
  });

  it('without a restart, shows the tabs again with Account in front of Home, in the new language', async () => {
    renderNavigator({ state: openApp });
    session.activeLangKey = 'de-DE';
    await act(() => setTextLanguage('de-DE'));
    // Shows that the tabs were drawn in German first, so "Compte" below can only come from the
    // switch.
    expect(screen.getByText('Konto')).toBeTruthy();

    await act(() => changeLanguage('fr-FR'));

    expect(shownRoute().name).toBe('Account');
    const tabs = rootState().routes[0].state;
    // The reset leaves a single root route, whose tab state holds Home first with Account shown
    // over it.
    expect(rootState().routes.map((route) => route.name)).toEqual(['TabNavigationStack']);
    expect(tabs?.routes.map((route) => route.name)[0]).toBe('Home');
    expect(screen.getByText('Compte')).toBeTruthy();
    expect(translate('cart.shipping_method')).toBe('Shipping method');
  });

  it('does nothing for the culture already active', async () => {
    renderNavigator({ state: openApp });
    session.activeLangKey = 'fr-BJ';
    await AsyncStorage.setItem('lastlangkey', 'fr-BJ');
    const save = jest.spyOn(AsyncStorage, 'setItem');
    // If setItem is a mock already, spyOn returns that same mock with its past calls, among them
    // the write just above.
    save.mockClear();

    await act(() => changeLanguage('fr-BJ'));

    // Filtered by key, so writes made by other parts of the mounted app do not matter.
    expect(save.mock.calls.filter(([key]) => key === 'lastlangkey')).toEqual([]);
    expect(direction).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    expect(shownRoute().name).toBe('Home');
  });

  it('still applies the language when it cannot be saved', async () => {
    renderNavigator({ state: openApp });
    // Only the first write fails. The texts have switched by then, and the tabs must still be
    // redrawn after the error is swallowed.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await act(() => changeLanguage('de-DE'));

    expect(translate('app.home')).toBe('Zuhause');
    expect(shownRoute().name).toBe('Account');
  });
});
