import type { RecordId } from '@/api/records/id';
import { sameId } from '@/state/sameId';

interface WithId {
  id?: RecordId | null;
}

/** Replaces the first element with the item's id, in place; no match leaves the list as is. */
export function replaceFirstById<T extends WithId>(list: T[], item: T): void {
  // Lists come from the backend and may hold nulls; those match nothing.
  const index = list.findIndex((element) => sameId((element as WithId | null)?.id, item.id));
  if (index >= 0) {
    list[index] = item;
  }
}

/** Every element whose id differs from the given one. */
export function withoutId<T extends WithId>(list: T[], id: RecordId): T[] {
  return list.filter((element) => !sameId((element as WithId | null)?.id, id));
}
