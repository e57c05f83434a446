import type { SqlRow, SqlValue } from '@/platform/sqlDriver/sqlDriver.types';
import type { ObjectSchema } from '@/storage/schemaTypes';

/** Hidden column of every table: the creation order, which reads follow. */
export const SEQ = '_seq';

export interface ColumnLayout {
  readonly name: string;
  readonly sqlType: 'INTEGER' | 'REAL' | 'TEXT';
  readonly notNull: boolean;
  readonly unique: boolean;
}

export interface TableLayout {
  readonly name: string;
  readonly columns: readonly ColumnLayout[];
}

/** A stored row with its creation-order number. */
export type StoredRow = SqlRow & { readonly [SEQ]: number };

export interface RowFilter {
  readonly column: string;
  readonly value: SqlValue;
}

/**
 * Rows of flat tables, read in creation order. The object layer above checks every
 * value and key; this layer only keeps rows, in SQLite or in memory.
 */
export interface RowStore {
  /** Lays out the tables; a store written under another version is rebuilt empty. */
  open(tables: readonly TableLayout[], version: number): void;
  version(): number;
  transaction(work: () => void): void;
  /** Adds a row at the end of the table and gives its creation-order number. */
  insert(table: string, row: SqlRow): number;
  update(table: string, seq: number, row: SqlRow): void;
  select(table: string, filter?: RowFilter): StoredRow[];
  selectSeq(table: string, seq: number): StoredRow | null;
  count(table: string, filter?: RowFilter): number;
  /** The sum of a numeric column over the matching rows, 0 when none. */
  sum(table: string, column: string, filter?: RowFilter): number;
  delete(table: string, filter: RowFilter): void;
  /** Empties every table. */
  clear(): void;
}

/** The table of a list or link property: one row per reference, in list order. */
export function referenceTable(owner: ObjectSchema, property: string): string {
  return `_ref_${owner.name}_${property}`;
}

export const REF_OWNER = 'owner';
export const REF_TARGET = 'target';

const SQL_TYPE = {
  integer: 'INTEGER',
  boolean: 'INTEGER',
  date: 'INTEGER',
  float: 'REAL',
  double: 'REAL',
  text: 'TEXT',
} as const;

/** The tables that hold the given stored types: one per type, one per list or link property. */
export function tableLayouts(schemas: readonly ObjectSchema[]): TableLayout[] {
  const tables: TableLayout[] = [];
  for (const schema of schemas) {
    const columns: ColumnLayout[] = [];
    const references: TableLayout[] = [];
    for (const [name, property] of Object.entries(schema.properties)) {
      const isKey = name === schema.primaryKey;
      if (property.kind === 'value') {
        columns.push({
          name,
          sqlType: SQL_TYPE[property.type],
          notNull: isKey || !property.optional,
          unique: isKey,
        });
      } else if (property.kind === 'textList') {
        columns.push({ name, sqlType: 'TEXT', notNull: true, unique: false });
      } else {
        references.push({
          name: referenceTable(schema, name),
          columns: [
            { name: REF_OWNER, sqlType: 'INTEGER', notNull: true, unique: false },
            { name: REF_TARGET, sqlType: 'INTEGER', notNull: true, unique: false },
          ],
        });
      }
    }
    tables.push({ name: schema.name, columns }, ...references);
  }
  return tables;
}
