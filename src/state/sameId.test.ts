/*
 * Tables the pairs: text is compared exactly, so '05' and ' 5' are not 5; two missing or empty ids
 * never match, while 0 is a real id although it is falsy.
 */
import type { RecordId } from '@/api/records/id';
import { sameId } from '@/state/sameId';

type Id = RecordId | null | undefined;

describe('sameId', () => {
  it.each<[Id, Id, boolean]>([
    [5, 5, true],
    [5, '5', true],
    ['5', 5, true],
    ['abc', 'abc', true],
    [5, 6, false],
    [5, '05', false],
    [5, ' 5', false],
    [undefined, undefined, false],
    [null, null, false],
    ['', '', false],
    [undefined, 5, false],
    [0, '0', true],
  ])('sameId(%p, %p) is %p', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
