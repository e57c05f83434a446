import { store } from '@/state/store';
import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';

/** An amount as screens hold it: a number, or a text taken over from a reply. */
export type Amount = number | string | null | undefined;

const DEFAULT_CURRENCY_SYMBOL = '$';

function formatNumber(amount: number): string {
  return Number.isInteger(amount) ? String(amount) : amount.toFixed(2);
}

export interface CurrencyFormat {
  flavor: string;
  /** The pharmacy's symbol followed by a blank. */
  symbol: string;
  languageCode: string;
  currencyCode: string;
}

// Prices are formatted per list item on every render; building a formatter each time is slow.
const localeFormats = new Map<string, Intl.NumberFormat>();

function localeFormat(languageCode: string, currencyCode: string): Intl.NumberFormat {
  const key = `${languageCode}|${currencyCode}`;
  let formatter = localeFormats.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(languageCode, { style: 'currency', currency: currencyCode });
    localeFormats.set(key, formatter);
  }
  return formatter;
}

/** The money text of `amount` for a flavour; see `currencyFormatted`. */
export function formatAmount(amount: Amount, format: CurrencyFormat): string {
  try {
    if (format.flavor === AppConstants.VANTRIL) {
      return localeFormat(format.languageCode, format.currencyCode).format(Number(amount ?? 0));
    }
    if (amount === null || amount === undefined || amount === '') return '0';
    // A text amount is shown as it came.
    if (typeof amount === 'string') return Number(amount) <= 0 ? '0' : format.symbol + amount;
    return amount > 0 ? format.symbol + formatNumber(amount) : '0';
  } catch {
    return format.symbol + String(amount ?? 0);
  }
}

/** The pharmacy's currency symbol and a blank; "$ " when it has none. */
export function currencySymbol(): string {
  const symbol = store.getState().appReducer.pharmacy?.currencyDto?.symbol;
  return `${symbol || DEFAULT_CURRENCY_SYMBOL} `;
}

/**
 * An amount as shown: "0" for none, zero or less; else the symbol and the number, whole
 * numbers without decimals and any other with two. One flavour uses the locale's format.
 */
export function currencyFormatted(amount: Amount): string {
  return formatAmount(amount, {
    flavor: BuildSettings.FLAVOR,
    symbol: currencySymbol(),
    languageCode: BuildSettings.LANGUAGE_CODE,
    currencyCode: BuildSettings.CURRENCY_CODE,
  });
}
