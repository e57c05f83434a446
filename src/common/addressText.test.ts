/*
 * Pins the one-line texts built from address parts and from a phone number with its country code,
 * using tables of input and expected string.
 */
import { addressText, phoneText } from '@/common/addressText';

describe('addressText', () => {
  // A part the street address already names as a whole word is left out, whatever its case:
  // "Chicago" is skipped after "chicago", yet "Park" stays beside "Parkside". Null and empty parts
  // vanish, 7 becomes text and " 60601 " is trimmed.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a geocoded address that names its place already',
      { address: '1400 E 53rd St, Chicago, Illinois 60611, USA', landmark: '600', city: 'Chicago', state: 'Illinois', zipCode: '60611' },
      '1400 E 53rd St, Chicago, Illinois 60611, USA, 600',
    ],
    ['a street address alone', { address: 'Flat 2', landmark: 'Near Park', city: 'Pune', state: 'MH', zipCode: '411001' }, 'Flat 2, Near Park, Pune, MH, 411001'],
    ['a part in another case', { address: '12 main st, chicago', city: 'Chicago', state: 'IL' }, '12 main st, chicago, IL'],
    ['missing and odd parts', { address: '12 Main St', landmark: null, city: '', state: 7, zipCode: ' 60601 ' }, '12 Main St, 7, 60601'],
    ['a part inside a longer word is still named', { address: 'Parkside 4', landmark: 'Park' }, 'Parkside 4, Park'],
    ['nothing at all', {}, ''],
  ])('writes %s', (_case, parts, line) => {
    expect(addressText(parts)).toBe(line);
  });
});

describe('phoneText', () => {
  // Codes "1" and "+1" give the same text, and no plus appears without a code.
  it.each<[unknown, unknown, string]>([
    ['1', '5550123456', '+15550123456'],
    ['+1', '5550123456', '+15550123456'],
    ['', '5550123456', '5550123456'],
    [undefined, undefined, ''],
  ])('writes the code %p and the number %p as %p', (countryCode, mobileNumber, text) => {
    expect(phoneText({ countryCode, mobileNumber })).toBe(text);
  });
});
