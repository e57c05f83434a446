/*
 * Runs the same removal and update cases over the id lists of several reducers, so that they keep
 * one id rule between them. Each reducer has its own element shape, so small functions turn a
 * Tagged element into that shape and back, and the tables hold one adapter per action. An adapter
 * fills a fresh state, applies the action and returns the resulting list as Tagged elements again.
 */
import type { RecordId } from '@/api/records/id';
import { addressReducer, removeItemFormAddress, setAddress, updateAddress } from '@/state/addressReducer';
import {
  healthRecordReducer,
  removeItemFromHealthRecords,
  setHealthRecords,
  updateHealthRecord,
} from '@/state/healthRecordReducer';
import {
  pillReminderReducer,
  removeItemFormPillReminder,
  setPillReminders,
  updatePillReminder,
} from '@/state/pillReminderReducer';
import { removeItemFormCart, setCart, userReducer } from '@/state/userReducer';

/** An element reduced to its id and one field that tells elements apart. */
interface Tagged {
  id: RecordId;
  tag: string;
}

type Remove = (items: Tagged[], id: RecordId) => Tagged[];
type Update = (items: Tagged[], item: Tagged) => Tagged[];

/**
 * The tag travels in a field other than the id, so it shows which element survived even where ids
 * are equal.
 */
const toAddress = ({ id, tag }: Tagged) => ({ id, fullName: tag });
const fromAddress = ({ id, fullName }: { id: RecordId; fullName?: string }) => ({ id, tag: fullName ?? '' });
const address = (items: Tagged[]) => addressReducer(undefined, setAddress(items.map(toAddress)));

const toReminder = ({ id, tag }: Tagged) => ({ id, pillName: tag, pillReminderSlots: [] });
const fromReminder = ({ id, pillName }: { id: RecordId; pillName: string }) => ({ id, tag: pillName });
const reminders = (items: Tagged[]) =>
  pillReminderReducer(undefined, setPillReminders(items.map(toReminder)));

const toHealthRecord = ({ id, tag }: Tagged) => ({ id, title: tag });
const fromHealthRecord = ({ id, title }: { id?: RecordId; title?: string }) => ({
  id: id ?? '',
  tag: title ?? '',
});
const healthRecords = (items: Tagged[]) =>
  healthRecordReducer(undefined, setHealthRecords(items.map(toHealthRecord)));

/**
 * The cart appears only among the removals. The tag is stored as productId, and String turns it
 * back into text there because a product id may also be a number.
 */
const toLine = ({ id, tag }: Tagged) => ({ id, productId: tag, shoppingCartTypeId: 1, quantity: 1 });

const removals: [string, Remove][] = [
  [
    'removeItemFormAddress',
    (items, id) => addressReducer(address(items), removeItemFormAddress(id)).address.map(fromAddress),
  ],
  [
    'removeItemFormPillReminder',
    (items, id) =>
      pillReminderReducer(reminders(items), removeItemFormPillReminder(id)).pillReminders.map(
        fromReminder,
      ),
  ],
  [
    'removeItemFromHealthRecords',
    (items, id) =>
      healthRecordReducer(healthRecords(items), removeItemFromHealthRecords(id)).healthRecords.map(
        fromHealthRecord,
      ),
  ],
  [
    'removeItemFormCart',
    (items, id) =>
      userReducer(userReducer(undefined, setCart(items.map(toLine))), removeItemFormCart(id)).cart.map(
        (entry) => ({ id: entry.id ?? '', tag: String(entry.productId) }),
      ),
  ],
];

const updates: [string, Update][] = [
  [
    'updateAddress',
    (items, item) => addressReducer(address(items), updateAddress(toAddress(item))).address.map(fromAddress),
  ],
  [
    'updatePillReminder',
    (items, item) =>
      pillReminderReducer(reminders(items), updatePillReminder(toReminder(item))).pillReminders.map(
        fromReminder,
      ),
  ],
  [
    'updateHealthRecord',
    (items, item) =>
      healthRecordReducer(healthRecords(items), updateHealthRecord(toHealthRecord(item))).healthRecords.map(
        fromHealthRecord,
      ),
  ],
];

/**
 * Ids 5, '5' and 5 name the same thing in two forms, which gives a removal three matches and an
 * update a choice between them; the tags tell them apart.
 */
const list: Tagged[] = [
  { id: 5, tag: 'a' },
  { id: '5', tag: 'b' },
  { id: 6, tag: 'c' },
  { id: 5, tag: 'd' },
];
const tags = (items: Tagged[]) => items.map((item) => item.tag);

// Removing '5' or 5 takes a, b and d and leaves c. Id 7 matches nothing, so the whole list stays
// in its order.
describe.each(removals)('%s', (_name, remove) => {
  it.each<[RecordId, string[]]>([
    ['5', ['c']],
    [5, ['c']],
    [6, ['a', 'b', 'd']],
    [7, ['a', 'b', 'c', 'd']],
  ])('with %p removes every element with that id, compared by value', (id, expected) => {
    expect(tags(remove(list, id))).toEqual(expected);
  });
});

// With id '5' the first match is element a, whose id is the number 5; b and d match too but stay.
// Id 7 is not in the list, so the update changes nothing and does not append.
describe.each(updates)('%s', (_name, update) => {
  it.each<[Tagged, Tagged[]]>([
    [{ id: '5', tag: 'z' }, [{ id: '5', tag: 'z' }, list[1], list[2], list[3]]],
    [{ id: 6, tag: 'z' }, [list[0], list[1], { id: 6, tag: 'z' }, list[3]]],
    [{ id: 7, tag: 'z' }, list],
  ])('with %p replaces the first match only', (item, expected) => {
    expect(update(list, item)).toEqual(expected);
  });
});
