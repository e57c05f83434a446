/*
 * Pins down the pure helpers that shape what Home sends and stores at start-up: the refused-token
 * check, the token probe, the device registration and the stored address. Each case passes plain
 * objects in and compares the returned value, so no request is sent and no store state is set up.
 */
import { deviceRecord, isUnauthorized, searchedAddressOf, tokenProbeRecord } from '@/screens/catalogue/home/homeStartupTasks';

const DEVICE = { uniqueId: 'u-1', appVersion: '1.0.0', model: 'Pixel 8', brand: 'google', systemVersion: '15', isEmulator: false };

describe('Home start-up records', () => {
  // Only `response.StatusCode` decides, as a number or a string: the 403 row stays false although
  // its `status` reads "Unauthorized".
  it.each([
    [{ response: { StatusCode: 401 } }, true],
    [{ response: { StatusCode: '401' } }, true],
    [{ status: 'Unauthorized', response: { StatusCode: 403 } }, false],
    // What a failing envelope of a success reply hands over: its own payload.
    [{ StatusCode: 401, message: 'No.' }, false],
    [undefined, false],
    ['401', false],
  ])('%j is a refused token: %s', (error, refused) => {
    expect(isUnauthorized(error)).toBe(refused);
  });

  it('probes with the stored profile fields in order, the pharmacy, and no outlet', () => {
    // `deviceVersion`, `loginType` and the lower-case `isPhoneVerified` are not probe fields, so
    // they must drop out.
    const probe = tokenProbeRecord({
      pulse: 70,
      id: 4,
      name: 'Sam',
      deviceVersion: '12',
      isPhoneVerified: false,
      IsPhoneVerified: true,
      temparature: 36.6,
      loginType: 'Google',
    });
    // Compared as entries because `toEqual` on objects ignores key order; absent fields such as
    // `email` are left out, not sent as undefined.
    expect(Object.entries(probe)).toEqual([
      ['id', 4],
      ['name', 'Sam'],
      ['pharmacyId', '1'],
      ['temparature', 36.6],
      ['IsPhoneVerified', true],
      ['pulse', 70],
    ]);
  });

  // Every platform other than android registers as IOS, and a missing id becomes 0.
  it.each([
    ['android', { id: 4 }, 'Android', 4],
    ['ios', {}, 'IOS', 0],
    ['web', { id: 0 }, 'IOS', 0],
  ])('registers a %s device', (os, user, deviceType, patientId) => {
    expect(deviceRecord(user, DEVICE, 'player-1', os)).toEqual({
      deviceUniqueId: 'u-1',
      deviceId: 'player-1',
      patientId,
      version: '1.0.0',
      deviceModel: 'Pixel 8',
      deviceBrand: 'google',
      deviceVersion: '15',
      pharmacyId: '1',
      deviceType,
    });
  });

  it('stores the missing parts of a geocoded address as ""', () => {
    expect(searchedAddressOf({ formattedAddress: '1 Main St', streetNumber: '', city: 'Springfield', region: '', postalCode: '' })).toEqual({
      fullAddress: '1 Main St',
      landmark: '',
      cityName: 'Springfield',
      stateName: '',
      zipcode: '',
    });
  });
});
