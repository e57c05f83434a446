// The stand-in's own tests keep the run as quiet as the app's.
// eslint-disable-next-line no-restricted-imports -- the backend project has no alias
import { assertQuietConsole, startConsoleGuard } from '../src/testing/consoleGuard';

startConsoleGuard();
beforeEach(() => assertQuietConsole('after the previous test had ended'));
afterEach(() => assertQuietConsole('during this test'));
afterAll(() => assertQuietConsole('after the last test of the file'));
