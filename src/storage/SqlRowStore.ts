/*
 * Keeps the rows in SQLite by building one statement per call and running it on the driver. `open`
 * has to come first: it creates the tables, rebuilds a file of another version and remembers the
 * layouts that `clear` goes through. The creation-order number is SQLite's own row number, which
 * ties inserts, updates and ordered reads together.
 */
import type { SqlDriver, SqlRow, SqlValue } from '@/platform/sqlDriver/sqlDriver.types';
import { type RowFilter, type RowStore, SEQ, type StoredRow, type TableLayout } from '@/storage/RowStore';

/** Table and column names come from the schema only; values are always bound. */
function quote(name: string): string {
  // A quote inside a name is doubled, so a"b becomes "a""b" and stays one identifier.
  return `"${name.replace(/"/g, '""')}"`;
}

/**
 * A null value gives `= NULL`, which matches no row.
 */
function where(filter: RowFilter | undefined): { clause: string; params: SqlValue[] } {
  return filter ? { clause: ` WHERE ${quote(filter.column)} = ?`, params: [filter.value] } : { clause: '', params: [] };
}

function createTable(table: TableLayout): string {
  const columns = table.columns.map(
    (c) => `${quote(c.name)} ${c.sqlType}${c.notNull ? ' NOT NULL' : ''}${c.unique ? ' UNIQUE' : ''}`,
  );
  // With the hidden row number as INTEGER PRIMARY KEY, rows come back in creation order
  // and an update keeps a row's place.
  const all = [`${quote(SEQ)} INTEGER PRIMARY KEY`, ...columns].join(', ');
  // STRICT makes SQLite refuse a value that does not fit its column's type. IF NOT EXISTS keeps
  // the rows of a file already at this version.
  return `CREATE TABLE IF NOT EXISTS ${quote(table.name)} (${all}) STRICT;`;
}

export class SqlRowStore implements RowStore {
  private tables: readonly TableLayout[] = [];

  constructor(private readonly db: SqlDriver) {}

  open(tables: readonly TableLayout[], version: number): void {
    if (!Number.isInteger(version)) throw new Error(`Bad schema version ${version}`);
    this.tables = tables;
    const stored = this.version();
    this.db.transaction(() => {
      if (stored !== version) {
        // The database is a cache: a file of another version is dropped and laid out anew.
        const existing = this.db.all<{ name: string }>(
          "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'",
        );
        for (const { name } of existing) this.db.exec(`DROP TABLE ${quote(name)};`);
      }
      this.db.exec(tables.map(createTable).join('\n'));
      // Set in the same transaction as the tables, so the number and the layout change together.
      this.db.exec(`PRAGMA user_version = ${version};`);
    });
  }

  version(): number {
    // A new file reports 0, so with version 6 it takes the rebuild path and finds nothing to drop.
    return Number(this.db.first<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0);
  }

  transaction(work: () => void): void {
    this.db.transaction(work);
  }

  insert(table: string, row: SqlRow): number {
    const columns = Object.keys(row);
    const names = columns.map(quote).join(', ');
    const placeholders = columns.map(() => '?').join(', ');
    // An empty column list is not valid in SQLite, hence DEFAULT VALUES. A row with id and name
    // gives ("id", "name") VALUES (?, ?), with the values bound in the same key order.
    const sql =
      columns.length === 0
        ? `INSERT INTO ${quote(table)} DEFAULT VALUES`
        : `INSERT INTO ${quote(table)} (${names}) VALUES (${placeholders})`;
    return this.db.run(sql, Object.values(row)).lastInsertRowId;
  }

  update(table: string, seq: number, row: SqlRow): void {
    const columns = Object.keys(row);
    // An UPDATE without assignments would be a syntax error.
    if (columns.length === 0) return;
    const assignments = columns.map((c) => `${quote(c)} = ?`).join(', ');
    this.db.run(`UPDATE ${quote(table)} SET ${assignments} WHERE ${quote(SEQ)} = ?`, [...Object.values(row), seq]);
  }

  select(table: string, filter?: RowFilter): StoredRow[] {
    const { clause, params } = where(filter);
    // Without ORDER BY, SQLite promises no order.
    return this.db.all<StoredRow>(`SELECT * FROM ${quote(table)}${clause} ORDER BY ${quote(SEQ)}`, params);
  }

  selectSeq(table: string, seq: number): StoredRow | null {
    return this.db.first<StoredRow>(`SELECT * FROM ${quote(table)} WHERE ${quote(SEQ)} = ?`, [seq]);
  }

  count(table: string, filter?: RowFilter): number {
    const { clause, params } = where(filter);
    return Number(this.db.first<{ n: number }>(`SELECT COUNT(*) AS n FROM ${quote(table)}${clause}`, params)?.n ?? 0);
  }

  sum(table: string, column: string, filter?: RowFilter): number {
    const { clause, params } = where(filter);
    // SUM over no rows is NULL, which COALESCE turns into 0.
    const row = this.db.first<{ total: number }>(
      `SELECT COALESCE(SUM(${quote(column)}), 0) AS total FROM ${quote(table)}${clause}`,
      params,
    );
    return Number(row?.total ?? 0);
  }

  delete(table: string, filter: RowFilter): void {
    const { clause, params } = where(filter);
    this.db.run(`DELETE FROM ${quote(table)}${clause}`, params);
  }

  clear(): void {
    // Empties the reference tables too, as they are among the layouts, and keeps all tables in
    // place for the next write.
    for (const table of this.tables) this.db.run(`DELETE FROM ${quote(table.name)}`);
  }
}
