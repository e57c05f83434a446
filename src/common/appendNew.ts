import type { RecordId } from '@/api/records/id';

/** A further page after the list held; an id already held (or twice in the page) is dropped. */
export function appendNew<T>(held: readonly T[], page: readonly T[], idOf: (item: T) => RecordId): T[] {
  const ids = new Set(held.map((item) => String(idOf(item))));
  const fresh = page.filter((item) => {
    const key = String(idOf(item));
    if (ids.has(key)) return false;
    ids.add(key);
    return true;
  });
  return [...held, ...fresh];
}
