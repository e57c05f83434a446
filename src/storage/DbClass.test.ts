/*
 * Runs the chat cache, the unread counts, the notification count and the logout wipe against
 * SQLite and again in memory, expecting the same results from both. Before each test the database
 * files are forgotten and a new app is started, so a test sees just what it stored itself. The
 * tests write mainly through DbClass, then check its getters, the objects in LocalDatabase and the
 * badge number in the app's store. That badge is separate state: saveUnreadMessageCount recomputes
 * it after a committed write, while saveChats and deleteAllData leave it as it was.
 */
import type { ChatMessageRecord } from '@/storage/chatRecords';
import { type Engine, forgetDatabaseFiles, type StorageApp, startStorageApp } from '@/testing/storageApp';
import { setUnreadChatCount } from '@/state/userReducer';

/**
 * The spread comes last, so a field in extra replaces the default of the same name. message(30)
 * has the body m30 unless extra brings another.
 */
function message(id: number, extra: Partial<ChatMessageRecord> = {}): ChatMessageRecord {
  return { id, chatId: 1, messageBody: `m${id}`, userType: 'Pharmacist', messageType: 'Text', ...extra };
}

const ids = (list: { id: number }[]) => list.map((m) => m.id);

describe.each<Engine>(['SQLite', 'memory'])('DbClass (%s)', (engine) => {
  let app: StorageApp;
  beforeEach(() => {
    // Has to come before the start: stored objects outlast an app start, so the new app would read
    // what the last test left.
    forgetDatabaseFiles();
    app = startStorageApp(engine);
  });

  // These two read app when they are called, not when they are defined, so they follow the new app
  // of each test.
  const chat = (id: number) => app.LocalDatabase.objectForPrimaryKey('Chat', id);
  const badge = () => app.store.getState().userReducer.unreadChatCount;

  describe('the chat cache', () => {
    it('keeps messages in the order first stored, each with every cached field', () => {
      // The ids are out of numeric order, so a result sorted by id (10, 20, 30) would fail the
      // check below.
      const reply = {
        pharmacistId: 4,
        chatMessages: [
          message(30, { pictureId: 7, pictureUrl: 'u', parentChatId: 0, parentChatFeild: '00:12' }),
          message(10),
          message(20),
        ],
      };
      expect(app.DbClass.saveChats(reply, 77)).toBe(true);
      const cached = app.DbClass.getLast10ChatMessages(4);
      expect(ids(cached)).toEqual([30, 10, 20]);
      // createdOnUtc and suggestedActions were not sent and read back as null, while the
      // parentChatId of 0 has to stay 0 and not be taken for missing.
      expect(cached[0]).toEqual({
        id: 30,
        pharmacistId: 4,
        chatId: 1,
        messageBody: 'm30',
        userType: 'Pharmacist',
        messageType: 'Text',
        pictureId: 7,
        pictureUrl: 'u',
        parentChatId: 0,
        parentChatFeild: '00:12',
        createdOnUtc: null,
        suggestedActions: null,
      });
      // The tick goes in as the number 77 and is held as text. chatMessages stays empty because
      // saveChats stores each message as an object of its own carrying the pharmacistId, without
      // linking it to the Chat object.
      expect(chat(4)).toEqual({ id: 4, unreadMessageCount: 0, chatMessages: [], lastUpdatedTimeTicks: '77' });
    });

    // Of 25 messages, slice(-10) leaves ids 16 to 25; a list shorter than ten comes back whole.
    it.each([
      [0, []],
      [3, [1, 2, 3]],
      [25, [16, 17, 18, 19, 20, 21, 22, 23, 24, 25]],
    ])('with %i cached gives the last ten at most, oldest first', (count, expected) => {
      const all = Array.from({ length: count }, (_, i) => message(i + 1));
      app.DbClass.saveChats({ pharmacistId: 4, chatMessages: all }, 1);
      // Stored last, so it would appear at the end of pharmacist 4's list if the reading did not
      // filter by pharmacist.
      app.DbClass.saveChats({ pharmacistId: 5, chatMessages: [message(100)] }, 1);
      expect(ids(app.DbClass.getLast10ChatMessages(4))).toEqual(expected);
      // The limit of ten applies to the reading alone; the older messages stay stored.
      expect(ids(app.LocalDatabase.filtered('ChatMessages', 'pharmacistId', 4))).toHaveLength(count);
    });

    it('updates a message saved again in its place and keeps ones a later reply leaves out', () => {
      app.DbClass.saveChats({ pharmacistId: 4, chatMessages: [message(30), message(10), message(20)] }, 1);
      // Message 10 returns with a new body, 40 is new, and 30 and 20 are absent. The upsert by id
      // keeps 10 in second place, 40 goes to the end, and nothing removes the absent two.
      const later = [message(10, { messageBody: 'edited' }), message(40)];
      app.DbClass.saveChats({ pharmacistId: 4, chatMessages: later }, 2);
      const cached = app.DbClass.getLast10ChatMessages(4);
      expect(ids(cached)).toEqual([30, 10, 20, 40]);
      expect(cached[1].messageBody).toBe('edited');
      expect(chat(4)?.lastUpdatedTimeTicks).toBe('2');
      expect(chat(4)?.chatMessages).toEqual([]);
    });

    // A missing tick falls back to FIRST_TICK, which reads back as '0'. The long tick is above
    // 2^53, so it is passed as text; as a number it would lose its last digits.
    it.each([
      ['no messages', { pharmacistId: 4, chatMessages: [] }, 55, '55'],
      ['no message list', { pharmacistId: 4 }, 55, '55'],
      ['no tick', { pharmacistId: 4, chatMessages: [message(1)] }, undefined, '0'],
      ['a tick beyond what a number holds', { pharmacistId: 4, chatMessages: [] }, '638712345678901234', '638712345678901234'],
    ])('with %s still stores the tick and clears the unread count', (_case, details, tick, stored) => {
      // Gives saveChats a count to reset; on a new conversation the 0 would prove little.
      app.DbClass.saveUnreadMessageCount(4, 3);
      expect(app.DbClass.saveChats(details, tick)).toBe(true);
      expect(chat(4)).toMatchObject({ unreadMessageCount: 0, lastUpdatedTimeTicks: stored });
      expect(badge()).toBe(3); // recounted only by the next unread-count save
    });

    it('stores nothing of a reply without a conversation', () => {
      app.DbClass.saveChats({ pharmacistId: 4, chatMessages: [message(9)] }, 5);
      // Has to follow saveChats, which sets the unread count to 0.
      app.DbClass.saveUnreadMessageCount(4, 2);
      // The error is thrown inside the transaction, so nothing is committed, and saveChats turns
      // it into false instead of passing it on.
      expect(app.DbClass.saveChats(undefined, 6)).toBe(false);
      expect(chat(4)).toMatchObject({ unreadMessageCount: 2, lastUpdatedTimeTicks: '5' });
      expect(ids(app.DbClass.getLast10ChatMessages(4))).toEqual([9]);
    });

    // Casts past the record type, so that the cases can hold values the compiler would refuse.
    const wrong = (fields: Record<string, unknown>) => fields as unknown as ChatMessageRecord;
    // A field of the wrong type becomes null and the message keeps its place between 1 and 3. The
    // id '2' loses nothing: wholeNumber reads up to 15 digits of text as a number.
    it.each([
      ['text in an integer', wrong({ ...message(2), pictureId: 'abc' }), { pictureId: null }],
      ['a number body', wrong({ ...message(2), messageBody: 42 }), { messageBody: null }],
      ['an object body', wrong({ ...message(2), messageBody: { text: 'hi' } }), { messageBody: null }],
      ['an id as its digits', wrong({ ...message(2), id: '2' }), { messageBody: 'm2' }],
    ])('keeps a message with %s, that field missing, and the rest of the reply', (_case, odd, kept) => {
      expect(app.DbClass.saveChats({ pharmacistId: 4, chatMessages: [message(1), odd, message(3)] }, 6)).toBe(true);
      const cached = app.DbClass.getLast10ChatMessages(4);
      expect(ids(cached)).toEqual([1, 2, 3]);
      expect(cached[1]).toMatchObject({ id: 2, ...kept });
      expect(chat(4)?.lastUpdatedTimeTicks).toBe('6');
    });

    // wholeNumber gives null for the first three ids and the bare 7 is no object, so cachedMessage
    // returns undefined and the loop goes on. The save still reports true and stores the tick.
    it.each([
      ['no id', wrong({ messageBody: 'x' })],
      ['an id that is no whole number', wrong({ id: 'abc' })],
      ['a fractional id', wrong({ id: 2.5 })],
      ['no record at all', wrong(7 as unknown as Record<string, unknown>)],
    ])('leaves out a message with %s and stores the rest', (_case, odd) => {
      expect(app.DbClass.saveChats({ pharmacistId: 4, chatMessages: [message(1), odd, message(3)] }, 6)).toBe(true);
      expect(ids(app.DbClass.getLast10ChatMessages(4))).toEqual([1, 3]);
      expect(chat(4)?.lastUpdatedTimeTicks).toBe('6');
    });
  });

  describe('unread counts', () => {
    it('puts the sum over all pharmacists on the Chat tab', () => {
      app.DbClass.saveUnreadMessageCount(4, 2);
      app.DbClass.saveUnreadMessageCount(5, 3);
      expect(badge()).toBe(5);
      // pharmacistKey turns '4' into 4, so this overwrites the count of 2 instead of adding a
      // conversation, and the sum becomes 0 + 3.
      app.DbClass.saveUnreadMessageCount('4', 0);
      expect(badge()).toBe(3);
      expect(app.DbClass.getUnreadPharmacistChatCount(5)).toBe(3);
      expect(app.DbClass.getUnreadPharmacistChatCount('5')).toBe(3);
      expect(app.DbClass.getUnreadPharmacistChatCount(6)).toBe(0);
      expect(app.DbClass.getAllUnreadChatCount()).toBe(3);
    });

    it('creates a pharmacist without a tick and keeps the tick of one with', () => {
      app.DbClass.saveChats({ pharmacistId: 5, chatMessages: [] }, 8);
      // Writes the id and the count alone: pharmacist 4 is created with a null tick, while
      // pharmacist 5 keeps the '8' already stored.
      app.DbClass.saveUnreadMessageCount(4, 1);
      app.DbClass.saveUnreadMessageCount(5, 1);
      expect(chat(4)).toEqual({ id: 4, unreadMessageCount: 1, chatMessages: [], lastUpdatedTimeTicks: null });
      expect(chat(5)?.lastUpdatedTimeTicks).toBe('8');
    });

    // The text fails the digits pattern in pharmacistKey and reaches the integer key unchanged,
    // and 1.5 is no whole number. The database refuses both, and the method returns before its
    // dispatch.
    it.each([
      ['an id text that is not a number', '4 OR 1=1', 1],
      ['a fractional count', 4, 1.5],
    ])('stores nothing and leaves the badge for %s', (_case, id, count) => {
      app.DbClass.saveUnreadMessageCount(4, 2);
      // Differs from the stored sum of 2, so a recount after the failed save would show.
      app.store.dispatch(setUnreadChatCount(7));
      app.DbClass.saveUnreadMessageCount(id, count);
      expect(badge()).toBe(7);
      expect(app.LocalDatabase.objects('Chat')).toEqual([expect.objectContaining({ id: 4, unreadMessageCount: 2 })]);
    });
  });

  // The text is compared as a whole and equals no stored id. Pharmacist 4 has data here, so a
  // match on the leading 4 would be noticed.
  it('matches nothing for an id text such as "4 OR 1=1"', () => {
    app.DbClass.saveChats({ pharmacistId: 4, chatMessages: [message(1)] }, 1);
    app.DbClass.saveUnreadMessageCount(4, 2);
    expect(app.DbClass.getLast10ChatMessages('4 OR 1=1')).toEqual([]);
    expect(app.DbClass.getUnreadPharmacistChatCount('4 OR 1=1')).toBe(0);
    expect(app.LocalDatabase.objectForPrimaryKey('Chat', '4 OR 1=1')).toBeNull();
  });

  it('counts the unread notifications for the bell', () => {
    app.LocalDatabase.write(() => {
      app.LocalDatabase.upsert('Notification', { id: 1, isRead: false });
      app.LocalDatabase.upsert('Notification', { id: 2, isRead: true });
      app.LocalDatabase.upsert('Notification', { id: 3, isRead: false });
      // Without a read flag isRead is null, which does not match false, so the count is 2 and not
      // 3.
      app.LocalDatabase.upsert('Notification', { id: 4 });
    });
    expect(app.DbClass.getUnreadNotificationCount()).toBe(2);
  });

  it('wipes every type at logout and leaves the badge and earlier copies alone', () => {
    app.DbClass.saveChats({ pharmacistId: 4, chatMessages: [message(1), message(2)] }, 3);
    app.DbClass.saveUnreadMessageCount(5, 4);
    app.LocalDatabase.write(() => app.LocalDatabase.upsert('Notification', { id: 1, isRead: false }));
    // Read before the wipe, to show that a list already handed out keeps its messages afterwards.
    const shown = app.DbClass.getLast10ChatMessages(4);
    app.DbClass.deleteAllData();
    // Goes by the database's own list of types, so types this test never filled are checked too.
    for (const type of app.LocalDatabase.typeNames) {
      expect(app.LocalDatabase.count(type as Parameters<typeof app.LocalDatabase.count>[0])).toBe(0);
    }
    expect(app.DbClass.getAllUnreadChatCount()).toBe(0);
    expect(app.DbClass.getUnreadPharmacistChatCount(5)).toBe(0);
    expect(app.DbClass.getUnreadNotificationCount()).toBe(0);
    expect(app.DbClass.getLast10ChatMessages(4)).toEqual([]);
    // deleteAllData dispatches nothing, so the badge still holds the 4 saved above although the
    // stored sum is now 0.
    expect(badge()).toBe(4);
    expect(ids(shown)).toEqual([1, 2]);
    expect(shown[1].messageBody).toBe('m2');
  });
});
