import { originOf } from '@/platform/paymentOrigin';
import { BuildSettings } from '@/theme/BuildSettings';

/**
 * Payment pages open only on https, or on the configured `DOMAIN`'s own origin (which a demo build
 * serves over plain http).
 */
export function isLoadablePaymentPage(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === 'https:' || (originOf(BuildSettings.DOMAIN) !== undefined && url.origin === originOf(BuildSettings.DOMAIN));
}

/** The pharmacy platform's own payment page for a token; the token is encoded into the query. */
export function webPaymentPageAddress(token: string): string {
  return `${BuildSettings.DOMAIN.replace(/\/+$/, '')}/pay?token=${encodeURIComponent(token)}`;
}
