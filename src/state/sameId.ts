import type { RecordId } from '@/api/records/id';

type MaybeId = RecordId | null | undefined;

function isId(id: MaybeId): id is RecordId {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * Ids arrive as numbers or as text, so 5 and "5" name the same thing.
 * A missing id matches nothing, not even another missing id: lines added on
 * the phone have no id yet and must never be hit by an id-based action.
 */
export function sameId(a: MaybeId, b: MaybeId): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}
