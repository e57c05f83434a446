/** The address and key of one of the map vendor's web services. */
export interface MapsServiceSettings {
  /** The service's base address, without the trailing "/". */
  url: string;
  /** Sent only to this service, never logged. */
  key: string;
}

/** A text field of a reply; "" for anything else. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A coordinate of a reply, a number or numeric text; NaN for anything else. */
export function degreesOf(value: unknown): number {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : NaN;
}

export const asObject = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** A service that has not answered by then has failed. */
export const MAPS_SERVICE_TIMEOUT_MS = 20000;

/** Statuses of the vendor's replies that mean "nothing found" rather than a failure. */
const EMPTY_STATUSES = ['ZERO_RESULTS', 'NOT_FOUND'];

/**
 * GETs `path` with the query and the key; resolves the reply's JSON when its status is "OK",
 * null when it found nothing, and rejects on any other reply or a lost connection.
 */
export async function getFromService(
  settings: MapsServiceSettings,
  path: string,
  query: Record<string, string>,
): Promise<Record<string, unknown> | null> {
  if (!settings.key) throw new Error('The map service has no key in this build.');
  const params = new URLSearchParams({ ...query, key: settings.key });
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), MAPS_SERVICE_TIMEOUT_MS);
  let reply: Response;
  let json: Record<string, unknown>;
  try {
    reply = await fetch(`${settings.url.replace(/\/+$/, '')}/${path}?${params.toString()}`, { method: 'GET', signal: abort.signal });
    json = asObject(await reply.json().catch(() => null));
  } finally {
    clearTimeout(timer);
  }
  if (json.status === 'OK') return json;
  if (EMPTY_STATUSES.includes(textOf(json.status))) return null;
  // The reply's own error text stays out of any message: it may echo the request.
  throw new Error(`The map service answered ${reply.status} ${textOf(json.status)}`);
}
