/** True only for an absolute http or https address: never a local file, content or data address. */
export function isWebAddress(address: string | null | undefined): address is string {
  // No URL parsing: React Native's URL has no `protocol`. Blanks and control characters fail too.
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(address);
}

let sequence = 0;

/** A file name of our own, so nothing in the server's address ends up in a path. */
export function shareCacheFileName(now: number = Date.now()): string {
  sequence += 1;
  return `product-share-${now}-${sequence}.jpg`;
}
