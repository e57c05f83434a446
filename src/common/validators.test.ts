/*
 * Runs tables of sample texts through the four form checks and compares each boolean answer. The
 * last phone case also limits how long a rejection may take.
 */
import { isValidConfirmPassword, isValidEmail, isValidPassword, isValidPhone } from '@/common/validators';

describe('isValidEmail', () => {
  it.each([
    ['a@b.c', true],
    [' a@b.c ', true],
    ['name: x@y.org, thanks', true],
    ['a@b', false],
    ['a@.c', false],
    ['@b.c', false],
    ['', false],
  ])('%j gives %p', (text, expected) => expect(isValidEmail(text)).toBe(expected));
});

// Length, digit and lower-case letter fail separately: "abc1efg" has only 7 characters, "abcdefgh"
// no digit, "ABCDEFG1" no lower-case letter.
describe('isValidPassword', () => {
  it.each([
    ['abcdefg1', true],
    ['ABCDEFg1', true],
    ['abcdefgh', false],
    ['abc1efg', false],
    ['ABCDEFG1', false],
    ['', false],
  ])('%j gives %p', (text, expected) => expect(isValidPassword(text)).toBe(expected));
});

describe('isValidConfirmPassword', () => {
  it.each([
    ['a1', 'a1', true],
    ['a1', 'A1', false],
  ])('%j and %j give %p', (a, b, expected) => expect(isValidConfirmPassword(a, b)).toBe(expected));
});

describe('isValidPhone', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    ['123456789012', true],
    ['123-456-7890', true],
    ['123 456', true],
    ['12 34 56', false],
    ['+1 234 567', false],
    [' 123456', false],
    ['123456 ', false],
    ['(12)345678', false],
    ['', false],
  ])('%j gives %p', (text, expected) => expect(isValidPhone(text)).toBe(expected));

  it('answers at once for a long text that is no number', () => {
    const started = Date.now();
    // The text has 61 characters, so the length limit of 20 rejects it before the slow pattern
    // runs.
    expect(isValidPhone(`${'1'.repeat(60)}a`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(100);
  });
});
