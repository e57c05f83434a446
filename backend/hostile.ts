/**
 * The hostile data set: every successful reply is rewritten the way a careless or broken backend
 * might send it, so the app's readers and screens can be tried against it. Deterministic, so a
 * failing test fails the same way each time.
 */

export const DATASETS = ['seeded', 'hostile', 'markup'] as const;
export type DatasetName = (typeof DATASETS)[number];

export const isDatasetName = (value: unknown): value is DatasetName => DATASETS.includes(value as DatasetName);

export const HOSTILE_MARKUP = '<script>window.__hostile=1</script><img src=x onerror="window.__hostile=1"><b>bold</b>';
/** Right-to-left override, then pop directional formatting. */
export const HOSTILE_RTL = '\u202Egnp.exe\u202C';
export const HOSTILE_LONG = 'Extraordinarily-long-unbroken-text-'.repeat(60) + ' and more words '.repeat(120);

const ID_KEY = /(^id$|Id$|ID$|^id[A-Z])/;
// A session the app cannot use tells nothing about how it reads records: tokens pass unchanged.
const SECRET_KEY = /token$/i;
const URL_KEY = /(url|uri|link|image|picture|icon|logo)/i;
const MONEY_OR_COUNT_KEY = /(price|stock|quantity|amount|total|count|charge|tax|discount|qty)/i;

type Variant = (value: never) => unknown;

const NUMBER_VARIANTS: Variant[] = [
  (v: number) => String(v),
  () => 'NaN',
  () => null,
  (v: number) => v,
  () => 'Infinity',
  (v: number) => ` ${v} `,
];
const MONEY_VARIANTS: Variant[] = [
  (v: number) => -Math.abs(v) - 1,
  (v: number) => String(v),
  () => 'NaN',
  () => null,
  (v: number) => -Math.abs(v) * 1000 - 0.005,
  () => '12,50',
];
const STRING_VARIANTS: Variant[] = [
  (v: string) => `${v} ${HOSTILE_MARKUP}`,
  (v: string) => `${HOSTILE_RTL} ${v}`,
  (v: string) => `${v} ${HOSTILE_LONG}`,
  () => null,
  (v: string) => v,
  () => '',
  () => 42,
];
const URL_VARIANTS: Variant[] = [
  (v: string) => v,
  () => null,
  () => '',
  () => 'javascript:window.__hostile=1',
  () => 'not a url',
];
const BOOLEAN_VARIANTS: Variant[] = [(v: boolean) => v, () => null, (v: boolean) => String(v), () => 1];
const ID_VARIANTS: Variant[] = [(v: number) => v, (v: number) => String(v)];

class Mangler {
  private turn = 0;

  private pick(variants: Variant[], value: unknown): unknown {
    this.turn += 1;
    return (variants[this.turn % variants.length] as (v: unknown) => unknown)(value);
  }

  value(value: unknown, key: string): unknown {
    if (SECRET_KEY.test(key)) return value;
    if (Array.isArray(value)) return this.list(value, key);
    if (value && typeof value === 'object') return this.turn++ % 11 === 10 ? null : this.record(value as Record<string, unknown>);
    if (typeof value === 'number') {
      if (ID_KEY.test(key)) return this.pick(ID_VARIANTS, value);
      return this.pick(MONEY_OR_COUNT_KEY.test(key) ? MONEY_VARIANTS : NUMBER_VARIANTS, value);
    }
    if (typeof value === 'string') return this.pick(URL_KEY.test(key) ? URL_VARIANTS : STRING_VARIANTS, value);
    if (typeof value === 'boolean') return this.pick(BOOLEAN_VARIANTS, value);
    return value;
  }

  private list(items: unknown[], key: string): unknown[] {
    // Null elements at both ends, and one in the middle of longer lists.
    const mangled = items.map((item) => this.value(item, key));
    if (mangled.length > 2) mangled.splice(Math.floor(mangled.length / 2), 0, null);
    return [null, ...mangled, null];
  }

  private record(record: Record<string, unknown>): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(record)) out[key] = this.value(item, key);
    return out;
  }
}

/**
 * A reply as the hostile data set sends it. Only successful envelopes (and bodies that are not
 * envelopes, like the routing service's) are rewritten: a failure must still read as one.
 */
export function hostileReply(body: unknown): unknown {
  const mangler = new Mangler();
  if (body && typeof body === 'object' && !Array.isArray(body) && 'status' in body && 'response' in body) {
    const envelope = body as { status: unknown; response: unknown };
    if (envelope.status !== 'Success') return body;
    return { ...envelope, response: mangler.value(envelope.response, 'response') };
  }
  return mangler.value(body, '');
}

/**
 * Markup that tries every way of running code from a backend body: a script, event handlers on
 * a paragraph, a link and a picture, "javascript:" links (plain and hidden in entities), a frame
 * with its own document and a style that fetches. Each part a patient can see is named, so a
 * test can find it and tap it.
 */
export const HOSTILE_BODY =
  '<p data-hostile="handlers" onclick="window.__hostile=1" onmouseover="window.__hostile=1">Handler text</p>' +
  '<script>window.__hostile=1</script>' +
  '<p><a href="javascript:window.__hostile=1">Script link</a> and <a href="java&#x73;cript:window.__hostile=1" onclick="window.__hostile=1">Hidden script link</a></p>' +
  '<img src="x" onerror="window.__hostile=1" alt="Hostile picture">' +
  '<iframe srcdoc="<script>parent.__hostile=1</script>"></iframe>' +
  '<p style="background-image: url(javascript:window.__hostile=1)">Styled text</p>';

// The reply fields the app draws as markup: wall bodies, pharmacy pages and product texts.
const MARKUP_KEYS = new Set(['description', 'content', 'shortDescription']);

/** A reply of the "markup" data set: every markup field keeps its text with the hostile body after it. */
export function hostileMarkupReply(body: unknown, key = ''): unknown {
  if (typeof body === 'string') return MARKUP_KEYS.has(key) ? `${body}${HOSTILE_BODY}` : body;
  if (Array.isArray(body)) return body.map((item) => hostileMarkupReply(item, key));
  if (body && typeof body === 'object') {
    return Object.fromEntries(Object.entries(body).map(([name, value]) => [name, hostileMarkupReply(value, name)]));
  }
  return body;
}

/** A reply as the current data set sends it. */
export function replyOfDataset(dataset: DatasetName, body: unknown): unknown {
  if (dataset === 'hostile') return hostileReply(body);
  if (dataset === 'markup') return hostileMarkupReply(body);
  return body;
}
