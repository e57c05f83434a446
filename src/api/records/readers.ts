/**
 * Backend replies and saved state are outside input: these readers take them as they come, so
 * that no screen meets a shape its record type does not allow.
 */

const MAX_DEPTH = 64;

/**
 * The value with every null or absent element left out of every list in it, at any depth. The
 * rest is unchanged: a missing field stays missing, a list with nothing wrong stays as it was.
 */
export function withoutNullElements<T>(value: T, depth = 0): T {
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    let changed = false;
    const kept: unknown[] = [];
    for (const element of value) {
      if (element === null || element === undefined) {
        changed = true;
        continue;
      }
      const cleaned = withoutNullElements(element, depth + 1);
      if (cleaned !== element) changed = true;
      kept.push(cleaned);
    }
    return (changed ? kept : value) as T;
  }
  let copy: Record<string, unknown> | undefined;
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    const cleaned = withoutNullElements(field, depth + 1);
    if (cleaned !== field) {
      copy ??= { ...(value as Record<string, unknown>) };
      copy[key] = cleaned;
    }
  }
  return (copy ?? value) as T;
}

/** A list from a reply: its object elements only; anything else gives an empty list. */
export function listOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((element): element is T => element !== null && typeof element === 'object');
}

/**
 * A number from a reply, or undefined (the missing value) for an absent, null, text or
 * non-finite one: the backend's numbers are JSON numbers, anything else was not meant.
 */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * A number from a reply field that may come as text ("12.5", " 3 "); undefined for anything
 * else, a decimal comma ("12,50"), "NaN" and infinities included.
 */
export function replyNumber(value: unknown): number | undefined {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

// Money, counts and places in replies, by field name. An unreadable one is left out, so it
// reads as the field's missing value wherever it is used.
const MISSING_WHEN_UNREADABLE = new Set([
  'unitPrice',
  'subTotal',
  'productDiscountAmount',
  'productDiscount',
  'discountAmountByCoupon',
  'taxTotal',
  'shippingCharge',
  'grandTotal',
  'orderTotalDiscount',
  'tax',
  'shippingFee',
  'orderTotal',
  'flatTaxAmount',
  'taxPercentage',
  'discountAmount',
  'discountParcentage',
  'latitude',
  'longitude',
  'distance',
  'totalProducts',
  'totalLikes',
  'totalComments',
]);
/** A price or stock below zero means none, not a debt. */
const ZERO_WHEN_NEGATIVE = new Set(['price', 'oldPrice', 'stockQuantity']);
/** Fields every record of their kind carries: an unreadable one takes its usual value. */
const DEFAULT_WHEN_UNREADABLE: Readonly<Record<string, number>> = { quantity: 1, amount: 0 };

function readField(key: string, field: unknown): { keep: boolean; value: unknown } {
  if (MISSING_WHEN_UNREADABLE.has(key) || ZERO_WHEN_NEGATIVE.has(key)) {
    const read = replyNumber(field);
    if (read === undefined) return { keep: false, value: undefined };
    return { keep: true, value: ZERO_WHEN_NEGATIVE.has(key) && read < 0 ? 0 : read };
  }
  const fallback = DEFAULT_WHEN_UNREADABLE[key];
  if (fallback !== undefined) return { keep: true, value: replyNumber(field) ?? fallback };
  return { keep: true, value: withNumbersRead(field) };
}

/**
 * The value with its money, count and place fields read as numbers at any depth: text holding
 * a number becomes that number, anything unreadable the field's missing value. Returns the very
 * same value when nothing needed reading.
 */
export function withNumbersRead<T>(value: T, depth = 0): T {
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) {
    let changed = false;
    const read = value.map((element: unknown) => {
      const cleaned = withNumbersRead(element, depth + 1);
      if (cleaned !== element) changed = true;
      return cleaned;
    });
    return (changed ? read : value) as T;
  }
  let copy: Record<string, unknown> | undefined;
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    const { keep, value: read } =
      depth + 1 > MAX_DEPTH ? { keep: true, value: field } : readField(key, field);
    if (keep && read === field) continue;
    copy ??= { ...(value as Record<string, unknown>) };
    if (keep) copy[key] = read;
    else delete copy[key];
  }
  return (copy ?? value) as T;
}

/** A reply as the app takes it in: no null list elements, its numbers read. */
export function readReply<T>(value: T): T {
  return withNumbersRead(withoutNullElements(value));
}
