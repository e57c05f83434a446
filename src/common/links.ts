// Addresses come from chat messages, wall posts and records; anything else (a "javascript:"
// address above all) would run or open something other than a picture or a document.
const OPENABLE_SCHEMES = ['http:', 'https:', 'file:', 'content:'];

/** The address's scheme in lower case ("https:"); anything unusual before it (control characters, split schemes) gives none. */
export function addressScheme(address: string): string | undefined {
  return /^\s*([a-z][a-z0-9+.-]*:)/i.exec(address)?.[1]?.toLowerCase();
}

/** Whether the address is on the web (http or https). */
export function isWebAddress(address: string): boolean {
  const scheme = addressScheme(address);
  return scheme === 'http:' || scheme === 'https:';
}

/** Whether the value is a full web address ("http://" or "https://"), the kind fetched from the backend's server. */
export function isServerAddress(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value);
}

// Traffic to the device itself never crosses a network: the development stand-in may use it.
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a file may be downloaded from the address: https only, so that nothing the patient
 * keeps comes over a plain connection (or from a file already on the device); plain http only
 * to the device itself.
 */
export function isSecureDownloadAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const match = /^(https?):\/\/([^/?#]+)/i.exec(value);
  if (!match) return false;
  if (match[1].toLowerCase() === 'https') return true;
  const host = match[2].replace(/^[^@]*@/, '').replace(/:\d*$/, '').toLowerCase();
  return LOOPBACK_HOSTS.has(host);
}

// Links from the backend may only open the web, mail or the dialler: a "javascript:" address
// would run code in the browser build.
const LINK_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether a link from the backend's markup may open: web, mail and the dialler only. */
export function isSafeLink(address: string | undefined): address is string {
  const scheme = address ? addressScheme(address) : undefined;
  return scheme !== undefined && LINK_SCHEMES.includes(scheme);
}

/** Whether the viewer may open this address: only web, file and content addresses. */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = addressScheme(address);
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}
