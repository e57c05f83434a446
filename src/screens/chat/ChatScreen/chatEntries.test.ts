/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 */
import {
  clockText,
  displayEntry,
  documentUpload,
  lastMessageText,
  pharmacistIdOf,
  separatorDate,
  withUnsentInPlace,
  type ChatEntry,
} from '@/screens/chat/ChatScreen/chatEntries';
import { linkPieces } from '@/screens/chat/ChatScreen/linkedText';
import { setTimeZone } from '@/testing/timeZone';

// Kolkata is 5 hours 30 minutes ahead of UTC, so a late UTC evening already falls on the next
// local day. That lets the cases below tell UTC days from local ones.
beforeAll(() => setTimeZone('Asia/Kolkata'));

const at = (createdOnUtc: string): ChatEntry => displayEntry({ userType: 'Patient', messageType: 'Text', createdOnUtc });

// An entry gets a date when the next older one, at the following index, lies on another UTC day,
// or when there is none older. The label itself uses local time: 20:00 UTC on December 30 reads
// DEC 31 when it stands alone. An unreadable time gives no label.
describe('date separators (newest first)', () => {
  it.each<[string, string[], (string | undefined)[]]>([
    ['one message', ['2026-12-30T09:00:00'], ['DEC 30']],
    ['the newest on a later day', ['2026-12-31T08:00:00', '2026-12-30T09:00:00'], ['DEC 31', 'DEC 30']],
    ['two on one UTC day share the older one’s', ['2026-12-30T10:00:00', '2026-12-30T09:00:00'], [undefined, 'DEC 30']],
    // 20:00 UTC is 01:30 the next day in Kolkata; the rule still compares the UTC days.
    ['late evening UTC east of UTC', ['2026-12-30T20:00:00', '2026-12-30T09:00:00'], [undefined, 'DEC 30']],
    ['late evening UTC alone', ['2026-12-30T20:00:00'], ['DEC 31']],
    ['an unreadable time', ['yesterday'], [undefined]],
  ])('%s', (_name, times, expected) => {
    const entries = times.map(at);
    expect(entries.map((_, position) => separatorDate(entries, position))).toEqual(expected);
  });
});

// Stored times carry no offset while unsent ones end in +00:00, so these cases also require bare
// times to be read as UTC. Read as Kolkata time, 10:05 would be 04:35 UTC, and the unsent 10:03
// would land above s3 instead of below it.
describe('unsent messages among the stored ones (newest first)', () => {
  // The body serves as a label, so the expected order can be written as a list of short names.
  const entry = (messageBody: string, createdOnUtc: string): ChatEntry => ({ ...at(createdOnUtc), messageBody });
  const stored = [entry('s3', '2026-12-30T10:05:00'), entry('s2', '2026-12-30T10:00:00'), entry('s1', '2026-12-30T09:00:00')];

  it.each<[string, ChatEntry[], string[]]>([
    ['none', [], ['s3', 's2', 's1']],
    ['one sent between two stored', [entry('u', '2026-12-30T10:03:00+00:00')], ['s3', 'u', 's2', 's1']],
    ['one newer than all', [entry('u', '2026-12-30T10:06:00+00:00')], ['u', 's3', 's2', 's1']],
    ['one older than all', [entry('u', '2026-12-30T08:00:00+00:00')], ['s3', 's2', 's1', 'u']],
    ['one at the moment of a stored one, which came after it', [entry('u', '2026-12-30T10:00:00+00:00')], ['s3', 's2', 'u', 's1']],
    ['two of one moment, newest first', [entry('u2', '2026-12-30T10:03:00+00:00'), entry('u1', '2026-12-30T10:03:00+00:00')], ['s3', 'u2', 'u1', 's2', 's1']],
    ['one without a readable time', [entry('u', 'soon')], ['u', 's3', 's2', 's1']],
  ])('%s', (_name, unsent, expected) => {
    expect(withUnsentInPlace(stored, unsent).map((shown) => shown.messageBody)).toEqual(expected);
  });
});

// Whole numbers pass, as numbers or as strings made of digits, and leading zeros drop away. The
// trailing space and the path show that the entire string has to match, not just a part of it.
describe('pharmacist ids', () => {
  it.each([
    [7, 7],
    ['7', 7],
    ['007', 7],
    [-1, undefined],
    [1.5, undefined],
    ['7 ', undefined],
    ['../7', undefined],
    [null, undefined],
  ])('%j → %j', (value, expected) => {
    expect(pharmacistIdOf(value)).toBe(expected);
  });
});

describe('helpers', () => {
  // Part seconds are cut off, not rounded: 75,999 ms is still 01:15. Minutes run past 59 without
  // an hours field, so 3,600,000 ms reads 60:00, and NaN falls back to 00:00.
  it.each([
    [75_000, '01:15'],
    [75_999, '01:15'],
    [0, '00:00'],
    [3_600_000, '60:00'],
    [NaN, '00:00'],
  ])('%i ms reads %s', (ms, text) => expect(clockText(ms)).toBe(text));

  // The content type sent is not always the type that came in, so both fields are compared. Types
  // without a mapping, the empty one included, give undefined.
  it.each([
    ['application/pdf', { messageType: 'PDF', contentType: 'application/pdf' }],
    ['application/msword', { messageType: 'DOCS', contentType: 'docs' }],
    ['application/vnd.ms-excel', { messageType: 'Excel', contentType: '.docs' }],
    ['image/png', undefined],
    ['', undefined],
  ])('a document of type %j is sent as %j', (type, upload) => expect(documentUpload(type)).toEqual(upload));

  // Audio, Image and PDF are shown by their type name and only Text by its body; the remaining
  // types here give an empty line.
  it.each([
    ['Audio', 'x', 'Audio'],
    ['Image', 'x', 'Image'],
    ['PDF', 'x', 'PDF'],
    ['Text', 'hello', 'hello'],
    ['DOCS', 'x', ''],
    ['Excel', 'x', ''],
    [null, 'x', ''],
  ])('a %j last message %j reads %j', (type, last, line) => expect(lastMessageText(type, last)).toBe(line));

  // Fifty entries with identical input must still get fifty different keys, since the list tells
  // its rows apart by key. The d- prefix marks them as made for display.
  it('display entries never share keys with stored messages', () => {
    const keys = Array.from({ length: 50 }, () => displayEntry({ userType: 'Patient', messageType: 'Text' }).key);
    expect(new Set(keys).size).toBe(50);
    expect(keys.every((key) => key.startsWith('d-'))).toBe(true);
  });

  it('finds web links only', () => {
    expect(linkPieces('see https://a.example/x, then javascript:alert(1) or www.b.example.').filter((piece) => piece.link)).toEqual([
      { text: 'https://a.example/x', link: 'https://a.example/x' },
      { text: 'www.b.example', link: 'https://www.b.example' },
    ]);
  });
});
