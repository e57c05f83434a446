import i18next, { type I18nFormatModule, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { type Culture, DEFAULT_CULTURE } from '@/i18n/cultures';
import enUS from '@/i18n/en-US.json';
import { pageLocale } from '@/platform/pageLocale/pageLocale';
import type { TextKey } from '@/i18n/TextKey';

type Catalogue = Resource[string][string];

// English backs every lookup, so it ships with the first load; any other catalogue is fetched
// when its language is applied (the splash waits for the saved one).
const catalogueLoaders: Record<Exclude<Culture, typeof DEFAULT_CULTURE>, () => Promise<{ default: Catalogue }>> = {
  'es-ES': () => import('@/i18n/es-ES.json'),
  'ar-EG': () => import('@/i18n/ar-EG.json'),
  'ar-IQ': () => import('@/i18n/ar-IQ.json'),
  'fr-BJ': () => import('@/i18n/fr-BJ.json'),
  'fr-FR': () => import('@/i18n/fr-FR.json'),
  'id-ID': () => import('@/i18n/id-ID.json'),
  'de-DE': () => import('@/i18n/de-DE.json'),
};

const resources: Resource = { [DEFAULT_CULTURE]: { translation: enUS } };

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

function loaderOf(culture: string): (() => Promise<{ default: Catalogue }>) | undefined {
  return Object.hasOwn(catalogueLoaders, culture) ? catalogueLoaders[culture as keyof typeof catalogueLoaders] : undefined;
}

/** Registers the shipped catalogue of `culture` unless it is there already or none ships. */
export async function loadCatalogue(culture: string): Promise<void> {
  const load = loaderOf(culture);
  if (!load || i18n.hasResourceBundle(culture, 'translation')) return;
  const loaded = await load();
  i18n.addResourceBundle(culture, 'translation', loaded.default, true, false);
}

/**
 * Makes `culture` the language of every later lookup; mounted screens draw again. A catalogue
 * already registered switches at once; one not yet fetched switches once it has arrived (if it
 * cannot be fetched, the promise rejects and English stays).
 */
export async function changeLanguage(culture: string): Promise<void> {
  if (loaderOf(culture) && !i18n.hasResourceBundle(culture, 'translation')) await loadCatalogue(culture);
  await i18n.changeLanguage(culture);
}
