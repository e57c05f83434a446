import type { DbClass } from '@/storage/DbClass';
import type { LocalDatabase } from '@/storage/LocalDatabase';
import type { store } from '@/state/store';

/** Drops every database file the test harness keeps, as on a fresh install. */
export function forgetDatabaseFiles(): void {
  jest.requireMock<{ resetSqliteFiles(): void }>('expo-sqlite').resetSqliteFiles();
}

export type Engine = 'SQLite' | 'memory' | 'browser';

export interface StorageApp {
  DbClass: typeof DbClass;
  LocalDatabase: typeof LocalDatabase;
  store: typeof store;
}

/**
 * Loads the database, its access object and the store anew, as at an app start: the
 * database file opened is whatever the test left under its name. With 'memory' the
 * platform has no database file, as in a browser page without isolation; with 'browser'
 * the browser build's driver is used, which opens the file asynchronously.
 */
export function startStorageApp(engine: Engine = 'SQLite'): StorageApp {
  let app: StorageApp | undefined;
  jest.isolateModules(() => {
    if (engine === 'memory') jest.doMock('@/platform/sqlDriver/sqlDriver', () => ({ openSqlDriver: () => null }));
    else if (engine === 'browser') jest.doMock('@/platform/sqlDriver/sqlDriver', () => jest.requireActual('@/platform/sqlDriver/sqlDriver.web'));
    else jest.dontMock('@/platform/sqlDriver/sqlDriver');
    app = {
      DbClass: jest.requireActual<typeof import('@/storage/DbClass')>('@/storage/DbClass').DbClass,
      LocalDatabase: jest.requireActual<typeof import('@/storage/LocalDatabase')>('@/storage/LocalDatabase')
        .LocalDatabase,
      store: jest.requireActual<typeof import('@/state/store')>('@/state/store').store,
    };
  });
  if (!app) throw new Error('Modules did not load');
  return app;
}
