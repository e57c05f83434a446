// The test environment itself: what every screen test relies on to stay light.

it('performance.now is a plain clock that records nothing', () => {
  // React's development build reads it around every component it renders.
  expect(jest.isMockFunction(performance.now)).toBe(false);
  const before = Date.now();
  const read = performance.now();
  expect(read).toBeGreaterThanOrEqual(before);
  expect(read).toBeLessThanOrEqual(Date.now());
});

it('the sandbox gets no garbage-collection hook of its own', () => {
  expect('gc' in globalThis).toBe(false);
});
