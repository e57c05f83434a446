import type { StandInState } from './state';

interface LanguageRecord {
  culture: string;
  name: string;
}

function isLanguageRecord(value: unknown): value is LanguageRecord {
  const record = value as Partial<LanguageRecord> | null;
  return typeof record?.culture === 'string' && typeof record.name === 'string';
}

/**
 * Sets the pharmacy's first-run language and offered languages for every later reply, so a test
 * can start the app as a pharmacy of another country. Gives the reason when the body is unusable.
 */
export function setPharmacyLanguages(state: StandInState, body: unknown): string | undefined {
  const { defaultLanguageCulture, supportedLanguages } = (body ?? {}) as Record<string, unknown>;
  if (defaultLanguageCulture !== undefined && defaultLanguageCulture !== null && typeof defaultLanguageCulture !== 'string') {
    return 'defaultLanguageCulture must be a culture code or null';
  }
  if (supportedLanguages !== undefined && !(Array.isArray(supportedLanguages) && supportedLanguages.every(isLanguageRecord))) {
    return 'supportedLanguages must be a list of { culture, name }';
  }
  const pharmacy = state.pharmacyDetails.pharmacy;
  if (defaultLanguageCulture !== undefined) pharmacy.defaultLanguageCulture = defaultLanguageCulture;
  if (supportedLanguages !== undefined) pharmacy.supportedLanguages = supportedLanguages;
  return undefined;
}
