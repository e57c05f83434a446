import arEG from '@/i18n/ar-EG.json';
import arIQ from '@/i18n/ar-IQ.json';
import deDE from '@/i18n/de-DE.json';
import enUS from '@/i18n/en-US.json';
import esES from '@/i18n/es-ES.json';
import frBJ from '@/i18n/fr-BJ.json';
import frFR from '@/i18n/fr-FR.json';
import idID from '@/i18n/id-ID.json';

const namespaceCounts: [string, number][] = [
  ['app', 186],
  ['login', 20],
  ['register', 12],
  ['image_picker', 3],
  ['validation', 44],
  ['home_screen', 9],
  ['categories', 5],
  ['upload_prescription', 14],
  ['cart', 39],
  ['payment', 3],
  ['coupon', 14],
  ['wishlist', 4],
  ['order', 48],
  ['address', 13],
  ['profile_screen', 47],
  ['temperature', 4],
  ['product_details', 37],
  ['filter', 18],
  ['health_record', 8],
  ['pill_reminder', 17],
  ['add_reminder', 40],
  ['add_health_record', 2],
  ['outlet', 24],
  ['search', 7],
  ['chat', 10],
  ['notification', 3],
  ['comments', 9],
  ['pharmacy', 7],
  ['blood_pressure', 6],
  ['blood_sugar', 4],
  ['manage_health', 34],
];
const namespaces = namespaceCounts.map(([namespace]) => namespace);
const english: Record<string, Record<string, string>> = enUS;
const englishTexts = Object.values(english).flatMap((entries) => Object.values(entries));

describe('English catalogue', () => {
  it('holds the 31 namespaces in catalogue order', () => {
    expect(Object.keys(english)).toEqual(namespaces);
  });

  it.each(namespaceCounts)('namespace %s holds %i entries', (namespace, count) => {
    expect(Object.keys(english[namespace])).toHaveLength(count);
  });

  it('holds 691 entries in all', () => {
    expect(englishTexts).toHaveLength(691);
  });

  it('holds only non-empty plain texts, 13 of them with line breaks', () => {
    expect(englishTexts.every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
    expect(englishTexts.filter((text) => text.includes('\n'))).toHaveLength(13);
  });

  it('has no entry key with a dot or a colon', () => {
    const entryKeys = Object.values(english).flatMap((entries) => Object.keys(entries));
    expect(entryKeys.filter((key) => /[.:]/.test(key))).toEqual([]);
  });
});

describe.each([
  ['es-ES', esES],
  ['ar-EG', arEG],
  ['ar-IQ', arIQ],
  ['fr-BJ', frBJ],
  ['fr-FR', frFR],
  ['id-ID', idID],
  ['de-DE', deDE],
])('%s catalogue', (_culture, catalogue: Record<string, object>) => {
  it('holds the same 31 namespaces in the same order', () => {
    expect(Object.keys(catalogue)).toEqual(namespaces);
    expect(Object.values(catalogue).every((entries) => typeof entries === 'object')).toBe(true);
  });
});
