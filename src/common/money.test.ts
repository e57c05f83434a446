/*
 * Checks how money amounts become text, both for the flavour that joins a symbol to the number and
 * for the one that uses the locale's currency format. The table cases hand formatAmount an
 * explicit format, so they depend on neither the store nor the build settings. The pharmacy cases
 * go the longer way: they seed the pharmacy in the store, then read the symbol and the finished
 * text back through it.
 */
import { type Amount, type CurrencyFormat, currencyFormatted, currencySymbol, formatAmount } from '@/common/money';
import { resetAppState } from '@/testing/renderWithProviders';

const plain: CurrencyFormat = { flavor: 'KOSTELLA', symbol: '$ ', languageCode: 'en-US', currencyCode: 'USD' };

describe('currencyFormatted', () => {
  // Text amounts bypass formatNumber, so '12.5' keeps its one decimal where the number 12.5
  // becomes 12.50. NaN fails the "greater than zero" comparison and therefore ends as "0".
  it.each<[string, Amount, string]>([
    ['zero', 0, '0'],
    ['a negative amount', -3, '0'],
    ['a missing amount', undefined, '0'],
    ['null', null, '0'],
    ['not a number', Number.NaN, '0'],
    ['a whole amount', 12, '$ 12'],
    ['a whole amount without grouping', 1500, '$ 1500'],
    ['an amount with one decimal', 12.5, '$ 12.50'],
    ['an exact half, rounded up', 0.125, '$ 0.13'],
    ['an amount held as slightly less than its half', 1.005, '$ 1.00'],
    ['a text amount, shown as it came', '12.5', '$ 12.5'],
    ['a whole text amount', '12', '$ 12'],
    ['a zero text amount', '0', '0'],
    ['a negative text amount', '-3', '0'],
    ['an empty text', '', '0'],
  ])('%s', (_label, amount, expected) => {
    expect(formatAmount(amount, plain)).toBe(expected);
  });

  it.each([
    ['the pharmacy symbol', { currencyDto: { symbol: 'IQD' } }, 7, 'IQD 7', 'IQD '],
    ['no symbol', { currencyDto: { symbol: '' } }, 7, '$ 7', '$ '],
    ['no currency at all', {}, 2.5, '$ 2.50', '$ '],
  ])('takes %s from the pharmacy', (_label, pharmacy, amount, expected, symbol) => {
    // The symbol is read from the store at call time, so the pharmacy has to be in place before
    // either function runs.
    resetAppState({ appReducer: { pharmacy } });
    expect(currencySymbol()).toBe(symbol);
    expect(currencyFormatted(amount)).toBe(expected);
    expect(currencyFormatted(0)).toBe('0');
  });

  describe('in the flavour with the locale format', () => {
    const vantril: CurrencyFormat = { flavor: 'VANTRIL', symbol: 'IQD ', languageCode: 'en-US', currencyCode: 'USD' };

    it.each<[string, Amount, string]>([
      ['a positive amount, grouped', 1500.5, '$1,500.50'],
      ['zero', 0, '$0.00'],
      ['a negative amount', -3, '-$3.00'],
      ['a missing amount', undefined, '$0.00'],
      ['a text amount', '12.5', '$12.50'],
    ])('%s', (_label, amount, expected) => {
      expect(formatAmount(amount, vantril)).toBe(expected);
    });

    it('falls back to the symbol and the amount as passed when the setting is unusable', () => {
      // Intl.NumberFormat throws a RangeError for this currency code, and the catch joins the
      // symbol to the raw amount: 12.5 stays 12.5 and is not padded to 12.50.
      expect(formatAmount(12.5, { ...vantril, currencyCode: 'NOT A CODE' })).toBe('IQD 12.5');
    });
  });
});
