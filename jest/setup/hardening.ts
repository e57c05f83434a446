// The app's foreground events are the stand-in of src/testing/appLifecycleStandIn.ts.

type AppLifecycleStandIn = typeof import('@/testing/appLifecycleStandIn');

/**
 * Keeps the mock prefix because jest.mock calls are hoisted above it, and Jest's Babel plugin
 * refuses factories that use outside variables under other names.
 */
const mockAppLifecycle = () => jest.requireActual<AppLifecycleStandIn>('@/testing/appLifecycleStandIn').appLifecycleStandIn;

jest.mock('@/platform/appLifecycle/appLifecycle', () => ({ appLifecycle: mockAppLifecycle().facility }));

beforeEach(() => {
  jest.requireActual<AppLifecycleStandIn>('@/testing/appLifecycleStandIn').appLifecycleStandIn.reset();
});
