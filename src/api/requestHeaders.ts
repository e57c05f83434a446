import { session } from '@/common/session';
import { DEFAULT_CULTURE } from '@/i18n/cultures';

/** The UI culture for "Accept-Language", read afresh for every request. */
export function acceptLanguage(): string {
  return session.activeLangKey || DEFAULT_CULTURE;
}

/** "Bearer " and the patient's token; nothing while there is no token, never "Bearer undefined". */
export function authorization(): string | undefined {
  const token = session.userToken;
  return token ? `Bearer ${token}` : undefined;
}
