// Addresses come from chat messages, wall posts and records; anything else (a "javascript:"
// address above all) would run or open something other than a picture or a document.
const OPENABLE_SCHEMES = ['http:', 'https:', 'file:', 'content:'];

/** The address's scheme in lower case ("https:"); anything unusual before it (control characters, split schemes) gives none. */
export function addressScheme(address: string): string | undefined {
  return /^\s*([a-z][a-z0-9+.-]*:)/i.exec(address)?.[1]?.toLowerCase();
}

/** Whether the viewer may open this address: only web, file and content addresses. */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const scheme = addressScheme(address);
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}
