import type { SqlValue } from '@/platform/sqlDriver/sqlDriver.types';
import type { ValueProperty } from '@/storage/schemaTypes';

/** A value that does not fit its property: the write is refused. */
export class StoredValueError extends Error {
  constructor(where: string, value: unknown, expected: string) {
    super(`${where}: expected ${expected}, got ${describe(value)}`);
    this.name = 'StoredValueError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

// SQLite integers are 64-bit; a double outside that range cannot be stored exactly.
const INTEGER_LIMIT = 2 ** 63;

/**
 * The column value for a property's value, checked against its type. SQLite alone
 * would quietly take the text "5" into an integer column, so the check comes first.
 */
export function toColumnValue(property: ValueProperty, value: unknown, where: string): SqlValue {
  if (value === null) {
    if (property.optional) return null;
    throw new StoredValueError(where, value, `a required ${property.type}`);
  }
  switch (property.type) {
    case 'integer':
      if (typeof value === 'number' && Number.isInteger(value) && Math.abs(value) < INTEGER_LIMIT) return value;
      break;
    case 'float':
      if (typeof value === 'number' && Number.isFinite(value)) return Math.fround(value);
      break;
    case 'double':
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      break;
    case 'boolean':
      if (typeof value === 'boolean') return value ? 1 : 0;
      break;
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'date':
      if (value instanceof Date && !Number.isNaN(value.getTime())) return value.getTime();
      break;
  }
  throw new StoredValueError(where, value, `${property.optional ? 'an optional ' : 'a '}${property.type}`);
}

export function fromColumnValue(property: ValueProperty, cell: SqlValue | undefined): unknown {
  if (cell === null || cell === undefined) return null;
  switch (property.type) {
    case 'boolean':
      return cell !== 0;
    case 'date':
      return new Date(Number(cell));
    default:
      return cell;
  }
}

const NUMERAL = /^-?\d+(\.\d+)?$/;

/**
 * The column value a query compares with, or undefined when nothing can match.
 * Ids arrive as numbers or as their decimal text, so the two compare equal here,
 * the way SQLite compares text with a numeric column; null matches nothing.
 */
export function toQueryValue(property: ValueProperty, value: unknown): SqlValue | undefined {
  if (value === null || value === undefined) return undefined;
  switch (property.type) {
    case 'integer':
    case 'double':
    case 'float': {
      const n = typeof value === 'string' && NUMERAL.test(value) ? Number(value) : value;
      if (typeof n !== 'number' || !Number.isFinite(n)) return undefined;
      return property.type === 'float' ? Math.fround(n) : n;
    }
    case 'boolean':
      return typeof value === 'boolean' ? (value ? 1 : 0) : undefined;
    case 'text':
      return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
    case 'date':
      return value instanceof Date && !Number.isNaN(value.getTime()) ? value.getTime() : undefined;
  }
}
