import type { RecordId } from '@/api/records/id';

/** A backend record before it is read field by field. */
export type LooseRecord = Record<string, unknown>;

export const isLooseRecord = (value: unknown): value is LooseRecord => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field; a number counts as its digits, anything else as absent. */
export const textField = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A text field, "" when absent or unreadable. */
export const textOrEmpty = (value: unknown): string => textField(value) ?? '';

/** An id: a finite number or a text that is not blank. */
export function recordId(value: unknown): RecordId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** A list field; anything that is not a list gives none. */
export const listField = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** Each element of a list field that `read` can read; the others, and anything not a list, are skipped. */
export function readEach<T>(value: unknown, read: (element: unknown) => T | undefined): T[] {
  return listField(value)
    .map(read)
    .filter((element): element is T => element !== undefined);
}
