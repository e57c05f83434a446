/*
 * Checks the layout of the local database, how it is opened, rebuilt and moved onto its file, and
 * the rules for storing and reading objects. The first group looks into the file through
 * expo-sqlite, past the app's own layer, and compares it with a table of expected types. The
 * browser group covers the time before the file is open, when objects live in memory, and the
 * merge that is done once ready resolves. The last group runs the same object tests on SQLite and
 * in memory. Files outlast an app start, so they are forgotten before each test, and a second
 * startStorageApp within a test acts as a restart.
 */
import { openDatabaseSync } from 'expo-sqlite';

import { openSqlDriver } from '@/platform/sqlDriver/sqlDriver';
import { DATABASE_FILE, openLocalDatabase } from '@/storage/LocalDatabase';
import { LocalDatabaseSchema, SCHEMA_VERSION, STORED_SCHEMAS } from '@/storage/LocalDatabaseSchema';
import type { ObjectDatabase } from '@/storage/ObjectDatabase';
import { type Engine, forgetDatabaseFiles, startStorageApp } from '@/testing/storageApp';
import type { StoredInput, StoredTypeName } from '@/storage/storedTypes';
import { StoredValueError } from '@/storage/storedValues';

/** The file as the platform holds it, read past the app's own layer. */
function rawFile() {
  return openDatabaseSync(DATABASE_FILE);
}

/**
 * Ordering by rowid gives the tables in the order they were created, which lets callers compare
 * the list with STORED_FORMAT directly. The _ref_ tables, which belong to properties holding other
 * objects, are left out.
 */
function objectTables(): string[] {
  return rawFile()
    .getAllSync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid")
    .map((t) => t.name)
    .filter((name) => !name.startsWith('_ref_'));
}

/**
 * user_version is a number SQLite keeps in the file itself, 0 until it is set. The -1 stands for
 * no answer at all and equals no version expected here.
 */
function userVersion(): number {
  return rawFile().getFirstSync<{ user_version: number }>('PRAGMA user_version')?.user_version ?? -1;
}

/**
 * Written out by hand instead of derived from the schema, so that a changed name, key, order or
 * property count fails a test. A null key marks a type without a primary key. The number counts
 * lists and linked objects too: the 4 of Chat includes chatMessages.
 */
const STORED_FORMAT: [description: string, type: string, key: string | null, properties: number][] = [
  ['PersonSchema', 'User', 'id', 33],
  ['ImageSchema', 'ImageSchemas', null, 4],
  ['IdSchema', 'IdSchemas', null, 1],
  ['AddressSchema', 'Address', 'id', 12],
  ['RecordImageSchema', 'RecordImage', null, 4],
  ['HealthRecordSchema', 'HealthRecord', 'id', 10],
  ['SearchSchema', 'SearchHistory', 'id', 15],
  ['ProductSearchSchema', 'ProductSearchHistory', 'id', 5],
  ['PillSchema', 'Pill', 'id', 8],
  ['PillReminderSchema', 'PillReminder', 'id', 22],
  ['ChatSchema', 'Chat', 'id', 4],
  ['ChatMessagesSchema', 'ChatMessages', 'id', 12],
  ['PharmacistSchema', 'Pharmacist', 'id', 3],
  ['NotificationSchema', 'Notification', 'id', 7],
  ['AppoinmentQuestionsSchema', 'AppoinmentQuestions', 'id', 3],
  ['LanguageSchema', 'Language', 'id', 2],
  ['SurveySchema', 'Survey', 'id', 3],
  ['ProductSchema', 'Product', null, 52],
  ['CartSchema', 'Cart', 'productId', 5],
  ['RecentlySeenSchema', 'RecentlySeenProducts', 'id', 7],
  ['PharmacySettingsSchema', 'PharmacySettingsSchema', 'id', 3],
  ['BrandSchema', 'Brand', 'id', 3],
  ['CategorySchema', 'Category', 'id', 3],
  ['ResponseSchema', 'Response', 'type', 2],
];

// Being at the top level, this runs before the hooks inside the groups, so the last group opens
// its database after the files are gone.
beforeEach(forgetDatabaseFiles);

describe('the database file', () => {
  it('opens fresh with the 24 types, empty, at version 6', () => {
    const { LocalDatabase, DbClass } = startStorageApp();
    // The order counts as well, and a table that belongs to no type would fail the comparison.
    expect(objectTables()).toEqual(STORED_FORMAT.map(([, type]) => type));
    expect(userVersion()).toBe(6);
    expect(LocalDatabase.schemaVersion).toBe(SCHEMA_VERSION);
    for (const { name } of STORED_SCHEMAS) expect(LocalDatabase.objects(name)).toEqual([]);
    expect(DbClass.getUnreadNotificationCount()).toBe(0);
    expect(DbClass.getUnreadPharmacistChatCount(1)).toBe(0);
  });

  it('holds each description under its name, type, key and number of properties', () => {
    // Object keys such as these keep their insertion order, so the order of the descriptions is
    // fixed along with their names.
    expect(Object.keys(LocalDatabaseSchema)).toEqual(STORED_FORMAT.map(([description]) => description));
    expect(STORED_SCHEMAS.map((s) => [s.name, s.primaryKey, Object.keys(s.properties).length])).toEqual(
      STORED_FORMAT.map(([, type, key, count]) => [type, key, count]),
    );
  });

  it('lays every stored property out as a column or a list table, the key unique', () => {
    startStorageApp();
    for (const schema of STORED_SCHEMAS) {
      const columns = rawFile().getAllSync<{ name: string }>(`PRAGMA table_info("${schema.name}")`);
      // Single values and lists of texts have a column in the type's own table. Properties of
      // other kinds are expected among the _ref_ tables at the end of this test.
      const expected = Object.entries(schema.properties)
        .filter(([, p]) => p.kind === 'value' || p.kind === 'textList')
        .map(([name]) => name);
      // _seq is expected first in each table, ahead of the properties in their declared order.
      expect(columns.map((c) => c.name)).toEqual(['_seq', ...expected]);
      // index_list gives the indexes of a table and index_info the columns of one index, so
      // together they yield the columns that must be unique. That is the primary key alone, or
      // nothing for a type without one.
      const uniqueColumns = rawFile()
        .getAllSync<{ name: string; unique: number }>(`PRAGMA index_list("${schema.name}")`)
        .filter((index) => index.unique === 1)
        .flatMap((index) => rawFile().getAllSync<{ name: string }>(`PRAGMA index_info("${index.name}")`))
        .map((c) => c.name);
      expect(uniqueColumns).toEqual(schema.primaryKey ? [schema.primaryKey] : []);
    }
    const refTables = rawFile()
      .getAllSync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
      .map((t) => t.name)
      .filter((name) => name.startsWith('_ref_'));
    // Each table is named after the owning type and its property. Both sides are sorted, so the
    // order of creation does not matter here.
    expect(refTables.sort()).toEqual(
      [
        '_ref_Cart_product',
        '_ref_Chat_chatMessages',
        '_ref_HealthRecord_healthRecordImages',
        '_ref_PillReminder_pillReminderSlots',
        '_ref_Product_images',
        '_ref_SearchHistory_images',
      ].sort(),
    );
  });

  it('keeps its objects across a restart', () => {
    startStorageApp().DbClass.saveUnreadMessageCount(4, 2);
    // Nothing is forgotten between the two starts, so the second app can have the count from the
    // file alone.
    expect(startStorageApp().DbClass.getUnreadPharmacistChatCount(4)).toBe(2);
  });

  it('reopens empty at version 6 after the logout wipe', () => {
    const first = startStorageApp();
    first.DbClass.saveChats({ pharmacistId: 4, chatMessages: [{ id: 1 }] }, 9);
    first.DbClass.deleteAllData();
    // The restart shows that the wipe reached the file, and that an emptied database keeps its
    // types and its version.
    const { LocalDatabase } = startStorageApp();
    expect(userVersion()).toBe(6);
    for (const { name } of STORED_SCHEMAS) expect(LocalDatabase.count(name)).toBe(0);
  });

  // Covers a file with no version set, one older and one newer than the current 6; a newer file is
  // not kept either.
  it.each([0, 5, 7])('rebuilds a file stored under version %i, empty', (version) => {
    // This Chat table lacks the current columns and Leftover belongs to no type. An opening that
    // just added missing tables would keep both, along with the old row.
    rawFile().execSync(
      `CREATE TABLE "Chat" (id INTEGER, legacy TEXT);
       INSERT INTO "Chat" VALUES (4, 'old');
       CREATE TABLE "Leftover" (x);
       PRAGMA user_version = ${version};`,
    );
    const { LocalDatabase, DbClass } = startStorageApp();
    expect(userVersion()).toBe(6);
    expect(objectTables()).toEqual(STORED_FORMAT.map(([, type]) => type));
    expect(LocalDatabase.objects('Chat')).toEqual([]);
    // Writes to a column the old Chat table did not have, so it proves that the table was replaced
    // and not merely emptied.
    DbClass.saveUnreadMessageCount(4, 1);
    expect(LocalDatabase.objects('Chat')).toEqual([
      { id: 4, unreadMessageCount: 1, chatMessages: [], lastUpdatedTimeTicks: null },
    ]);
  });

  it('runs in memory when the platform has no database file', () => {
    const { LocalDatabase, DbClass } = startStorageApp('memory');
    // The version is reported here too, although there is no file to read it from.
    expect(LocalDatabase.schemaVersion).toBe(6);
    DbClass.saveUnreadMessageCount(4, 2);
    expect(DbClass.getAllUnreadChatCount()).toBe(2);
    expect(objectTables()).toEqual([]); // nothing was written to a file
  });
});

describe('the browser build', () => {
  // Browsers set crossOriginIsolated to true on pages that may share memory between threads, and
  // this group runs as if on such a page. Without configurable, defining the property again in
  // afterEach would throw.
  beforeEach(() => {
    Object.defineProperty(globalThis, 'crossOriginIsolated', { value: true, configurable: true });
  });
  // Puts the value back to undefined, so that the groups after this one do not run as an isolated
  // page.
  afterEach(() => {
    Object.defineProperty(globalThis, 'crossOriginIsolated', { value: undefined, configurable: true });
  });

  it('keeps objects in memory until the file is open, then moves them onto it', async () => {
    // Fills the file as an earlier run would: a count of 2 for pharmacist 4, and messages 1 and 2
    // for pharmacist 6.
    const earlier = startStorageApp();
    earlier.DbClass.saveUnreadMessageCount(4, 2);
    earlier.DbClass.saveChats({ pharmacistId: 6, chatMessages: [{ id: 1 }, { id: 2 }] }, 1);

    const { LocalDatabase, DbClass } = startStorageApp('browser');
    // Made before ready resolves, so this save and the next go to memory, where the counts and
    // messages of the earlier run are not visible yet.
    DbClass.saveUnreadMessageCount(5, 3);
    DbClass.saveChats({ pharmacistId: 6, chatMessages: [{ id: 3 }] }, 2);
    expect(() =>
      LocalDatabase.write(() => {
        // A write that was rolled back in memory must not turn up in the file later: message 9 is
        // missing from the list checked after ready.
        LocalDatabase.upsert('ChatMessages', { id: 9, pharmacistId: 6 });
        throw new Error('rolled back');
      }),
    ).toThrow('rolled back');
    expect(DbClass.getAllUnreadChatCount()).toBe(3); // the file is not read yet

    await LocalDatabase.ready;
    // The 2 from the file and the 3 from memory. Pharmacist 6 adds nothing, since saveChats sets
    // the unread count to 0.
    expect(DbClass.getAllUnreadChatCount()).toBe(5);
    // The file's messages come first and the one held in memory follows, so the move adds to a
    // conversation instead of replacing it.
    expect(DbClass.getLast10ChatMessages(6).map((m) => m.id)).toEqual([1, 2, 3]);
    DbClass.saveUnreadMessageCount(7, 1);
    // Another app on the same file reads 5 + 1, so both the moved objects and the save made after
    // ready have reached it.
    expect(startStorageApp().DbClass.getAllUnreadChatCount()).toBe(6);
    expect(userVersion()).toBe(6);
  });

  it('wipes the file too after a logout made before it was open', async () => {
    startStorageApp().DbClass.saveUnreadMessageCount(4, 2);
    const { LocalDatabase, DbClass } = startStorageApp('browser');
    // Memory holds nothing to delete at this point, yet the wipe has to count for the file as
    // well, or pharmacist 4 would come back once it is open. The save after it must survive, so
    // the order of the two matters.
    DbClass.deleteAllData();
    DbClass.saveUnreadMessageCount(5, 1);
    await LocalDatabase.ready;
    expect(LocalDatabase.objects('Chat').map((c) => c.id)).toEqual([5]);
  });
});

/**
 * With a driver openLocalDatabase works on SQLite, with null in memory. The entries are functions
 * so that opening waits for beforeEach and does not happen while the tests are being collected.
 */
const engines: [Engine, () => ObjectDatabase][] = [
  ['SQLite', () => openLocalDatabase(openSqlDriver('objects.db'))],
  ['memory', () => openLocalDatabase(null)],
];

describe.each(engines)('stored objects (%s)', (_engine, open) => {
  let db: ObjectDatabase;
  beforeEach(() => {
    db = open();
  });

  // Sums over all stored types, so that an object left behind in a linked type is noticed too.
  function totalObjects(): number {
    return STORED_SCHEMAS.reduce((n, s) => n + db.count(s.name), 0);
  }

  it('reads back in creation order, and an update keeps the object in its place', () => {
    db.write(() => {
      for (const id of [30, 10, 20]) db.upsert('Brand', { id, name: `b${id}`, pictureUrl: `p${id}` });
    });
    // Leaves out pictureUrl: an upsert changes just the properties it is given, so p10 stays.
    db.write(() => db.upsert('Brand', { id: 10, name: 'renamed' }));
    expect(db.objects('Brand')).toEqual([
      { id: 30, name: 'b30', pictureUrl: 'p30' },
      { id: 10, name: 'renamed', pictureUrl: 'p10' },
      { id: 20, name: 'b20', pictureUrl: 'p20' },
    ]);
  });

  it('gives every property of a new object, null where nothing was written', () => {
    db.write(() => db.upsert('Survey', { id: 1, surveyId: 7 }));
    db.write(() => db.upsert('Chat', { id: 2 }));
    // A list that was never written reads as empty, whereas a single value reads as null.
    expect(db.objectForPrimaryKey('Survey', 1)).toEqual({ id: 1, surveyId: 7, selectedAnswers: [] });
    expect(db.objectForPrimaryKey('Chat', 2)).toEqual({
      id: 2,
      unreadMessageCount: null,
      chatMessages: [],
      lastUpdatedTimeTicks: null,
    });
    expect(db.objectForPrimaryKey('Chat', 3)).toBeNull();
  });

  it('keeps several equal objects of a type without a key', () => {
    db.write(() => {
      // IdSchemas has an id property but no primary key, so the second create adds an object
      // instead of clashing with the first.
      db.create('IdSchemas', { id: 1 });
      db.create('IdSchemas', { id: 1 });
    });
    expect(db.objects('IdSchemas')).toEqual([{ id: 1 }, { id: 1 }]);
  });

  // Values are checked strictly and not converted: '5' is not taken for 5, nor 1 for true. A
  // caller that receives ids as text has to convert them first, as pharmacistKey does in DbClass.
  // The filters tested further down are more lenient.
  it.each<[string, StoredTypeName, Record<string, unknown>]>([
    ['text in an integer', 'ChatMessages', { id: 1, pictureId: 'abc' }],
    ['a number as text in an integer key', 'Chat', { id: '5' }],
    ['a fraction in an integer', 'Chat', { id: 1, unreadMessageCount: 1.5 }],
    ['a number in a boolean', 'Notification', { id: 1, isRead: 1 }],
    ['a number in a text', 'Brand', { id: 1, name: 5 }],
    ['text in a date', 'Pill', { id: 1, day: '2024-01-01' }],
    ['NaN in a real', 'Address', { id: 1, latitude: Number.NaN }],
    ['a missing key', 'Chat', { unreadMessageCount: 1 }],
    ['a missing required value', 'Language', { id: 1 }],
    ['null in a required value', 'Language', { id: 1, name: null }],
    ['a number in a list of texts', 'Survey', { id: 1, surveyId: 2, selectedAnswers: [1] }],
    ['an unknown property', 'Brand', { id: 1, colour: 'red' }],
    ['a wrong value in a listed object', 'HealthRecord', { id: 1, healthRecordImages: [{ pictureId: 'x' }] }],
  ])('refuses %s and keeps nothing of the transaction', (_case, type, values) => {
    expect(() =>
      db.write(() => {
        // A valid object written ahead of the wrong one, so that the total of 0 shows the whole
        // transaction undone and not just the failing call.
        db.upsert('Brand', { id: 99, name: 'written first' });
        db.create(type, values as StoredInput<typeof type>);
      }),
    ).toThrow(StoredValueError);
    // Counting over all types also catches an owner stored without its wrong entry, as the last
    // case could leave behind.
    expect(totalObjects()).toBe(0);
  });

  it('refuses changes outside a write transaction', () => {
    // A change does not open a transaction by itself; the caller has to wrap it in write. toThrow
    // with a text checks that the message contains it.
    expect(() => db.upsert('Brand', { id: 1 })).toThrow('write transaction');
    expect(() => db.deleteAll()).toThrow('write transaction');
  });

  // The last column is how many of the three messages below match. The text '4' equals the integer
  // 4, but '4 OR 1=1' equals no id. Null finds nothing although message 3 has no body, as a
  // comparison with NULL does in SQL.
  it.each<[string, StoredTypeName, string, unknown, number]>([
    ['an id text that is not a number', 'ChatMessages', 'pharmacistId', '4 OR 1=1', 0],
    ['a quote in a text', 'ChatMessages', 'messageBody', "x' OR '1'='1", 0],
    ['a number as its decimal text', 'ChatMessages', 'pharmacistId', '4', 2],
    ['a number', 'ChatMessages', 'pharmacistId', 4, 2],
    ['null', 'ChatMessages', 'messageBody', null, 0],
  ])('compares %s as a value', (_case, type, property, value, found) => {
    db.write(() => {
      db.upsert('ChatMessages', { id: 1, pharmacistId: 4, messageBody: 'x' });
      db.upsert('ChatMessages', { id: 2, pharmacistId: 4, messageBody: 'y' });
      db.upsert('ChatMessages', { id: 3, pharmacistId: 5 });
    });
    const name = property as keyof StoredInput<typeof type> & string;
    // filtered and count are given the same condition and must agree on it.
    expect(db.filtered(type, name, value)).toHaveLength(found);
    expect(db.count(type, name, value)).toBe(found);
  });

  it('hands out copies that share nothing with the database', () => {
    db.write(() => db.upsert('Survey', { id: 1, surveyId: 2, selectedAnswers: ['a'] }));
    const copy = db.objects('Survey')[0];
    // Changes the list inside the copy as well as a plain value, since a shallow copy would still
    // share the list.
    copy.selectedAnswers.push('changed');
    copy.surveyId = 3;
    db.write(() => db.deleteAll());
    expect(copy).toEqual({ id: 1, surveyId: 3, selectedAnswers: ['a', 'changed'] });
    expect(db.objects('Survey')).toEqual([]);
  });

  it('stores each value type as written', () => {
    // The milliseconds belong to the check: a date cut to whole seconds would come back different.
    const day = new Date('2024-05-06T07:08:09.123Z');
    const ticks = '638712345678901234'; // above 2^53, as the server's ticks are: kept as digits
    db.write(() => {
      db.upsert('Pill', { id: 1, day, isTaken: true, isSkipped: false, time: '08:00' });
      db.upsert('Address', { id: 1, latitude: 1.1, longitude: -2 });
      db.create('Product', { id: 1, price: 1.1 });
      db.upsert('Chat', { id: 1, lastUpdatedTimeTicks: ticks });
    });
    expect(db.objectForPrimaryKey('Pill', 1)).toMatchObject({ day, isTaken: true, isSkipped: false, time: '08:00' });
    // latitude is held in single precision, so 1.1 returns as Math.fround(1.1), about 1.10000002.
    // The -2 fits exactly and is unchanged, and the price of a Product below keeps the full 1.1.
    expect(db.objectForPrimaryKey('Address', 1)).toMatchObject({ latitude: Math.fround(1.1), longitude: -2 });
    expect(db.objects('Product')[0].price).toBe(1.1);
    expect(db.objectForPrimaryKey('Chat', 1)?.lastUpdatedTimeTicks).toBe(ticks);
  });

  it('stores listed and linked objects, in list order', () => {
    db.write(() => {
      // One upsert stores the cart together with its product and that product's images.
      db.upsert('Cart', {
        productId: 5,
        quantity: 2,
        product: { id: 5, name: 'P', images: [{ id: 2 }, { id: 1, rrc: 'r' }] },
      });
      db.upsert('PillReminder', { id: 1, pillReminderSlots: [{ id: 11, time: 'a' }, { id: 10 }] });
    });
    // Pill 10 exists already and gets the time b, while the list given here replaces the old one
    // instead of adding to it.
    db.write(() => db.upsert('PillReminder', { id: 1, pillReminderSlots: [{ id: 10, time: 'b' }] }));
    const cart = db.objectForPrimaryKey('Cart', 5);
    expect(cart?.product?.name).toBe('P');
    // The images keep the order of the list, 2 before 1, and are not sorted by id. The first was
    // given no rrc, so it reads as null.
    expect(cart?.product?.images.map((i) => [i.id, i.rrc])).toEqual([
      [2, null],
      [1, 'r'],
    ]);
    const slots = db.objectForPrimaryKey('PillReminder', 1)?.pillReminderSlots;
    expect(slots?.map((s) => [s.id, s.time])).toEqual([[10, 'b']]);
    expect(db.objects('Pill').map((s) => s.id)).toEqual([11, 10]); // replaced in the list, still stored
  });

  it('sums and counts over the matching objects, 0 over none', () => {
    // Checked before anything is stored, because SUM over no rows is NULL in SQL and callers
    // expect a number.
    expect(db.sum('Chat', 'unreadMessageCount')).toBe(0);
    db.write(() => {
      db.upsert('Chat', { id: 1, unreadMessageCount: 2 });
      db.upsert('Chat', { id: 2, unreadMessageCount: 3 });
      // Has no count, so it must neither change the sum of 2 + 3 nor make it null.
      db.upsert('Chat', { id: 3 });
      db.upsert('Notification', { id: 1, isRead: false });
      db.upsert('Notification', { id: 2, isRead: true });
      db.upsert('Notification', { id: 3 });
    });
    expect(db.sum('Chat', 'unreadMessageCount')).toBe(5);
    expect(db.sum('Chat', 'unreadMessageCount', { property: 'id', value: 2 })).toBe(3);
    expect(db.sum('Chat', 'unreadMessageCount', { property: 'id', value: 9 })).toBe(0);
    expect(db.count('Notification', 'isRead', false)).toBe(1);
  });

  it('empties every type in one wipe', () => {
    db.write(() => {
      // The three objects are stored in different ways: one with objects linked two levels deep,
      // one under a text key and one with a list of texts.
      db.upsert('Cart', { productId: 1, product: { id: 1, images: [{ id: 1 }] } });
      db.upsert('Response', { type: 't', response: 'r' });
      db.upsert('AppoinmentQuestions', { id: 1, appointmentId: 2, selectedAnswers: ['x'] });
    });
    db.write(() => db.deleteAll());
    expect(totalObjects()).toBe(0);
    // Uses the key of the wiped cart again; a link left over from it would show up as a product
    // here.
    db.write(() => db.upsert('Cart', { productId: 1 }));
    expect(db.objectForPrimaryKey('Cart', 1)?.product).toBeNull();
  });
});
