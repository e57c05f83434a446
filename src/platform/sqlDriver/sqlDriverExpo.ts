/*
 * Adapts an open expo-sqlite database to the driver interface by passing each call to the
 * library's synchronous counterpart; it keeps no state beyond the database it is given.
 */
import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDriver, SqlRow, SqlValue } from '@/platform/sqlDriver/sqlDriver.types';

/** The driver over an expo-sqlite database, shared by the device and browser builds. */
export function expoSqlDriver(db: SQLiteDatabase): SqlDriver {
  return {
    run(sql, params = []) {
      // The parameters arrive readonly, so the library gets an array of its own.
      const { changes, lastInsertRowId } = db.runSync(sql, [...params]);
      return { changes, lastInsertRowId };
    },
    all<Row extends SqlRow>(sql: string, params: readonly SqlValue[] = []) {
      return db.getAllSync<Row>(sql, [...params]);
    },
    first<Row extends SqlRow>(sql: string, params: readonly SqlValue[] = []) {
      return db.getFirstSync<Row>(sql, [...params]) ?? null;
    },
    transaction(work) {
      db.withTransactionSync(work);
    },
    exec(sql) {
      db.execSync(sql);
    },
    close() {
      db.closeSync();
    },
  };
}
