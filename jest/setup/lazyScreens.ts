// Screens and heavy parts are loaded on demand through import(); a test gets those its files use
// loaded first, so that they draw in the same turn, as before the split. Read at hook time: the
// test file has loaded its modules (or not) by then, with its own mocks.
beforeAll(async () => {
  const registry = jest.requireActual<typeof import('@/common/lazyRegistry')>('@/common/lazyRegistry');
  await registry.preloadRegistered();
});
