/*
 * Takes the German catalogue away from the shared i18n instance, then loads it or switches to it,
 * so the lookups show when a fetch happens and when it is skipped. The date words follow the same
 * load-then-apply order. Both the instance and dayjs's global locale outlive a test, so hooks put
 * them back.
 */
import dayjs from 'dayjs';

import { applyDateLocale, loadDateLocale } from '@/i18n/dateLocale';
import deDE from '@/i18n/de-DE.json';
import { changeLanguage, i18n, loadCatalogue, translate } from '@/i18n/i18n';

// Jest's set-up registers every catalogue; these tests take one away to see it fetched again.
afterEach(async () => {
  await changeLanguage('en-US');
  if (!i18n.hasResourceBundle('de-DE', 'translation')) i18n.addResourceBundle('de-DE', 'translation', deDE);
});

describe('catalogues fetched on demand', () => {
  it('fetches a missing catalogue before switching, so the first lookup after is in the new language', async () => {
    i18n.removeResourceBundle('de-DE', 'translation');
    // Not awaited yet, so the next lookup runs while the fetch is still pending.
    const switching = changeLanguage('de-DE');
    // Until the catalogue has arrived the old language holds.
    expect(translate('app.home')).toBe('Home');
    await switching;
    expect(i18n.language).toBe('de-DE');
    expect(translate('app.home')).toBe('Zuhause');
  });

  // English is registered but has no loader. "constructor" would be found as an inherited member
  // of the loader table if the lookup did not ask for own keys.
  it.each(['en-US', 'xx-YY', 'ar-SA', 'constructor'])('has nothing to fetch for %s', async (culture) => {
    await loadCatalogue(culture);
    expect(i18n.hasResourceBundle(culture, 'translation')).toBe(culture === 'en-US');
  });

  it('keeps texts a test or a later fetch has added when the catalogue is already there', async () => {
    i18n.addResourceBundle('de-DE', 'translation', { app: { home: 'Daheim' } }, true, true);
    await loadCatalogue('de-DE');
    await changeLanguage('de-DE');
    expect(translate('app.home')).toBe('Daheim');
    // The outer afterEach registers German only where it is missing, so the edited bundle has to
    // go first.
    i18n.removeResourceBundle('de-DE', 'translation');
  });
});

describe('date words fetched with the language', () => {
  afterEach(() => {
    dayjs.locale('en');
  });

  it.each([
    ['ar-EG', 'ar'],
    ['de-DE', 'de'],
    ['fr-BJ', 'fr'],
    ['id-ID', 'id'],
    ['es-ES', 'es'],
    ['en-US', 'en'],
    ['xx-YY', 'en'],
    ['constructor', 'en'],
  ])('%s dates in %s', async (culture, locale) => {
    await loadDateLocale(culture);
    applyDateLocale(culture);
    expect(dayjs.locale()).toBe(locale);
  });
});
