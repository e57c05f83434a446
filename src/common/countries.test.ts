/*
 * Checks the lookup from a dialling code to a country's two-letter code, and the shape of the
 * table it relies on.
 */
import { COUNTRIES, getCountryCodeByPhoneCode } from '@/common/countries';

describe('getCountryCodeByPhoneCode', () => {
  it.each([
    ['+964', 'IQ'],
    ['964', 'IQ'],
    ['+91', 'IN'],
    ['91', 'IN'],
    ['+1', 'US'],
    ['+44', 'GB'],
    ['+7', 'RU'],
    ['+61', 'AU'],
    ['+358', 'FI'],
    ['+1876', 'JM'],
    ['+1809', 'DO'],
    ['+1829', ''], // only a country's first code counts
    ['+999', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (code, country) => {
    expect(getCountryCodeByPhoneCode(code)).toBe(country);
  });

  it('finds every country by its first code unless an earlier one shares it', () => {
    for (const country of COUNTRIES) {
      // The first country in table order wins a shared code, so the expected value is that entry's
      // code and not always this country's own. Reordering the table can therefore change results.
      const first = COUNTRIES.find((c) => c.callingCodes[0] === country.callingCodes[0]);
      expect(getCountryCodeByPhoneCode(`+${country.callingCodes[0]}`)).toBe(first?.code);
    }
  });
});

describe('country table', () => {
  it('holds each two-letter code once, with digit-only dialling codes', () => {
    const codes = COUNTRIES.map((c) => c.code);
    // A set drops duplicates, so equal sizes mean no code appears twice.
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.length).toBeGreaterThanOrEqual(249);
    for (const country of COUNTRIES) {
      expect(country.code).toMatch(/^[A-Z]{2}$/);
      expect(country.name).not.toBe('');
      expect(country.callingCodes.length).toBeGreaterThan(0);
      // One to four digits without a plus or leading zero: "1876" passes, "+91" would not.
      country.callingCodes.forEach((code) => expect(code).toMatch(/^[1-9]\d{0,3}$/));
    }
  });
});
