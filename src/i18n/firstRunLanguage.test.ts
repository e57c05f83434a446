/*
 * Follows a default language through the start of the app: checkAndSetDefaultLanguage stores it,
 * then applySavedLanguage reads the store and sets the session and the texts. The run that stored
 * the default stays in English and the next one shows it; a flag on the session tells the two
 * apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppHelper } from '@/common/AppHelper';
import { session } from '@/common/session';
import { changeLanguage as setTextLanguage, translate } from '@/i18n/i18n';
import { appRestart } from '@/platform/appRestart/appRestart';
import { applySavedLanguage } from '@/screens/shell/splashStartup';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(appRestart, 'setRightToLeft').mockImplementation(() => undefined);
  jest.spyOn(appRestart, 'restart').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  session.activeLangKey = 'en-US';
  // The flag lives as long as the process, so it would carry over into the next test.
  session.defaultLanguageSavedThisRun = false;
  await setTextLanguage('en-US');
});

describe('the pharmacy default of a first run', () => {
  it('leaves this run in English even when the start reads the language after it was saved', async () => {
    // The default is in the store before the start reads it, so the stored value alone cannot keep
    // this run in English.
    await AppHelper.checkAndSetDefaultLanguage('de-DE');
    await applySavedLanguage();

    expect(await AsyncStorage.getItem('lastlangkey')).toBe('de-DE');
    expect(session.activeLangKey).toBe('en-US');
    expect(translate('app.home')).toBe('Home');
  });

  it('shows from the next start on', async () => {
    await AppHelper.checkAndSetDefaultLanguage('de-DE');
    // A new run starts with a fresh process.
    session.defaultLanguageSavedThisRun = false;
    await applySavedLanguage();

    expect(session.activeLangKey).toBe('de-DE');
    expect(translate('app.home')).toBe('Zuhause');
  });

  it('changes nothing in a run that had a language saved already', async () => {
    // A choice stored beforehand wins: the default neither replaces it nor holds it back in this
    // run.
    await AsyncStorage.setItem('lastlangkey', 'fr-BJ');
    await AppHelper.checkAndSetDefaultLanguage('de-DE');
    await applySavedLanguage();

    expect(session.activeLangKey).toBe('fr-BJ');
    expect(translate('app.home')).toBe('Maison');
  });
});
