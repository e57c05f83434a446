import type { RecordId } from '@/api/records/id';

/** Native alarm ids are Android request codes: whole numbers from 0 to 2^31-1. */
export const MAX_ALARM_ID = 2 ** 31 - 1;

function isAlarmId(value: number): boolean {
  return Number.isInteger(value) && value >= 0 && value <= MAX_ALARM_ID;
}

// FNV-1a over the id's text, folded to 31 bits: the same id always gives the same number.
function hashedId(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) & MAX_ALARM_ID;
}

/**
 * The native alarm id of a slot: its own id where that is a whole number from 0 to 2^31-1 (as a
 * number or as its decimal text), otherwise a stable 31-bit number made from it.
 */
export function nativeAlarmIdOf(slotId: RecordId): number {
  const asNumber = typeof slotId === 'number' ? slotId : /^\d+$/.test(slotId) ? Number(slotId) : Number.NaN;
  return isAlarmId(asNumber) ? asNumber : hashedId(String(slotId));
}

/**
 * The native alarm ids of slots in plan order. Two different slots never share one: a slot whose
 * number is taken by another (two made-up numbers meeting) takes the next free one, so neither
 * alarm replaces the other. The same slot listed twice keeps its one alarm, as its notification does.
 */
export function distinctAlarmIds(slotIds: readonly RecordId[]): number[] {
  const bySlot = new Map<string, number>();
  const taken = new Set<number>();
  return slotIds.map((slotId) => {
    const known = bySlot.get(String(slotId));
    if (known !== undefined) return known;
    let alarmId = nativeAlarmIdOf(slotId);
    while (taken.has(alarmId)) alarmId = alarmId === MAX_ALARM_ID ? 0 : alarmId + 1;
    taken.add(alarmId);
    bySlot.set(String(slotId), alarmId);
    return alarmId;
  });
}
