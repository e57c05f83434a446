import { importFetchingOnly } from '@/platform/codeFetch/fetchOnlyScope';

jest.mock('expo/internal/async-require-module', () => {
  const mockImport = Object.assign(
    jest.fn(() => Promise.resolve({ ran: true })),
    { prefetch: jest.fn() },
  );
  return mockImport;
});

type DynamicImport = ((moduleId: number, paths: Record<string, unknown> | null) => Promise<unknown>) & { prefetch?: unknown };

// The bundler's async require is a CommonJS export.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const dynamicImport = require('@/platform/codeFetch/dynamicImport') as DynamicImport;
const expoImport = jest.requireMock<jest.Mock & { prefetch: jest.Mock }>('expo/internal/async-require-module');

const CART = { 7: '/_expo/static/js/web/CartScreen-1.js' };

describe("the bundle's dynamic import", () => {
  const loadBundle = jest.fn((_path: unknown) => Promise.resolve());
  beforeEach(() => {
    jest.clearAllMocks();
    (globalThis as Record<string, unknown>).__loadBundleAsync = loadBundle;
  });
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).__loadBundleAsync;
  });

  it("imports through Expo's own, which runs the module", async () => {
    await expect(dynamicImport(7, CART)).resolves.toEqual({ ran: true });
    expect(expoImport).toHaveBeenCalledWith(7, CART, undefined);
  });

  it('inside a fetch-only scope loads the file and runs nothing, and imports run again after it', async () => {
    await expect(importFetchingOnly(() => dynamicImport(7, CART))).resolves.toEqual({});
    expect(loadBundle).toHaveBeenCalledWith(CART[7]);
    expect(expoImport).not.toHaveBeenCalled();

    await expect(dynamicImport(7, CART)).resolves.toEqual({ ran: true });
  });

  it('fetches nothing for a module without a file of its own, and keeps the rest of Expo\'s entries', async () => {
    await expect(importFetchingOnly(() => dynamicImport(8, CART))).resolves.toEqual({});
    await expect(importFetchingOnly(() => dynamicImport(7, null))).resolves.toEqual({});
    expect(loadBundle).not.toHaveBeenCalled();
    expect(dynamicImport.prefetch).toBe(expoImport.prefetch);
  });
});
