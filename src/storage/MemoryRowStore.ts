/*
 * Keeps tables as arrays of rows in creation order, giving the object layer the same behaviour as
 * the SQL store. `open` must run first, since using an unknown table throws. Rows are copied on
 * the way in and out, so callers never hold a stored one.
 */
import type { SqlRow } from '@/platform/sqlDriver/sqlDriver.types';
import { type RowFilter, type RowStore, SEQ, type StoredRow, type TableLayout } from '@/storage/RowStore';

interface Table {
  rows: StoredRow[];
  /**
   * Only ever grows between openings, so a deleted row's number is not reused.
   */
  nextSeq: number;
}

function matches(row: StoredRow, filter: RowFilter | undefined): boolean {
  // As in SQL, null equals nothing.
  return !filter || (filter.value !== null && row[filter.column] === filter.value);
}

/**
 * Rows are copied too, so the snapshot shares nothing with the live tables.
 */
function copyTables(tables: Map<string, Table>): Map<string, Table> {
  return new Map([...tables].map(([name, t]) => [name, { rows: t.rows.map((r) => ({ ...r })), nextSeq: t.nextSeq }]));
}

/**
 * The same rows kept in memory, for a browser page that cannot hold a database file.
 * Nothing outlives the page.
 */
export class MemoryRowStore implements RowStore {
  private tables = new Map<string, Table>();
  private storedVersion = 0;

  open(tables: readonly TableLayout[], version: number): void {
    this.tables = new Map(tables.map((t) => [t.name, { rows: [], nextSeq: 1 }]));
    this.storedVersion = version;
  }

  version(): number {
    return this.storedVersion;
  }

  /**
   * Copies the whole store before the work, so its cost grows with all stored rows.
   */
  transaction(work: () => void): void {
    const before = copyTables(this.tables);
    try {
      work();
    } catch (error) {
      // Brings back the row counters as well as the rows.
      this.tables = before;
      throw error;
    }
  }

  private table(name: string): Table {
    const table = this.tables.get(name);
    if (!table) throw new Error(`No table ${name}`);
    return table;
  }

  insert(table: string, row: SqlRow): number {
    const t = this.table(table);
    const seq = t.nextSeq++;
    t.rows.push({ ...row, [SEQ]: seq });
    return seq;
  }

  update(table: string, seq: number, row: SqlRow): void {
    const t = this.table(table);
    // The number is set last so that `row` cannot change it, and mapping keeps the row's place.
    t.rows = t.rows.map((r) => (r[SEQ] === seq ? { ...r, ...row, [SEQ]: seq } : r));
  }

  select(table: string, filter?: RowFilter): StoredRow[] {
    return this.table(table)
      .rows.filter((r) => matches(r, filter))
      .map((r) => ({ ...r }));
  }

  selectSeq(table: string, seq: number): StoredRow | null {
    const row = this.table(table).rows.find((r) => r[SEQ] === seq);
    return row ? { ...row } : null;
  }

  count(table: string, filter?: RowFilter): number {
    return this.table(table).rows.filter((r) => matches(r, filter)).length;
  }

  sum(table: string, column: string, filter?: RowFilter): number {
    // Missing and null cells add 0, as SQL's SUM skips nulls.
    return this.table(table)
      .rows.filter((r) => matches(r, filter))
      .reduce((total, r) => total + (typeof r[column] === 'number' ? (r[column] as number) : 0), 0);
  }

  delete(table: string, filter: RowFilter): void {
    const t = this.table(table);
    t.rows = t.rows.filter((r) => !matches(r, filter));
  }

  clear(): void {
    // Leaves `nextSeq` alone, so numbering continues.
    for (const t of this.tables.values()) t.rows = [];
  }
}
