/** A value bound to a statement's `?` placeholder, or read back from a column. */
export type SqlValue = number | string | null;

export type SqlRow = Record<string, SqlValue>;

/**
 * One open SQLite database, used synchronously: screens read the local cache while
 * they draw. Values always travel as bound parameters, never inside the SQL text.
 */
export interface SqlDriver {
  /** Runs a statement that returns no rows. */
  run(sql: string, params?: readonly SqlValue[]): { changes: number; lastInsertRowId: number };
  /** Every row of a query, in the order the query gives. */
  all<Row extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Row[];
  /** The first row of a query, or null when it gives none. */
  first<Row extends SqlRow = SqlRow>(sql: string, params?: readonly SqlValue[]): Row | null;
  /** Runs `work` in one transaction: committed when it returns, rolled back when it throws. */
  transaction(work: () => void): void;
  /** Runs a script of statements without parameters (schema set-up). */
  exec(sql: string): void;
  close(): void;
}

/**
 * Opens the named database in the app's private storage. The browser can only open it
 * asynchronously and gives a promise. Null (now or later) where the platform cannot
 * hold one; the caller then keeps its data in memory.
 */
export type OpenSqlDriver = (name: string) => SqlDriver | Promise<SqlDriver | null> | null;
