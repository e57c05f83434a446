/*
 * Table tests for three of the reply readers: dropping null list elements at any depth, picking
 * the objects out of a list, and accepting only finite JSON numbers.
 */
import { listOf, numberOf, withoutNullElements } from '@/api/records/readers';

describe('withoutNullElements', () => {
  it.each([
    ['a flat list', [null, 1, undefined, 2], [1, 2]],
    ['lists inside records inside lists', { data: [{ mediaPictures: [null, { id: 1 }] }, null] }, { data: [{ mediaPictures: [{ id: 1 }] }] }],
    ['a record without lists', { name: null, price: '12' }, { name: null, price: '12' }],
    ['a plain value', 'text', 'text'],
    ['null itself', null, null],
  ])('cleans %s', (_label, input, expected) => {
    expect(withoutNullElements(input)).toEqual(expected);
  });

  it('returns the very same value when nothing was wrong', () => {
    const reply = { data: [{ id: 1, tags: ['a'] }], total: 1 };
    // `toBe` compares identity: the cleaner's own recursion detects changes with `cleaned !==
    // element`, so a needless copy deep down would make every level above it copy too.
    expect(withoutNullElements(reply)).toBe(reply);
  });
});

describe('listOf and numberOf', () => {
  it.each([
    [undefined, []],
    ['not a list', []],
    [[null, { id: 1 }, 3, 'x', { id: 2 }], [{ id: 1 }, { id: 2 }]],
  ])('listOf(%p) gives %p', (input, expected) => {
    expect(listOf(input)).toEqual(expected);
  });

  it.each([
    [12.5, 12.5],
    [0, 0],
    [-3, -3],
    ['12', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('numberOf(%p) gives %p', (input, expected) => {
    // Text is refused here, so '12' gives undefined, whereas `replyNumber` would read it as 12.
    expect(numberOf(input)).toBe(expected);
  });
});
