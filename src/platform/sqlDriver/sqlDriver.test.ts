/*
 * Runs the same tests against both ways of opening the driver. Each opener is wrapped in an async
 * function, so the device's driver and the browser's promise can be awaited alike. Before each
 * shared test the mocked files are reset, the page is marked as isolated and an empty table is
 * made. The last group covers what only the browser does: opening later, or giving no database at
 * all.
 */
import type { openDatabaseAsync } from 'expo-sqlite';

import { openSqlDriver as openOnDevice } from '@/platform/sqlDriver/sqlDriver';
import type { SqlDriver } from '@/platform/sqlDriver/sqlDriver.types';
import { openSqlDriver as openInBrowser } from '@/platform/sqlDriver/sqlDriver.web';

/**
 * Configurable, so that the next test and the clean-up after it can define the property again.
 */
function setIsolated(value: boolean | undefined): void {
  Object.defineProperty(globalThis, 'crossOriginIsolated', { value, configurable: true });
}

afterEach(() => {
  setIsolated(undefined);
  jest.restoreAllMocks();
});

describe.each<[string, (name: string) => Promise<SqlDriver | null>]>([
  ['device', async (name) => openOnDevice(name)],
  ['isolated browser page', async (name) => openInBrowser(name)],
])('the SQL driver (%s)', (_where, open) => {
  let db: SqlDriver;
  beforeEach(async () => {
    // Every shared test opens the same file name; a table t left from the one before would make
    // CREATE TABLE fail.
    jest.requireMock<{ resetSqliteFiles(): void }>('expo-sqlite').resetSqliteFiles();
    setIsolated(true);
    const driver = await open('driver.db');
    if (!driver) throw new Error('no driver');
    db = driver;
    db.exec('CREATE TABLE t (n INTEGER, s TEXT) STRICT;');
  });

  it('binds values as parameters and reads rows back', () => {
    // Pasted into the SQL, these quotes would end the literal; bound, the text comes back
    // unchanged.
    expect(db.run('INSERT INTO t VALUES (?, ?)', [1, "a' OR '1'='1"])).toEqual({ changes: 1, lastInsertRowId: 1 });
    db.run('INSERT INTO t VALUES (?, ?)', [2, null]);
    expect(db.all('SELECT * FROM t ORDER BY n')).toEqual([
      { n: 1, s: "a' OR '1'='1" },
      { n: 2, s: null },
    ]);
    expect(db.all('SELECT * FROM t WHERE s = ?', ['a'])).toEqual([]);
    expect(db.first('SELECT n FROM t WHERE n = ?', [2])).toEqual({ n: 2 });
    expect(db.first('SELECT n FROM t WHERE n = ?', [3])).toBeNull();
  });

  it('keeps a transaction whole: committed, or rolled back when it throws', () => {
    db.transaction(() => db.run('INSERT INTO t VALUES (1, NULL)'));
    expect(() =>
      db.transaction(() => {
        db.run('INSERT INTO t VALUES (2, NULL)');
        throw new Error('fails halfway');
      }),
    ).toThrow('fails halfway');
    // Row 2 was inserted before the throw, so its absence shows the rollback.
    expect(db.all('SELECT n FROM t')).toEqual([{ n: 1 }]);
  });
});

describe('the browser build', () => {
  const expoSqlite = () => jest.requireMock<{ openDatabaseAsync: typeof openDatabaseAsync }>('expo-sqlite');

  it('opens the file only asynchronously', () => {
    setIsolated(true);
    expect(openInBrowser('web.db')).toBeInstanceOf(Promise);
  });

  it.each([false, undefined])('has no database file when the page is not isolated (%p)', (isolated) => {
    setIsolated(isolated);
    const opened = jest.spyOn(expoSqlite(), 'openDatabaseAsync');
    expect(openInBrowser('web.db')).toBeNull();
    expect(opened).not.toHaveBeenCalled();
  });

  it('has none when the file cannot be opened', async () => {
    setIsolated(true);
    // The failed opening has to reach the caller as null, not as a rejection.
    jest.spyOn(expoSqlite(), 'openDatabaseAsync').mockRejectedValue(new Error('The file is held by another tab'));
    await expect(openInBrowser('web.db')).resolves.toBeNull();
  });
});
