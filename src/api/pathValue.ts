import type { RecordId } from '@/api/records/id';

/**
 * An id or value as it goes into a path or a query: encoded, so that a text such as
 * "1&outletId=9" from a deep link stays one value. A missing value becomes "".
 */
export function pathValue(value: RecordId | boolean | null | undefined): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}
