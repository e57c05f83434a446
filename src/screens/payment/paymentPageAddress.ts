import { buildPaymentOrigins } from '@/platform/paymentWebView/paymentOrigin';
import { BuildSettings } from '@/theme/BuildSettings';

/**
 * Payment pages open only on https. A build that itself talks plain http to its own host (the
 * demo build and its stand-in) may also open plain http pages on that host, such as the demo
 * gateway on another port.
 */
export function isLoadablePaymentPage(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  if (url.protocol !== 'http:') return false;
  return buildPaymentOrigins().some((origin) => {
    const own = new URL(origin);
    return own.protocol === 'http:' && own.hostname === url.hostname;
  });
}

/** The pharmacy platform's own payment page for a token; the token is encoded into the query. */
export function webPaymentPageAddress(token: string): string {
  return `${BuildSettings.DOMAIN.replace(/\/+$/, '')}/pay?token=${encodeURIComponent(token)}`;
}
