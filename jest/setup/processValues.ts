// Start-up values that screens keep at module level and a new process starts without; the render
// helpers forget them before each render. Loaded when first forgotten, after the test's mocks.
import { forgetOnNewProcess } from '@/testing/newProcess';

type HomeEarlyStart = typeof import('@/screens/catalogue/home/homeEarlyStart');
type SplashStartup = typeof import('@/screens/shell/splashStartup');

forgetOnNewProcess(() => jest.requireActual<HomeEarlyStart>('@/screens/catalogue/home/homeEarlyStart').forgetHomeEarlyStart());
forgetOnNewProcess(() => jest.requireActual<SplashStartup>('@/screens/shell/splashStartup').forgetSavedLanguageStep());
