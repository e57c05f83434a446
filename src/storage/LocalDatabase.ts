import { openSqlDriver } from '@/platform/sqlDriver/sqlDriver';
import type { OpenSqlDriver, SqlDriver } from '@/platform/sqlDriver/sqlDriver.types';
import { SCHEMA_VERSION, STORED_SCHEMAS } from '@/storage/LocalDatabaseSchema';
import { MemoryRowStore } from '@/storage/MemoryRowStore';
import { ObjectDatabase } from '@/storage/ObjectDatabase';
import { SqlRowStore } from '@/storage/SqlRowStore';

/** The file in the app's private storage. */
export const DATABASE_FILE = 'default.db';

function inMemory(provisional = false): ObjectDatabase {
  return new ObjectDatabase(new MemoryRowStore(), STORED_SCHEMAS, SCHEMA_VERSION, { provisional });
}

function onFile(driver: SqlDriver): ObjectDatabase | null {
  try {
    return new ObjectDatabase(new SqlRowStore(driver), STORED_SCHEMAS, SCHEMA_VERSION);
  } catch {
    return null; // a file that cannot be read or rebuilt
  }
}

/**
 * Opens the stored types on the platform's database. Where that opens only later (the
 * browser), objects are kept in memory until it is open and then moved onto it. Without
 * a usable database the app keeps running on a cache that lasts only this run.
 */
export function openLocalDatabase(opening: ReturnType<OpenSqlDriver>): ObjectDatabase {
  if (opening instanceof Promise) {
    const db = inMemory(true);
    db.ready = opening
      .then((driver) => {
        if (driver) db.moveTo(new SqlRowStore(driver));
      })
      .catch(() => undefined); // stays in memory
    return db;
  }
  return (opening && onFile(opening)) ?? inMemory();
}

function openFile(): ReturnType<OpenSqlDriver> {
  try {
    return openSqlDriver(DATABASE_FILE);
  } catch {
    return null;
  }
}

/** The one database of the app, opened as soon as this unit loads and never closed. */
export const LocalDatabase = openLocalDatabase(openFile());
