import Database from 'better-sqlite3';

type BindValue = string | number | bigint | null | Buffer;

/**
 * expo-sqlite has no native side under Jest. Its API is served here by better-sqlite3
 * on in-memory databases, so the app's SQL runs unchanged on a real SQLite engine. A
 * database name stands for one file: reopening the name (a module reloaded as at an
 * app restart) finds the same data.
 */
const mockSqliteFiles = new Map<string, Database.Database>();
const MockSqliteDatabase = Database;

function mockSqliteFile(name: string): Database.Database {
  let file = mockSqliteFiles.get(name);
  if (!file) {
    file = new MockSqliteDatabase(':memory:');
    mockSqliteFiles.set(name, file);
  }
  return file;
}

function mockSqliteHandle(name: string) {
  const file = mockSqliteFile(name);
  let open = true;
  const statement = (sql: string) => {
    if (!open) throw new Error(`Database ${name} is closed`);
    return file.prepare(sql);
  };
  return {
    databasePath: name,
    runSync(sql: string, params: BindValue[] = []) {
      const stmt = statement(sql);
      if (stmt.reader) {
        stmt.all(...params);
        return { changes: 0, lastInsertRowId: 0 };
      }
      const { changes, lastInsertRowid } = stmt.run(...params);
      return { changes, lastInsertRowId: Number(lastInsertRowid) };
    },
    getAllSync(sql: string, params: BindValue[] = []) {
      const stmt = statement(sql);
      if (stmt.reader) return stmt.all(...params);
      stmt.run(...params);
      return [];
    },
    getFirstSync(sql: string, params: BindValue[] = []) {
      const stmt = statement(sql);
      if (stmt.reader) return stmt.get(...params) ?? null;
      stmt.run(...params);
      return null;
    },
    withTransactionSync(task: () => void) {
      if (!open) throw new Error(`Database ${name} is closed`);
      file.transaction(task)();
    },
    execSync(sql: string) {
      if (!open) throw new Error(`Database ${name} is closed`);
      file.exec(sql);
    },
    closeSync() {
      open = false;
    },
  };
}

/**
 * Forgets every database file: the next open of any name gets a blank file, as on a
 * fresh install. Modules already loaded keep the file they opened.
 */
function mockResetSqliteFiles(): void {
  mockSqliteFiles.clear();
}

/**
 * Deletes every row of every file, keeping the tables and their version, so that a
 * database opened when the test file loaded starts each test empty.
 */
export function emptySqliteFiles(): void {
  for (const file of mockSqliteFiles.values()) {
    const tables = file
      .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%'")
      .all() as { name: string }[];
    for (const { name } of tables) file.prepare(`DELETE FROM "${name.replace(/"/g, '""')}"`).run();
  }
}

export const resetSqliteFiles = mockResetSqliteFiles;

// An ES module, as the library is, so that code importing it on demand sees a test's spies.
jest.mock('expo-sqlite', () => ({
  __esModule: true,
  openDatabaseSync: (name: string) => mockSqliteHandle(name),
  openDatabaseAsync: (name: string) => Promise.resolve(mockSqliteHandle(name)),
  resetSqliteFiles: mockResetSqliteFiles,
}));

// Every test starts with empty databases, also those opened when the test file loaded.
beforeEach(() => emptySqliteFiles());
