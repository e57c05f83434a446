import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// First: it keeps Testing Library from registering its own unmount.
import '@/testing/manualCleanup';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { cleanupAsync } from '@testing-library/react-native/pure';

import { assertQuietConsole, startConsoleGuard } from '@/testing/consoleGuard';
import { settle, trackRequests } from '@/testing/settle';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// An unexpected console.error or console.warn fails the test that caused it (consoleGuard.ts).
startConsoleGuard();
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
// Output between two tests comes from work the previous one left running.
beforeEach(() => {
  assertQuietConsole('after the previous test had ended');
  trackRequests();
});
// A test ends once its screens have finished loading; then they are unmounted.
afterEach(async () => {
  await settle();
  await cleanupAsync();
  assertQuietConsole('during this test');
});
afterAll(() => assertQuietConsole('after the last test of the file'));

// Each area keeps the stand-ins of its native modules in a file of its own here.
const setupDir = join(__dirname, 'jest', 'setup');
for (const file of existsSync(setupDir) ? readdirSync(setupDir).sort() : []) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the set-up files are found at run time
  if (/\.(ts|tsx|js)$/.test(file)) require(join(setupDir, file));
}
