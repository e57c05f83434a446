import type { RecordId } from '@/api/records/id';
import { isAddressRecord } from '@/screens/addresses/addressRecords';
import { sameId } from '@/state/sameId';

/**
 * Where a chosen position points once the entries with `id` leave the list: it follows its own
 * address down past the removed ones, and names no address (-1) when its address was removed,
 * so that checkout asks for one instead of sending the order to whichever address moved up.
 */
export function positionAfterRemoval(list: readonly unknown[], id: RecordId, position: number): number {
  if (!Number.isInteger(position) || position < 0 || position >= list.length) return position;
  const removed = (entry: unknown) => isAddressRecord(entry) && sameId(entry.id, id);
  if (removed(list[position])) return -1;
  return position - list.slice(0, position).filter(removed).length;
}
