import type { BuildSettingsRecord } from '@/theme/flavors/BuildSettingsRecord';
import { BuildSettings } from '@/theme/BuildSettings';

/** The origin of an address ("https://pay.example"), or undefined when it is no absolute address. */
export function originOf(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.origin === 'null' ? undefined : url.origin;
  } catch {
    return undefined;
  }
}

/** True only when both addresses are absolute and share one origin. */
export function sameOrigin(address: string | undefined | null, opened: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(opened);
}

type PaymentSettings = Pick<BuildSettingsRecord, 'DOMAIN' | 'API_URL' | 'PAYMENT_RETURN_ORIGINS'>;

/** The web origins of a list setting: entries apart by commas or blanks; what is no http(s) address is left out. */
export function listedOrigins(setting: string): string[] {
  return setting
    .split(/[\s,]+/)
    .filter((entry) => /^https?:\/\//i.test(entry))
    .map((entry) => originOf(entry))
    .filter((origin): origin is string => origin !== undefined);
}

/**
 * The origins the build itself names for payment pages: the pharmacy's `DOMAIN`, the backend at
 * `API_URL` (gateways send the patient back to a return page there) and any further return
 * origins listed in `PAYMENT_RETURN_ORIGINS`.
 */
export function buildPaymentOrigins(settings: PaymentSettings = BuildSettings): string[] {
  const named = [originOf(settings.DOMAIN), originOf(settings.API_URL), ...listedOrigins(settings.PAYMENT_RETURN_ORIGINS)];
  return [...new Set(named.filter((origin): origin is string => origin !== undefined))];
}

/**
 * Where a completion message may come from: the opened page's origin and the build's own
 * payment origins, nowhere else.
 */
export function paymentMessageOrigins(opened: string, settings: PaymentSettings = BuildSettings): string[] {
  const own = originOf(opened);
  return [...new Set([...(own ? [own] : []), ...buildPaymentOrigins(settings)])];
}

/** True when the page at `address` may post the completion of the payment opened at `opened`. */
export function isPaymentMessageOrigin(address: string | undefined | null, opened: string, settings: PaymentSettings = BuildSettings): boolean {
  const origin = originOf(address);
  return origin !== undefined && paymentMessageOrigins(opened, settings).includes(origin);
}

/** What the browser's payment frame needs to know of a window message. */
export interface FrameMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The text of a window message when it came from the payment frame itself and the frame shows a
 * page of an origin allowed to complete the payment; undefined for a message from anywhere else.
 */
export function frameMessageText(event: FrameMessage, frameWindow: unknown, opened: string, settings: PaymentSettings = BuildSettings): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  if (!paymentMessageOrigins(opened, settings).includes(event.origin)) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}
