import i18next, { type I18nFormatModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import arEG from '@/i18n/ar-EG.json';
import arIQ from '@/i18n/ar-IQ.json';
import { type Culture, DEFAULT_CULTURE } from '@/i18n/cultures';
import deDE from '@/i18n/de-DE.json';
import enUS from '@/i18n/en-US.json';
import esES from '@/i18n/es-ES.json';
import frBJ from '@/i18n/fr-BJ.json';
import frFR from '@/i18n/fr-FR.json';
import idID from '@/i18n/id-ID.json';
import { pageLocale } from '@/platform/pageLocale';
import type { TextKey } from '@/i18n/TextKey';

const catalogues: Record<Culture, Resource[string][string]> = {
  'en-US': enUS,
  'es-ES': esES,
  'ar-EG': arEG,
  'ar-IQ': arIQ,
  'fr-BJ': frBJ,
  'fr-FR': frFR,
  'id-ID': idID,
  'de-DE': deDE,
};

const resources: Resource = Object.fromEntries(
  Object.entries(catalogues).map(([culture, catalogue]) => [culture, { translation: catalogue }]),
);

// Texts are shown as written: a "{{x}}" or "$t(x)" in a text stays literal.
// Replacing the formatter turns off i18next's interpolation and nesting for every lookup.
// i18next's key walk can also reach inherited members ("app.constructor"): those are misses.
const literalTexts = {
  type: 'i18nFormat',
  handleAsObject: true,
  parse: (found: unknown, _options: unknown, _lng: unknown, _ns: unknown, key: string) =>
    typeof found === 'string' ? found : key,
} as I18nFormatModule;

export const i18n = i18next.createInstance();

void i18n
  .use(literalTexts)
  .use(initReactI18next)
  .init({
    resources,
    lng: DEFAULT_CULTURE,
    fallbackLng: DEFAULT_CULTURE,
    // The culture itself, then English: no "fr" step between "fr-CA" and English.
    load: 'currentOnly',
    ns: ['translation'],
    defaultNS: 'translation',
    keySeparator: '.',
    nsSeparator: false,
    returnNull: false,
    // A stored text is a real text, even when empty.
    returnEmptyString: true,
    // "app" alone names a namespace, not a text: show the key like any other miss.
    returnedObjectHandler: (key: string) => key,
    initAsync: false,
    showSupportNotice: false,
    react: { useSuspense: false },
  });

// Registered after the start: the saved direction holds until a saved language is applied.
i18n.on('languageChanged', (culture: string) => pageLocale.apply(culture));

/** The text of `key` in the active language, else in English, else the key itself. */
export function translate(key: TextKey | (string & {})): string {
  return i18n.t(key);
}

/** Makes `culture` the language of every later lookup; mounted screens draw again. */
export async function changeLanguage(culture: string): Promise<void> {
  await i18n.changeLanguage(culture);
}
