/** The culture whose catalogue is active at start and backs every other one. */
export const DEFAULT_CULTURE = 'en-US';

/** The cultures that ship a text catalogue, in the order they are registered. */
export const CULTURES = [
  { culture: 'en-US', rightToLeft: false },
  { culture: 'es-ES', rightToLeft: false },
  { culture: 'ar-EG', rightToLeft: true },
  { culture: 'ar-IQ', rightToLeft: true },
  { culture: 'fr-BJ', rightToLeft: false },
  { culture: 'fr-FR', rightToLeft: false },
  { culture: 'id-ID', rightToLeft: false },
  { culture: 'de-DE', rightToLeft: false },
] as const;

export type Culture = (typeof CULTURES)[number]['culture'];

/** Right to left follows the culture code, catalogue or not: "ar-SA" lays English out right to left. */
export function isRightToLeftCulture(culture: string | null | undefined): boolean {
  return typeof culture === 'string' && culture.includes('ar-');
}
