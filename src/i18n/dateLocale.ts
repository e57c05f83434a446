import dayjs from 'dayjs';

import { AppHelper } from '@/common/AppHelper';

/** Dates follow the culture's two-letter locale; a culture without locale data gets English dates. */
export function applyDateLocale(culture: string): void {
  const locale = AppHelper.getMomentLangKey(culture);
  if (dayjs.locale(locale) !== locale) dayjs.locale('en');
}
