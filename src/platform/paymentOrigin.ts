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

/** What the browser's payment frame needs to know of a window message. */
export interface FrameMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The text of a window message when it came from the payment frame itself and the frame shows a
 * page of the opened page's origin; undefined for a message from anywhere else.
 */
export function frameMessageText(event: FrameMessage, frameWindow: unknown, opened: string): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  if (event.origin !== originOf(opened)) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}
