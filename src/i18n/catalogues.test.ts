import arEG from '@/i18n/ar-EG.json';
import arIQ from '@/i18n/ar-IQ.json';
import deDE from '@/i18n/de-DE.json';
import enUS from '@/i18n/en-US.json';
import esES from '@/i18n/es-ES.json';
import frBJ from '@/i18n/fr-BJ.json';
import frFR from '@/i18n/fr-FR.json';
import idID from '@/i18n/id-ID.json';
import { ADDED_KEYS, ENGLISH_COUNTS, EXPECTED } from '@/i18n/catalogues.expected';

// Beside the texts the catalogues were written for, spoken names of controls, the update prompt and the
// document refusal (app, outlet and chat namespaces).
const namespaceCounts: [string, number][] = [
  ['app', 202],
  ['login', 20],
  ['register', 12],
  ['image_picker', 3],
  ['validation', 44],
  ['home_screen', 9],
  ['categories', 5],
  ['upload_prescription', 16],
  ['cart', 39],
  ['payment', 3],
  ['coupon', 14],
  ['wishlist', 4],
  ['order', 49],
  ['address', 13],
  ['profile_screen', 47],
  ['temperature', 4],
  ['product_details', 37],
  ['filter', 18],
  ['health_record', 8],
  ['pill_reminder', 20],
  ['add_reminder', 40],
  ['add_health_record', 2],
  ['outlet', 26],
  ['search', 7],
  ['chat', 25],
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

  it('holds 730 entries in all', () => {
    expect(englishTexts).toHaveLength(730);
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

type Catalogue = Record<string, Record<string, string>>;

const shipped: [string, Catalogue][] = [
  ['es-ES', esES],
  ['ar-EG', arEG],
  ['ar-IQ', arIQ],
  ['fr-BJ', frBJ],
  ['fr-FR', frFR],
  ['id-ID', idID],
  ['de-DE', deDE],
];
const byCulture = Object.fromEntries(shipped);

/** Every "namespace.key" of a catalogue with its text, in catalogue order. */
function entries(catalogue: Catalogue): [string, string][] {
  return Object.entries(catalogue).flatMap(([namespace, texts]) =>
    Object.entries(texts).map(([key, text]): [string, string] => [`${namespace}.${key}`, text]),
  );
}

const englishEntries = new Map(entries(english));
const sorted = (keys: Iterable<string>) => [...keys].sort();

const addedKeys = new Set(ADDED_KEYS);
/** The keys the catalogue rules were written for: every key but those added since. */
const partsEntries = (catalogue: Catalogue) => entries(catalogue).filter(([key]) => !addedKeys.has(key));

describe('English keys the catalogues cover', () => {
  it('are the full English key list of each namespace, less only the keys added after the catalogues', () => {
    const counts = Object.fromEntries(namespaces.map((namespace) => [namespace, 0]));
    partsEntries(english).forEach(([key]) => {
      counts[key.slice(0, key.indexOf('.'))] += 1;
    });
    expect(counts).toEqual(ENGLISH_COUNTS);
  });

  it('include every added key in English', () => {
    expect(ADDED_KEYS.filter((key) => !englishEntries.has(key))).toEqual([]);
  });
});

/** Keys per namespace once the added keys are in. */
function withAddedKeys(counts: Record<string, number>): Record<string, number> {
  const total = { ...counts };
  ADDED_KEYS.forEach((key) => {
    const namespace = key.slice(0, key.indexOf('.'));
    total[namespace] += 1;
  });
  return total;
}

/** The lines built from several texts with nothing of the screen's own between them. */
const SEAMED_LINES = [
  ['app.delete_acc_info1', 'app.deleted_deactivated'],
  ['app.delete_acc_info2a', 'app.reLogs', 'app.delete_acc_info2b', 'app.re-activated'],
  ['app.delete_acc_info3a', 'app.deleted', 'app.delete_acc_info3b'],
  ['order.accepted_', 'order.prescription_approved2'],
];

/** Where each catalogue's seam texts carry their blank (or comma). */
const SEAM_EDGES: Record<string, { starts: Record<string, string>; ends: Record<string, string> }> = Object.fromEntries(
  shipped.map(([culture]) => {
    const commaFirst = { 'es-ES': ',', 'ar-EG': '\u060c', 'fr-BJ': ',', 'fr-FR': ',', 'id-ID': ',' }[culture] ?? ' ';
    // Quoted with the blank English has at its end, though the screen adds one of its own there.
    const approvedEnd = ['es-ES', 'ar-EG', 'fr-BJ', 'fr-FR'].includes(culture);
    return [
      culture,
      {
        starts: {
          'app.delete_acc_info2b': ' ',
          'app.re-activated': ' ',
          'app.delete_acc_info3b': commaFirst,
          'home_screen.locationAppAccess': ' ',
          'order.prescription_approved2': ' ',
        },
        ends: {
          'app.delete_acc_info1': ' ',
          'app.delete_acc_info2a': ' ',
          'app.delete_acc_info3a': ' ',
          'pill_reminder.plztakemedicine': ' ',
          'coupon.you_saved_additional': ' ',
          ...(approvedEnd ? { 'order.prescription_approved1': ' ' } : {}),
        },
      },
    ];
  }),
);

describe.each(shipped)('%s catalogue', (culture, catalogue) => {
  const expected = EXPECTED[culture];
  const own = new Map(entries(catalogue));
  const texts = [...own.values()];

  it("holds English's 31 namespaces in English's order, each with its number of keys", () => {
    expect(Object.keys(catalogue)).toEqual(namespaces);
    expect(Object.fromEntries(Object.entries(catalogue).map(([namespace, keys]) => [namespace, Object.keys(keys).length]))).toEqual(
      withAddedKeys(expected.counts),
    );
  });

  it('lacks exactly its listed English keys and holds no key that English lacks', () => {
    expect(sorted([...englishEntries.keys()].filter((key) => !own.has(key)))).toEqual(sorted(expected.lacking));
    expect([...own.keys()].filter((key) => !englishEntries.has(key))).toEqual([]);
  });

  it('holds its own text for every key added after the catalogues', () => {
    expect(ADDED_KEYS.filter((key) => !own.has(key))).toEqual([]);
    expect(ADDED_KEYS.filter((key) => own.get(key) === englishEntries.get(key))).toEqual([]);
  });

  it("equals English's text in exactly its listed keys", () => {
    expect(sorted(partsEntries(catalogue).filter(([key, text]) => englishEntries.get(key) === text).map(([key]) => key))).toEqual(
      sorted(expected.sameAsEnglish),
    );
  });

  it('breaks lines in exactly its listed keys, as often as listed', () => {
    const breaks = [...own].filter(([, text]) => text.includes('\n'));
    expect(Object.fromEntries(breaks.map(([key, text]) => [key, text.split('\n').length - 1]))).toEqual(expected.lineBreaks);
  });

  it('holds only plain, non-empty texts', () => {
    expect(texts.filter((text) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
    expect(texts.filter((text) => ['<', '{{', '%{', '$t('].some((mark) => text.includes(mark)))).toEqual([]);
  });

  it('holds the fixed texts word for word', () => {
    const actual = Object.fromEntries(Object.keys(expected.quoted).map((key) => [key, own.get(key)]));
    expect(actual).toEqual(expected.quoted);
  });

  it('carries the blank or comma of each seam on the side the screens expect', () => {
    const { starts, ends } = SEAM_EDGES[culture];
    const edges: [string, string, boolean | undefined][] = [
      ...Object.entries(starts).map(([key, mark]): [string, string, boolean | undefined] => [key, 'starts', own.get(key)?.startsWith(mark)]),
      ...Object.entries(ends).map(([key, mark]): [string, string, boolean | undefined] => [key, 'ends', own.get(key)?.endsWith(mark)]),
    ];
    expect(edges.filter(([, , holds]) => !holds)).toEqual([]);
  });

  it('joins each seamed line with exactly one blank between its pieces', () => {
    const joined = SEAMED_LINES.map((keys) => keys.map((key) => own.get(key) ?? '').join(''));
    expect(joined.filter((line) => /\s{2}/.test(line) || line.startsWith(' '))).toEqual([]);
    SEAMED_LINES.forEach((keys) =>
      keys.slice(1).forEach((key, index) => {
        const before = own.get(keys[index]) ?? '';
        const after = own.get(key) ?? '';
        expect([before, after].join('|')).toMatch(/( \|\S| ?\|[ ,\u060c])/);
      }),
    );
  });

  it('keeps "app.select" apart from the three gender texts it stands in for', () => {
    const genders = ['profile_screen.male', 'profile_screen.female', 'profile_screen.other'].map((key) => own.get(key));
    expect(new Set(genders).size).toBe(3);
    expect(genders).not.toContain(own.get('app.select'));
  });
});

// The Iraqi product badge is quoted in Latin capitals.
const LATIN_IN_ARABIC: Record<string, string[]> = { 'ar-EG': [], 'ar-IQ': ['app.rx'] };

describe.each(['ar-EG', 'ar-IQ'])('%s writing', (culture) => {
  const own = entries(byCulture[culture]).filter(
    ([key]) => !EXPECTED[culture].sameAsEnglish.includes(key) && !LATIN_IN_ARABIC[culture].includes(key),
  );

  it('writes every own text in Arabic script, with the digits 0-9 only', () => {
    expect(own.filter(([, text]) => !/[\u0600-\u06ff]/.test(text)).map(([key]) => key)).toEqual([]);
    expect(own.filter(([, text]) => /[\u0660-\u0669\u06f0-\u06f9]/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('uses the Arabic question mark and comma, never the Latin ones', () => {
    expect(own.filter(([, text]) => /[?,]/.test(text)).map(([key]) => key)).toEqual([]);
  });
});

describe('ar-IQ writing', () => {
  const own = partsEntries(arIQ);
  it('asks 18 questions and puts the Arabic comma only in its two texts', () => {
    expect(own.filter(([, text]) => text.includes('\u061f'))).toHaveLength(18);
    expect(own.filter(([, text]) => text.includes('\u060c')).map(([key]) => key)).toEqual(['app.yes_proceed', 'login.terms_privacy']);
  });
});

describe('French typography', () => {
  it('fr-BJ puts a plain blank before every "?", "!" and ":", and no no-break space anywhere', () => {
    const texts = entries(frBJ).map(([, text]) => text);
    expect(texts.filter((text) => /[^ ][?!:]|\u00a0/.test(text))).toEqual([]);
  });

  it('fr-BJ uploads with "téléverser" and keeps "télécharger" for downloads', () => {
    const downloads = partsEntries(frBJ).filter(([, text]) => /t\u00e9l\u00e9charg/i.test(text)).map(([key]) => key);
    expect(downloads).toEqual([
      'app.download',
      'order.download_invoice',
      'product_details.didNotDownloadApp',
      'chat.imageDownloaded',
      'chat.fileDownloaded',
    ]);
  });

  it('fr-FR puts a no-break space before the closing mark of exactly its nine texts, and ’ only in one', () => {
    const own = partsEntries(frFR);
    expect(own.filter(([, text]) => text.includes('\u00a0')).map(([key]) => key)).toEqual([
      'app.delete_alert_title',
      'validation.special_symbols',
      'home_screen.locationAppAccess',
      'upload_prescription.presReqFor',
      'payment.alert_title',
      'payment.goback_confirmation_text',
      'health_record.doYouWantDeleteHR',
      'pill_reminder.medreminder',
      'add_reminder.doYouWantDeleteReminder',
    ]);
    expect(own.filter(([, text]) => text.includes('\u00a0')).every(([, text]) => /\u00a0[?!]$/.test(text))).toBe(true);
    expect(own.filter(([, text]) => text.includes('\u2019')).map(([key, text]) => [key, text.split('\u2019').length - 1])).toEqual([
      ['app.there_is_a_new_version', 2],
    ]);
  });
});

describe('German writing', () => {
  it('starts or ends a text with a blank only at its seams', () => {
    const seams = ['app.delete_acc_info1', 'app.delete_acc_info2a', 'app.delete_acc_info2b', 'app.re-activated', 'app.delete_acc_info3a',
      'app.delete_acc_info3b', 'home_screen.locationAppAccess', 'pill_reminder.plztakemedicine', 'coupon.you_saved_additional',
      'order.prescription_approved2'];
    expect(sorted(entries(deDE).filter(([, text]) => /^\s|\s$/.test(text)).map(([key]) => key))).toEqual(sorted(seams));
  });

  it('addresses the patient formally', () => {
    expect(entries(deDE).filter(([, text]) => /\b(du|dich|dir|dein\w*)\b/i.test(text))).toEqual([]);
  });
});

describe('regional catalogues of one language', () => {
  function sameTexts(first: Catalogue, second: Catalogue): { shared: number; same: number } {
    const other = new Map(partsEntries(second));
    const shared = partsEntries(first).filter(([key]) => other.has(key));
    return { shared: shared.length, same: shared.filter(([key, text]) => other.get(key) === text).length };
  }

  it.each([
    ['ar-EG', 'ar-IQ', 665, 275],
    ['fr-BJ', 'fr-FR', 665, 341],
  ])('%s and %s share %i keys, %i of them with the same text', (first, second, shared, same) => {
    expect(sameTexts(byCulture[first], byCulture[second])).toEqual({ shared, same });
  });
});
