import type { OpenSqlDriver } from '@/platform/sqlDriver/sqlDriver.types';
import { expoSqlDriver } from '@/platform/sqlDriver/sqlDriverExpo';

/**
 * expo-sqlite's browser build runs SQLite in a worker on the origin's private file
 * system and answers synchronous calls through shared memory, which the page only has
 * when it is cross-origin isolated. The worker cannot start while this thread spins on
 * a synchronous call, so the file is opened asynchronously; after that the synchronous
 * calls work. Without isolation, or when the file cannot be opened (another tab holds
 * it), there is no database. The library is fetched only where it can run, so a page
 * without isolation never loads it.
 */
export const openSqlDriver: OpenSqlDriver = (name) => {
  if (globalThis.crossOriginIsolated !== true) return null;
  return import('expo-sqlite').then(({ openDatabaseAsync }) => openDatabaseAsync(name)).then(expoSqlDriver, () => null);
};
