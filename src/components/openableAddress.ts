// Addresses come from chat messages, wall posts and records; anything else (a "javascript:"
// address above all) would run or open something other than a picture or a document.
const OPENABLE_SCHEMES = ['http:', 'https:', 'file:', 'content:'];

/** Whether the viewer may open this address: only web, file and content addresses. */
export function isOpenableAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  // Anything unusual before the scheme (control characters, split schemes) fails the match.
  const scheme = /^\s*([a-z][a-z0-9+.-]*:)/i.exec(address)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme.toLowerCase());
}
