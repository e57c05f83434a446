/*
 * Pins down how the i18n instance answers a lookup: the active culture's text, then English, then
 * the key itself, with each text returned exactly as stored. Tests merge their own texts into
 * German or French, switch language and read back through translate or a mounted component. The
 * instance is shared, so both catalogues are copied before each test and registered afresh after
 * it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CULTURES } from '@/i18n/cultures';
import { changeLanguage, i18n, translate } from '@/i18n/i18n';

const cultures = CULTURES.map(({ culture }) => culture);

// Tests add texts to these cultures at run time; afterEach puts the shipped catalogues back.
const editedCultures = ['de-DE', 'fr-FR'];

function addTexts(culture: string, texts: Record<string, Record<string, string>>) {
  // The two flags ask for a deep merge that overwrites: the given texts replace those under the
  // same keys, and the rest of the catalogue stays.
  i18n.addResourceBundle(culture, 'translation', texts, true, true);
}

let shipped: Record<string, unknown>[];
beforeEach(() => {
  shipped = editedCultures.map((culture) =>
    JSON.parse(JSON.stringify(i18n.getResourceBundle(culture, 'translation'))),
  );
});
afterEach(async () => {
  await changeLanguage('en-US');
  editedCultures.forEach((culture, index) => {
    // Removed before it is added again: adding without the deep flag would keep a namespace that
    // only the test had brought in.
    i18n.removeResourceBundle(culture, 'translation');
    i18n.addResourceBundle(culture, 'translation', shipped[index]);
  });
});

describe('registration', () => {
  it('registers the eight catalogues with English active and as fallback', () => {
    expect(cultures).toEqual(['en-US', 'es-ES', 'ar-EG', 'ar-IQ', 'fr-BJ', 'fr-FR', 'id-ID', 'de-DE']);
    expect(cultures.filter((culture) => !i18n.hasResourceBundle(culture, 'translation'))).toEqual([]);
    expect(i18n.language).toBe('en-US');
    // i18next turns the single fallback code given at init into a list.
    expect(i18n.options.fallbackLng).toEqual(['en-US']);
  });

  it('marks exactly the two Arabic cultures right to left', () => {
    expect(CULTURES.filter(({ rightToLeft }) => rightToLeft).map(({ culture }) => culture)).toEqual([
      'ar-EG',
      'ar-IQ',
    ]);
  });
});

describe('translate', () => {
  // Blanks at either end and line breaks belong to the text and must come through untouched.
  it.each([
    ['app.no_internet', 'No internet!'],
    ['app.checkInternet', 'Please check your internet connection'],
    ['app.brands_suited to you', 'Brands suited to you'],
    ['app.re-activated', ' re-activated'],
    ['app.ShippingPolicy', 'Shipment Policy'],
    ['coupon.times_only', ' times only'],
    ['pill_reminder.plztakemedicine', 'Please take '],
    ['login.resend_OTP_in', 'Resend otp\n in'],
    ['cart.empty_subTitle', 'Upload your prescription or browse\nproducts to place an order.'],
    ['search.empty_subTitle', 'Sorry, no match found for your search.\nYou can upload your prescription to\nplace an order'],
    ['login.verificationRequiredinfo1', 'To continue, complete this verification step. We’ve sent an OTP to the email '],
  ])('gives %j the English text verbatim', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // These miss in different ways: "app" is a whole namespace, "app.no_internet.more" goes on past
  // a text, and the colon is no separator here. The last three reach members that objects inherit,
  // which are not strings and so give the key.
  it.each([
    'nope.key',
    'app.MyTopic',
    'add_reminder.pill',
    'validation.enter_address',
    'app',
    'app.no_internet.more',
    'app:no_internet',
    'app.constructor',
    'app.toString',
    'app.__proto__',
  ])('gives %j, which no catalogue holds, as the key itself', (key) => {
    expect(translate(key)).toBe(key);
  });

  it("gives the active culture's own text, and English where it lacks the key", async () => {
    addTexts('de-DE', { app: { no_internet: 'Kein Internet!' } });
    await changeLanguage('de-DE');
    expect(translate('app.no_internet')).toBe('Kein Internet!');
    expect(translate('app.ShippingPolicy')).toBe('Shipment Policy');
    expect(translate('nope.key')).toBe('nope.key');
  });

  it('switches at once, before the returned promise settles', () => {
    addTexts('de-DE', { app: { ok: 'Okay' } });
    // The catalogue is registered, so nothing is fetched and the switch happens within the call
    // itself. Awaiting it would hide a switch that came late.
    void changeLanguage('de-DE');
    expect(translate('app.ok')).toBe('Okay');
  });

  it.each(['xx-YY', 'ar-SA', 'fr-CA', 'de'])('gives English texts for %s, which has no catalogue', async (culture) => {
    // Texts planted in the related catalogues would show up if "de" borrowed from "de-DE" or
    // "fr-CA" from "fr-FR".
    addTexts('de-DE', { app: { home: 'Startseite' } });
    addTexts('fr-FR', { app: { home: 'Accueil' } });
    await changeLanguage(culture);
    expect(i18n.language).toBe(culture);
    expect(translate('app.home')).toBe('Home');
  });

  it('fills nothing into a text', async () => {
    addTexts('de-DE', { app: { ok: 'Hallo {{name}} $t(app.cancel) {{- x}}' } });
    await changeLanguage('de-DE');
    expect(translate('app.ok')).toBe('Hallo {{name}} $t(app.cancel) {{- x}}');
    // Goes to i18n.t directly, since translate takes no values; even with a name supplied, the
    // placeholder stays.
    expect(i18n.t('app.ok', { name: 'Ada' })).toBe('Hallo {{name}} $t(app.cancel) {{- x}}');
  });

  // An empty text counts as found, so the lookup does not go on to English.
  it('gives an empty stored text as the empty text', async () => {
    addTexts('de-DE', { app: { ok: '' } });
    await changeLanguage('de-DE');
    expect(translate('app.ok')).toBe('');
  });
});

describe('useTranslation', () => {
  function OfflineBand() {
    // The hook needs no provider around it, because initReactI18next has handed it this instance.
    const { t } = useTranslation();
    return <Text>{t('app.no_internet')}</Text>;
  }

  it('draws again with the new texts when the language changes', async () => {
    addTexts('de-DE', { app: { no_internet: 'Kein Internet!' } });
    render(<OfflineBand />);
    expect(screen.getByText('No internet!')).toBeTruthy();

    // The async act waits for the switch and for the redraw it sets off, so the query after it
    // sees the new text.
    await act(async () => {
      await changeLanguage('de-DE');
    });
    expect(screen.getByText('Kein Internet!')).toBeTruthy();

    await act(async () => {
      await changeLanguage('en-US');
    });
    expect(screen.getByText('No internet!')).toBeTruthy();
  });
});
