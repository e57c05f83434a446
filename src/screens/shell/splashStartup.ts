import dayjs from 'dayjs';

import { session } from '@/common/session';
import { changeLanguage, loadCatalogue } from '@/i18n/i18n';
import { DEFAULT_CULTURE } from '@/i18n/cultures';
import { applyDateLocale, loadDateLocale } from '@/i18n/dateLocale';
import { takeHeldLink } from '@/navigation/linking';
import { handleOnNotificationClickNavigation, reset, tabsWithRouteOnTop } from '@/navigation/NavigationService';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureTokenStore } from '@/platform/secureTokenStore';
import { startHomeTasksEarly } from '@/screens/catalogue/home/homeEarlyStart';
import type { AppDispatch } from '@/state/store';
import { setIsAlreadyOpenApp } from '@/state/excludeReducer';
import { AppConstants } from '@/theme/AppConstants';

/** How long the splash picture stays after the saved language and token are read. */
export const HAND_OVER_DELAY_MS = 2000;

async function readSavedLanguage(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(AppConstants.LANG_KEY);
  } catch {
    return null;
  }
}

/** Applies the saved interface language, English when none is saved or it cannot be read. */
export async function applySavedLanguage(): Promise<void> {
  const saved = await readSavedLanguage();
  if (!saved || session.defaultLanguageSavedThisRun) {
    dayjs.locale('en');
    session.activeLangKey = DEFAULT_CULTURE;
    return;
  }
  session.activeLangKey = saved;
  // Texts and date words of a language other than English are fetched side by side.
  await Promise.all([loadCatalogue(saved).catch(() => undefined), loadDateLocale(saved)]);
  applyDateLocale(saved);
  try {
    await changeLanguage(saved);
  } catch {
    // English stays, as the fallback of every lookup.
  }
}

/** Puts the saved bearer token (or none) in place for every backend call. */
export async function restoreToken(): Promise<void> {
  try {
    session.userToken = (await secureTokenStore.read()) ?? undefined;
  } catch {
    session.userToken = undefined;
  }
}

/** The splash screen's reads, one after the other. */
export async function loadAppData(): Promise<void> {
  await applySavedLanguage();
  await restoreToken();
}

/**
 * Replaces the splash screen by the tabs (with a held deep link on top) and replays a
 * notification tap kept before this moment.
 */
export function handOver(dispatch: AppDispatch): void {
  session.isAlreadyOpenApp = true;
  dispatch(setIsAlreadyOpenApp(true));
  // The tabs go in before anything opens above them, so a replayed screen has them beneath.
  reset(takeHeldLink() ?? tabsWithRouteOnTop());
  const kept = session.pushNotificationData;
  if (kept !== undefined && (kept as unknown) !== '') handleOnNotificationClickNavigation(kept);
}

/** Runs the reads, then hands over after the delay; returns a cancel for an early unmount. */
export function startSplash(dispatch: AppDispatch): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void loadAppData().then(() => {
    if (cancelled) return;
    timer = setTimeout(() => handOver(dispatch), HAND_OVER_DELAY_MS);
    // With the token and language in place, Home's requests go out while the picture holds.
    startHomeTasksEarly();
  });
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
