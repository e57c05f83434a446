/*
 * Checks the device's location facility with expo-location mocked and React Native's permission
 * request, settings intent and the app's alert replaced by spies. Each case sets the answers of
 * the platform calls, calls the real facility and compares what it resolves to. The cases cover
 * the permission answer, the position, the address built from a geocoding result and the dialog
 * shown when location services are off.
 */
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { alert } from '@/platform/alert/alert';

// Together with requireActual below, this makes the cases run the real module even where a mock is
// registered for it.
jest.unmock('@/platform/location/location');
// The functions have no default answers: a case must set a result for each one it relies on.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const { location } = jest.requireActual<typeof import('@/platform/location/location')>('@/platform/location/location');
/**
 * The same mock object under a type that offers the mock methods.
 */
const mocked = Location as jest.Mocked<typeof Location>;

const RATIONALE = { title: 'Location Access Required', message: 'Tamrivo uses it', buttonPositive: 'Allow', buttonNeutral: "Don't Allow" };
const DIALOG = { title: 'Use Location ?', message: 'Use GPS', confirm: 'YES', cancel: 'NO' };
/**
 * Has no formattedAddress; the geocoding rows add it, as that is where the platforms differ.
 */
const PLACE = {
  city: 'Chicago',
  district: null,
  streetNumber: '2400',
  street: 'N Clark St',
  region: 'Illinois',
  subregion: null,
  country: 'United States',
  postalCode: '60614',
  name: '2400 N Clark St',
  isoCountryCode: 'US',
  timezone: null,
};

afterEach(() => {
  // Takes back the spies and the replaced Platform.OS; the next call clears what the mocks
  // recorded.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('location (device)', () => {
  // The app knows one refusal: a plain denial and "never ask again" both become 'denied'.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
    [PermissionsAndroid.RESULTS.DENIED, 'denied'],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
  ])('on Android asks with the rationale: %s is %s', async (result, answer) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result);
    await expect(location.requestPermission(RATIONALE)).resolves.toBe(answer);
    // The rationale has to reach the system request unchanged.
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, RATIONALE);
  });

  it('on iOS asks nothing up front, and the position request asks by itself', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(location.requestPermission(RATIONALE)).resolves.toBe('implicit');
    // The refusal shows up as a rejected position request, since requestPermission has already
    // answered 'implicit'. The same call succeeds once the mocked status is granted.
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await expect(location.getCurrentPosition()).rejects.toThrow();
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    // The casts to never allow partial answers in place of expo's full types.
    mocked.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 41.9, longitude: -87.6 } } as never);
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 41.9, longitude: -87.6 });
  });

  it.each([
    ['Android gives its formatted address', { ...PLACE, formattedAddress: '2400 N Clark St, Chicago, IL 60614, USA' }, '2400 N Clark St, Chicago, IL 60614, USA'],
    ['iOS gives none: the parts are joined', { ...PLACE, formattedAddress: null }, '2400 N Clark St, Chicago, Illinois, 60614, United States'],
  ])('reverse geocoding: %s', async (_label, place, formattedAddress) => {
    // In the iOS row the parts are joined with commas. The null district leaves no gap, and "2400
    // N Clark St" appears once although both the name and the street fields spell it.
    mocked.reverseGeocodeAsync.mockResolvedValue([place]);
    await expect(location.reverseGeocode({ latitude: 41.9, longitude: -87.6 })).resolves.toEqual({
      formattedAddress,
      streetNumber: '2400',
      city: 'Chicago',
      region: 'Illinois',
      postalCode: '60614',
    });
  });

  it('finds no address without a result', async () => {
    // An empty list of places must give null, not an address with empty fields.
    mocked.reverseGeocodeAsync.mockResolvedValue([]);
    await expect(location.reverseGeocode({ latitude: 0, longitude: 0 })).resolves.toBeNull();
  });

  it('with the services on shows no dialog; otherwise "YES" opens the location settings', async () => {
    const show = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
    mocked.hasServicesEnabledAsync.mockResolvedValue(true);
    await expect(location.enableServices(DIALOG)).resolves.toBe(true);
    expect(show).not.toHaveBeenCalled();

    mocked.hasServicesEnabledAsync.mockResolvedValue(false);
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
    // Held without await, so that the case can press a dialog button in between.
    const answered = location.enableServices(DIALOG);
    // One turn of the event loop lets the pending promise callbacks run, so that the alert's call
    // is recorded before it is read.
    await new Promise(setImmediate);
    const [request] = show.mock.calls[0];
    expect(request).toMatchObject({ title: 'Use Location ?', message: 'Use GPS', cancelable: true });
    expect(request.buttons.map((button) => button.text)).toEqual(['NO', 'YES']);
    // Index 1 is "YES", by the order checked above.
    request.buttons[1].onPress?.();
    // "YES" still answers false: the settings screen was opened, which does not mean that the
    // services are on.
    await expect(answered).resolves.toBe(false);
    expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
  });
});
