import { session } from '@/common/session';
import { isRightToLeftCulture } from '@/i18n/cultures';
import { applyDateLocale, loadDateLocale } from '@/i18n/dateLocale';
import { changeLanguage as setTextLanguage } from '@/i18n/i18n';
import { reset, tabsWithRouteOnTop } from '@/navigation/NavigationService';
import { appRestart } from '@/platform/appRestart/appRestart';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { AppConstants } from '@/theme/AppConstants';

/**
 * The account tab's language switch: texts, date locale and the saved choice change at once. The
 * layout direction changes only through a restart, so a switch into or out of an Arabic culture
 * restarts the app; any other redraws the tabs with the Account tab showing (Home below it).
 */
export async function changeLanguage(culture: string): Promise<void> {
  const previous = session.activeLangKey;
  if (culture === previous) return;

  session.activeLangKey = culture;
  await loadDateLocale(culture);
  try {
    await setTextLanguage(culture);
  } catch {
    // English stays, as the fallback of every lookup.
  }
  applyDateLocale(culture);
  try {
    // Saved before any restart, so the restarted app starts in it.
    await keyValueStore.setItem(AppConstants.LANG_KEY, culture);
  } catch {
    // This run still shows the language; the next start falls back to the one saved before.
  }

  appRestart.setRightToLeft(isRightToLeftCulture(culture));
  if (isRightToLeftCulture(previous) || isRightToLeftCulture(culture)) {
    appRestart.restart();
    return;
  }
  reset(tabsWithRouteOnTop('Account'));
}
