import dayjs from 'dayjs';

import { AppHelper } from '@/common/AppHelper';

// The date words of the shipped cultures, fetched with their language (English is the library's
// own): the first load carries none of them.
const DATE_LOCALES: Readonly<Record<string, () => Promise<unknown>>> = {
  ar: () => import('dayjs/locale/ar'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  id: () => import('dayjs/locale/id'),
};

/** Registers the date locale of `culture` with the date library, if one ships; a failed fetch leaves English dates. */
export async function loadDateLocale(culture: string): Promise<void> {
  const locale = AppHelper.getMomentLangKey(culture);
  if (!Object.hasOwn(DATE_LOCALES, locale)) return;
  try {
    await DATE_LOCALES[locale]();
  } catch {
    // applyDateLocale falls back to English.
  }
}

/** Dates follow the culture's two-letter locale; a culture without locale data gets English dates. */
export function applyDateLocale(culture: string): void {
  const locale = AppHelper.getMomentLangKey(culture);
  if (dayjs.locale(locale) !== locale) dayjs.locale('en');
}
