import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { AppHelper } from '@/common/AppHelper';
import { session } from '@/common/session';
import { changeLanguage as setCatalogueLanguage } from '@/i18n/i18n';
import { reset, tabsState } from '@/navigation/NavigationService';
import { appRestart } from '@/platform/appRestart';
import { AppConstants } from '@/theme/AppConstants';

const isArabic = (culture: string) => culture.includes('ar-');

/**
 * The patient's choice of language: texts, date locale and the saved choice change at once; the
 * layout direction follows the culture from the next start, so a switch into or out of an
 * Arabic culture restarts the app, and any other rebuilds the screens on the Account tab.
 */
export async function changeLanguage(culture: string): Promise<void> {
  if (culture === session.activeLangKey) return;
  const previous = session.activeLangKey;
  session.activeLangKey = culture;
  try {
    await setCatalogueLanguage(culture);
  } catch {
    // English stays, as the fallback of every lookup.
  }
  const dateLocale = AppHelper.getMomentLangKey(culture);
  if (dayjs.locale(dateLocale) !== dateLocale) dayjs.locale('en');
  try {
    // Saved before any restart, so the restarted app finds it.
    await AsyncStorage.setItem(AppConstants.LANG_KEY, culture);
  } catch {
    // This run still shows the new language.
  }
  appRestart.setRightToLeft(isArabic(culture));
  if (isArabic(previous) || isArabic(culture)) {
    appRestart.restart();
    return;
  }
  reset({ index: 0, routes: [{ name: 'TabNavigationStack', state: tabsState('Account') }] });
}
