/**
 * The chat's update tick: a 64-bit whole number the backend chooses and wants back unchanged.
 * A JavaScript number rounds such a tick (a .NET tick of today is about 6.4e17, above 2^53), so
 * the app holds it as its decimal digits, from the reply's text to the next request's text.
 */
export type ChatTick = string;

export const TICK_FIELD = 'lastUpdatedTimeTicks';

/** The tick of a conversation nothing has been received for yet. */
export const FIRST_TICK: ChatTick = '0';

const DIGITS = /^-?\d{1,20}$/;

/** A tick as received: its digits (a number only when it holds them exactly), else none. */
export function tickOf(value: unknown): ChatTick | undefined {
  if (typeof value === 'string') return DIGITS.test(value) ? value : undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  return undefined;
}

// A key is always preceded by "{" or "," (and blanks); inside a text its quotes are escaped.
const NUMBER_IN_REPLY = new RegExp(`([{,]\\s*"${TICK_FIELD}"\\s*:\\s*)(-?\\d+)(?=\\s*[,}])`, 'g');
const TEXT_IN_REQUEST = new RegExp(`([{,]"${TICK_FIELD}":)"(-?\\d{1,20})"`, 'g');

/** The reply's text with every tick turned into the text of its digits, before it is parsed. */
export function withTickDigitsKept(replyText: string): string {
  return replyText.replace(NUMBER_IN_REPLY, '$1"$2"');
}

/** A request body as JSON text, its tick written as the number the backend sent. */
export function jsonWithTick(body: object): string {
  return JSON.stringify(body).replace(TEXT_IN_REQUEST, '$1$2');
}
