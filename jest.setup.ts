import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// Each area keeps the stand-ins of its native modules in a file of its own here.
const setupDir = join(__dirname, 'jest', 'setup');
for (const file of existsSync(setupDir) ? readdirSync(setupDir).sort() : []) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the set-up files are found at run time
  if (/\.(ts|tsx|js)$/.test(file)) require(join(setupDir, file));
}
