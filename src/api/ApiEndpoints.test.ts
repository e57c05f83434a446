/*
 * Checks the endpoint table at two levels: the relative paths themselves, and the full addresses
 * `buildEndpoints` makes by putting a base in front of them. A made-up base tests the building
 * apart from the settings, and a few real entries then tie `ApiEndpoints` to this build's address.
 * New paths are covered without touching the tests, unless two keys share one path.
 */
import { ApiEndpoints, buildEndpoints, ENDPOINT_PATHS } from '@/api/ApiEndpoints';
import { BuildSettings } from '@/theme/BuildSettings';

/**
 * Key and path pairs, from which the parameterised tests make one case per endpoint.
 */
const ENTRIES = Object.entries(ENDPOINT_PATHS);

// The backend answers these under two names each; the app keeps both keys.
const SAME_PATH_UNDER_TWO_KEYS = [
  ['getCustomerAddress', 'getCustomerAddresses'],
  ['getAllOrder', 'getCustomerOrders'],
  ['serachMedicine', 'searchMedicines'],
];

describe('ApiEndpoints', () => {
  // Ends with a slash because base and path are joined as they are.
  const base = 'https://api.example.test/';
  const table = buildEndpoints(base);

  it('holds the base address and one full address per path of the table, nothing else', () => {
    expect(Object.keys(table).sort()).toEqual(['baseUrl', ...Object.keys(ENDPOINT_PATHS)].sort());
  });

  it.each(ENTRIES)('%s is the base address followed by %s', (key, path) => {
    expect(table[key as keyof typeof table]).toBe(base + path);
  });

  it('keeps the base address itself under baseUrl', () => {
    expect(table.baseUrl).toBe(base);
  });

  it("is built from this build's API_URL", () => {
    expect(ApiEndpoints.getCartItems).toBe(`${BuildSettings.API_URL}v1/GetCartItems`);
    // This path ends with a slash and takes the id directly, whereas the invoice path below has
    // none and the caller adds it.
    expect(ApiEndpoints.getContactInformation + BuildSettings.PHARMACY_ID).toBe(
      `${BuildSettings.API_URL}v1/Pharmacy/GetContactInformation/${BuildSettings.PHARMACY_ID}`,
    );
    expect(`${ApiEndpoints.invoiceForOrder}/12`).toBe(`${BuildSettings.API_URL}v1/Pdf/InvoiceForOrder/12`);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ApiEndpoints)).toBe(true);
  });
});

describe('ENDPOINT_PATHS', () => {
  it.each(ENTRIES)('%s is a relative path, "v<n>/" and a name, or a bare name (%s)', (_key, path) => {
    // No leading or doubled "/", no blank; an open value ends it with "/" or "=".
    expect(path).toMatch(/^(v\d+\/)?[A-Za-z]+(\/[A-Za-z]+)*(\/|\?[A-Za-z]+=)?$/);
  });

  // The backend reads paths without regard to case, so two spellings of one path are one operation.
  it('names each operation once, but for the backend operations known under two names', () => {
    // Groups the keys by lower-cased path, so that spellings differing in case alone fall
    // together.
    const keysByPath = new Map<string, string[]>();
    for (const [key, path] of ENTRIES) keysByPath.set(path.toLowerCase(), [...(keysByPath.get(path.toLowerCase()) ?? []), key]);
    const shared = [...keysByPath.values()].filter((keys) => keys.length > 1);
    // Sorted within and between the pairs, so order does not matter. The test fails for a new
    // shared path and also when a listed pair no longer shares one.
    expect(shared.map((keys) => [...keys].sort()).sort()).toEqual(SAME_PATH_UNDER_TWO_KEYS.map((keys) => [...keys].sort()).sort());
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ENDPOINT_PATHS)).toBe(true);
  });
});
