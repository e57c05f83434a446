/*
 * Holds the shipped JSON catalogues against reviewed lists of keys, texts and writing rules. Each
 * catalogue is flattened to "namespace.key" pairs, and the English ones are split into reviewed
 * keys and newer ones: the lists bind the reviewed keys exactly, while a new key only has to be
 * present, differ from English and break lines as English does. General checks run once per
 * catalogue; the blocks after them cover the habits of one language or region. Most checks filter
 * out the offenders and expect an empty list, so a failure names the keys or texts at fault.
 */
import arEG from '@/i18n/ar-EG.json';
import arIQ from '@/i18n/ar-IQ.json';
import deDE from '@/i18n/de-DE.json';
import enUS from '@/i18n/en-US.json';
import esES from '@/i18n/es-ES.json';
import frBJ from '@/i18n/fr-BJ.json';
import frFR from '@/i18n/fr-FR.json';
import idID from '@/i18n/id-ID.json';

// The reviewed expectations live beside the tests' other data, outside the product folder.
// eslint-disable-next-line no-restricted-imports
import { ARABIC_WRITING, CATALOGUES, ENGLISH_LINE_BREAKS, FRENCH_WRITING, NAMESPACES, REGIONAL_PAIRS, REVIEWED_KEYS, SEAMED_LINES } from '../../test-data/catalogues/catalogueRules';

type Catalogue = Record<string, Record<string, string>>;

const english: Catalogue = enUS;

/** Every "namespace.key" of a catalogue with its text, in catalogue order. */
function entries(catalogue: Catalogue): [string, string][] {
  // Goes exactly one level deep: { app: { home: 'Home' } } gives [['app.home', 'Home']].
  return Object.entries(catalogue).flatMap(([namespace, texts]) =>
    Object.entries(texts).map(([key, text]): [string, string] => [`${namespace}.${key}`, text]),
  );
}

const englishEntries = new Map(entries(english));
const englishTexts = [...englishEntries.values()];
/**
 * Sorts a copy, so the lists passed in keep their own order for the checks that depend on it.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();
/**
 * Splitting gives one piece more than there are breaks: "a\nb" makes two pieces, hence 1.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;

/**
 * Flattened to the same "namespace.key" form as the entries, so the two can be compared directly.
 */
const reviewedKeys = new Set(Object.entries(REVIEWED_KEYS).flatMap(([namespace, keys]) => keys.map((key) => `${namespace}.${key}`)));
/** The entries the reviewed lists speak of. */
const reviewedEntries = (catalogue: Catalogue) => entries(catalogue).filter(([key]) => reviewedKeys.has(key));
/** The English keys gained since the review: every catalogue holds its own text for each. */
const newKeys = [...englishEntries.keys()].filter((key) => !reviewedKeys.has(key));

describe('English catalogue', () => {
  it('holds its namespaces in catalogue order', () => {
    expect(Object.keys(english)).toEqual(NAMESPACES);
  });

  it('holds every reviewed key, each in its namespace', () => {
    // One direction only: English may hold more than the reviewed keys, and those extras become
    // newKeys.
    expect(sorted(reviewedKeys).filter((key) => !englishEntries.has(key))).toEqual([]);
  });

  it('holds only non-empty plain texts, breaking lines in exactly its listed reviewed texts', () => {
    expect(englishTexts.every((text) => typeof text === 'string' && text.length > 0)).toBe(true);
    // Only reviewed texts count here, so a new English text may break lines without being listed.
    const breaks = reviewedEntries(english).filter(([, text]) => text.includes('\n'));
    expect(Object.fromEntries(breaks.map(([key, text]) => [key, lineBreaks(text)]))).toEqual(ENGLISH_LINE_BREAKS);
  });

  // A dot joins namespace and key, so one inside an entry key would leave "a.b.c" with two
  // readings.
  it('has no entry key with a dot or a colon', () => {
    const entryKeys = Object.values(english).flatMap((texts) => Object.keys(texts));
    expect(entryKeys.filter((key) => /[.:]/.test(key))).toEqual([]);
  });
});

const shipped: [string, Catalogue][] = [
  ['es-ES', esES],
  ['ar-EG', arEG],
  ['ar-IQ', arIQ],
  ['fr-BJ', frBJ],
  ['fr-FR', frFR],
  ['id-ID', idID],
  ['de-DE', deDE],
];
/**
 * Lets the later blocks pick a catalogue by its culture code.
 */
const byCulture = Object.fromEntries(shipped);

describe('the reviewed expectations', () => {
  it('are given for every shipped catalogue', () => {
    // Sorted on both sides: a shipped culture without expectations fails, and so do expectations
    // for a culture that is not shipped.
    expect(sorted(Object.keys(CATALOGUES))).toEqual(sorted(shipped.map(([culture]) => culture)));
  });
});

describe.each(shipped)('%s catalogue', (culture, catalogue) => {
  const expected = CATALOGUES[culture];
  const own = new Map(entries(catalogue));
  const texts = [...own.values()];
  // A culture with no expectations throws here, while the tests are still being collected, before
  // the check above can report it.
  const lacking = new Set(expected.lacking);

  it("holds English's namespaces in English's order, each with English's keys less those it lacks", () => {
    expect(Object.keys(catalogue)).toEqual(NAMESPACES);
    // Lists the kept keys of each namespace, sorted, so the order of keys inside a namespace is
    // free. A namespace the catalogue does not have counts as empty instead of throwing.
    const keysOf = (namespaces: Catalogue, keep: (key: string) => boolean) =>
      Object.fromEntries(NAMESPACES.map((namespace) => [namespace, sorted(Object.keys(namespaces[namespace] ?? {}).filter((key) => keep(`${namespace}.${key}`)))]));
    expect(keysOf(catalogue, () => true)).toEqual(keysOf(english, (key) => !lacking.has(key)));
  });

  it('lacks exactly its listed English keys and holds no key that English lacks', () => {
    expect(sorted([...englishEntries.keys()].filter((key) => !own.has(key)))).toEqual(sorted(expected.lacking));
    expect([...own.keys()].filter((key) => !englishEntries.has(key))).toEqual([]);
  });

  it('holds its own text, not English\'s, for every key English gained since the review', () => {
    // Needed beside the next check: a key that is absent reads as undefined, which differs from
    // the English text and would pass there.
    expect(newKeys.filter((key) => !own.has(key))).toEqual([]);
    expect(newKeys.filter((key) => own.get(key) === englishEntries.get(key))).toEqual([]);
  });

  it("equals English's text in exactly its listed keys", () => {
    // Works both ways: a text left in English without being listed fails, and so does a listed key
    // that has since been translated.
    expect(sorted(entries(catalogue).filter(([key, text]) => englishEntries.get(key) === text).map(([key]) => key))).toEqual(
      sorted(expected.sameAsEnglish),
    );
  });

  it('breaks lines in exactly its listed reviewed keys, as often as listed, and in a new key as English does', () => {
    const breaks = reviewedEntries(catalogue).filter(([, text]) => text.includes('\n'));
    expect(Object.fromEntries(breaks.map(([key, text]) => [key, lineBreaks(text)]))).toEqual(expected.lineBreaks);
    // For new keys only the number of breaks is compared, not where they fall in the text.
    expect(newKeys.filter((key) => lineBreaks(own.get(key) ?? '') !== lineBreaks(englishEntries.get(key) ?? ''))).toEqual([]);
  });

  it('holds only plain, non-empty texts', () => {
    // Trimming refuses a text made of blanks alone, yet allows the leading or trailing blank that
    // a seam needs.
    expect(texts.filter((text) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
    // Lookups fill nothing in, so a placeholder or nesting mark would reach the screen as written.
    expect(texts.filter((text) => ['<', '{{', '%{', '$t('].some((mark) => text.includes(mark)))).toEqual([]);
  });

  it('holds the fixed texts word for word', () => {
    const actual = Object.fromEntries(Object.keys(expected.quoted).map((key) => [key, own.get(key)]));
    expect(actual).toEqual(expected.quoted);
  });

  it('carries the blank or comma of each seam on the side the screens expect', () => {
    const { starts, ends } = expected.seams;
    // Each row keeps the key and the side beside the result, so a failure tells which edge is
    // wrong. A missing key gives undefined, which counts as not holding.
    const edges: [string, string, boolean | undefined][] = [
      ...Object.entries(starts).map(([key, mark]): [string, string, boolean | undefined] => [key, 'starts', own.get(key)?.startsWith(mark)]),
      ...Object.entries(ends).map(([key, mark]): [string, string, boolean | undefined] => [key, 'ends', own.get(key)?.endsWith(mark)]),
    ];
    expect(edges.filter(([, , holds]) => !holds)).toEqual([]);
  });

  it('joins each seamed line with exactly one blank between its pieces', () => {
    const joined = SEAMED_LINES.map((keys) => keys.map((key) => own.get(key) ?? '').join(''));
    // Catches a blank on both sides of a seam, "a " + " b", as well as a line that opens with one.
    expect(joined.filter((line) => /\s{2}/.test(line) || line.startsWith(' '))).toEqual([]);
    SEAMED_LINES.forEach((keys) =>
      keys.slice(1).forEach((key, index) => {
        // slice(1) shifts the count by one: at index 0 the key is keys[1], so keys[index] is the
        // piece before it.
        const before = own.get(keys[index]) ?? '';
        const after = own.get(key) ?? '';
        // The bar marks the seam. "a |b" and "a| b" match, as does a comma opening the second
        // piece; "a|b" does not, as its words would run together. "a | b" matches too and is left
        // to the double-blank check above.
        expect([before, after].join('|')).toMatch(/( \|\S| ?\|[ ,\u060c])/);
      }),
    );
  });

  it('keeps "app.select" apart from the three gender texts it stands in for', () => {
    const genders = ['profile_screen.male', 'profile_screen.female', 'profile_screen.other'].map((key) => own.get(key));
    // A set drops repeats, so a size of 3 means that no two of the genders read alike.
    expect(new Set(genders).size).toBe(3);
    expect(genders).not.toContain(own.get('app.select'));
  });
});

describe.each(['ar-EG', 'ar-IQ'])('%s writing', (culture) => {
  const { latinTexts } = ARABIC_WRITING[culture];
  // Leaves out the texts that may stay in Latin letters: those listed as equal to English and
  // those listed as Latin.
  const own = entries(byCulture[culture]).filter(
    ([key]) => !CATALOGUES[culture].sameAsEnglish.includes(key) && !latinTexts.includes(key),
  );

  it('writes every own text in Arabic script, with the digits 0-9 only', () => {
    // One Arabic character is enough, so Latin words may stand within an Arabic text.
    expect(own.filter(([, text]) => !/[\u0600-\u06ff]/.test(text)).map(([key]) => key)).toEqual([]);
    // These two digit ranges lie inside the range tested above, so a text of Arabic digits alone
    // passes there and is caught here.
    expect(own.filter(([, text]) => /[\u0660-\u0669\u06f0-\u06f9]/.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('uses the Arabic question mark and comma, never the Latin ones', () => {
    expect(own.filter(([, text]) => /[?,]/.test(text)).map(([key]) => key)).toEqual([]);
  });
});

describe('ar-IQ writing', () => {
  const own = reviewedEntries(arIQ);
  const { questions, commas } = ARABIC_WRITING['ar-IQ'];
  it('asks its listed questions and puts the Arabic comma only in its listed texts', () => {
    // Compared unsorted, so the listed keys must stand in catalogue order. The same holds for the
    // French lists below.
    expect(own.filter(([, text]) => text.includes('\u061f')).map(([key]) => key)).toEqual(questions);
    expect(own.filter(([, text]) => text.includes('\u060c')).map(([key]) => key)).toEqual(commas);
  });
});

describe('French typography', () => {
  it('fr-BJ puts a plain blank before every "?", "!" and ":", and no no-break space anywhere', () => {
    const texts = entries(frBJ).map(([, text]) => text);
    // Matches a mark whose preceding character is not a plain blank: "Non?" is caught, "Non ?" is
    // not. The rule has no exception for a colon within a time such as "10:30".
    expect(texts.filter((text) => /[^ ][?!:]|\u00a0/.test(text))).toEqual([]);
  });

  it('fr-BJ uploads with "téléverser" and keeps "télécharger" for its listed downloads', () => {
    // Matches the stem in either case, so nouns and inflected forms count as well as the
    // infinitive.
    const downloads = reviewedEntries(frBJ).filter(([, text]) => /t\u00e9l\u00e9charg/i.test(text)).map(([key]) => key);
    expect(downloads).toEqual(FRENCH_WRITING.beninDownloads);
  });

  it('fr-FR puts a no-break space before the closing mark of exactly its listed texts, and ’ only in its listed ones', () => {
    const own = reviewedEntries(frFR);
    expect(own.filter(([, text]) => text.includes('\u00a0')).map(([key]) => key)).toEqual(FRENCH_WRITING.franceNoBreakSpaces);
    // The anchor ties the no-break space to a "?" or "!" that is the last character of the text.
    expect(own.filter(([, text]) => text.includes('\u00a0')).every(([, text]) => /\u00a0[?!]$/.test(text))).toBe(true);
    // Pairs each key with its number of typographic apostrophes, counted by splitting as for line
    // breaks.
    const apostrophes = own.filter(([, text]) => text.includes('\u2019')).map(([key, text]) => [key, text.split('\u2019').length - 1]);
    expect(Object.fromEntries(apostrophes)).toEqual(FRENCH_WRITING.franceApostrophes);
  });
});

describe('German writing', () => {
  it('starts or ends a text with a blank only at its seams', () => {
    const { starts, ends } = CATALOGUES['de-DE'].seams;
    const seams = [...Object.keys(starts), ...Object.keys(ends)];
    // Holds in both directions: each listed German seam must really be a blank, and a stray blank
    // at the edge of an unlisted text fails.
    expect(sorted(entries(deDE).filter(([, text]) => /^\s|\s$/.test(text)).map(([key]) => key))).toEqual(sorted(seams));
  });

  it('addresses the patient formally', () => {
    // The word boundaries keep "durch" and "direkt" out, while "dein\w*" takes in forms such as
    // "deine" and "deinem".
    expect(entries(deDE).filter(([, text]) => /\b(du|dich|dir|dein\w*)\b/i.test(text))).toEqual([]);
  });
});

describe('regional catalogues of one language', () => {
  it.each(REGIONAL_PAIRS.map(({ cultures: [first, second], sameText }) => [first, second, sameText]))(
    '%s and %s, each written for its region, share the same text in exactly their listed reviewed keys',
    (first, second, sameText) => {
      // A row holds two strings and a list, so its elements have a mixed type and the culture
      // codes need a cast.
      const other = new Map(reviewedEntries(byCulture[second as string]));
      const same = reviewedEntries(byCulture[first as string]).filter(([key, text]) => other.has(key) && other.get(key) === text);
      // Runs in the order of the first culture's catalogue, which the listed keys must follow.
      expect(same.map(([key]) => key)).toEqual(sameText);
    },
  );
});
