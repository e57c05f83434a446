import type { NavigationState, PartialState } from '@react-navigation/native';
import dayjs from 'dayjs';

import { session } from '@/common/session';
import { changeLanguage, loadCatalogue } from '@/i18n/i18n';
import { DEFAULT_CULTURE } from '@/i18n/cultures';
import { applyDateLocale, loadDateLocale } from '@/i18n/dateLocale';
import { takeHeldLink } from '@/navigation/linking';
import { handleOnNotificationClickNavigation, navigationRef, reset, tabsWithRouteOnTop } from '@/navigation/NavigationService';
import { documentSplash } from '@/platform/documentSplash/documentSplash';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { secureTokenStore } from '@/platform/secureTokenStore/secureTokenStore';
import { startHomeTasksEarly } from '@/screens/catalogue/home/homeEarlyStart';
import type { AppDispatch } from '@/state/store';
import { setIsAlreadyOpenApp } from '@/state/excludeReducer';
import { AppConstants } from '@/theme/AppConstants';
import { whenAppFontsIn } from '@/theme/fontFaces';
import { loadFirstScreenIconFonts } from '@/theme/iconFonts';

type NavigationRoute = { name: string; params?: object };

/**
 * How long the splash picture stays after the saved language and token are read, in the browser
 * too, where the served page has drawn the same picture before the code ran.
 */
export const HAND_OVER_DELAY_MS = 2000;

async function readSavedLanguage(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(AppConstants.LANG_KEY);
  } catch {
    return null;
  }
}

/**
 * Reads the saved interface language and makes it the one the backend hears ("Accept-Language");
 * English when none is saved or it cannot be read. Answers the culture whose texts are to load.
 */
async function chooseSavedLanguage(): Promise<string | undefined> {
  const saved = await readSavedLanguage();
  if (!saved || session.defaultLanguageSavedThisRun) {
    dayjs.locale('en');
    session.activeLangKey = DEFAULT_CULTURE;
    return undefined;
  }
  session.activeLangKey = saved;
  return saved;
}

/** Loads and switches to the texts and date words of a chosen culture. */
async function showLanguage(saved: string | undefined): Promise<void> {
  if (!saved) return;
  // Texts and date words of a language other than English are fetched side by side.
  await Promise.all([loadCatalogue(saved).catch(() => undefined), loadDateLocale(saved)]);
  applyDateLocale(saved);
  try {
    await changeLanguage(saved);
  } catch {
    // English stays, as the fallback of every lookup.
  }
}

/** Applies the saved interface language, English when none is saved or it cannot be read. */
export async function applySavedLanguage(): Promise<void> {
  await showLanguage(await chooseSavedLanguage());
}

let languageChoice: Promise<string | undefined> | undefined;

/**
 * The saved language chosen for the backend, once per start: the splash goes on from it, and the
 * first pharmacy-details request waits for it, so that it goes out in the patient's language.
 */
export function savedLanguageChosen(): Promise<string | undefined> {
  languageChoice ??= chooseSavedLanguage();
  return languageChoice;
}

/** Tests: a new start. */
export function forgetSavedLanguageStep(): void {
  languageChoice = undefined;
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
  await showLanguage(await savedLanguageChosen());
  await restoreToken();
}

/** The screens opened above the splash while it held (Login after a sign-out), in their order. */
function screensAboveSplash(): NavigationRoute[] {
  if (!navigationRef.isReady()) return [];
  const routes = navigationRef.getRootState()?.routes ?? [];
  return routes.filter((route) => route.name !== 'SplashScreen').map(({ name, params }) => ({ name, params }));
}

/** `base` with `above` stacked over its routes, the last one shown. */
function withScreensOnTop(base: PartialState<NavigationState>, above: NavigationRoute[]): PartialState<NavigationState> {
  const present = new Set((base.routes ?? []).map((route) => route.name));
  const added = above.filter((route) => !present.has(route.name));
  if (added.length === 0) return base;
  const routes = [...(base.routes ?? []), ...added];
  return { ...base, index: routes.length - 1, routes } as PartialState<NavigationState>;
}

/**
 * Replaces the splash screen by the tabs (with a held deep link on top) and replays a
 * notification tap kept before this moment. A screen opened while the splash held (the Login of a
 * sign-out after a refused token) stays on top, as it would have after the hand-over.
 */
export function handOver(dispatch: AppDispatch): void {
  const above = screensAboveSplash();
  // The page's picture covers the app while the tabs draw beneath it (they take it away), even
  // when the app's own picture could not load.
  documentSplash.cover();
  session.isAlreadyOpenApp = true;
  dispatch(setIsAlreadyOpenApp(true));
  // The tabs go in before anything opens above them, so a replayed screen has them beneath.
  reset(withScreensOnTop(takeHeldLink() ?? tabsWithRouteOnTop(), above));
  const kept = session.pushNotificationData;
  if (kept !== undefined && (kept as unknown) !== '') handleOnNotificationClickNavigation(kept);
}

/** Runs the reads, then hands over after the delay; returns a cancel for an early unmount. */
export function startSplash(dispatch: AppDispatch): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void loadAppData().then(() => {
    if (cancelled) return;
    timer = setTimeout(
      () =>
        // The text faces are in by then on a phone; in the browser the hand-over waits for them.
        whenAppFontsIn(() => {
          if (!cancelled) handOver(dispatch);
        }),
      HAND_OVER_DELAY_MS,
    );
    // With the token and language in place, Home's requests go out while the picture holds.
    startHomeTasksEarly();
    loadFirstScreenIconFonts();
  });
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
