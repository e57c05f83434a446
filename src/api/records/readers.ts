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
