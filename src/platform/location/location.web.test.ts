/**
 * @jest-environment jsdom
 */
import { location } from '@/platform/location/location.web';

type Geolocation = Pick<globalThis.Geolocation, 'getCurrentPosition'>;

/**
 * Replaces navigator.geolocation for one test. It is defined rather than assigned because the
 * browser's property has no setter, and `configurable` lets the next call define it again.
 */
function withGeolocation(geolocation: Geolocation | undefined): void {
  Object.defineProperty(global.navigator, 'geolocation', { value: geolocation, configurable: true });
}

// Without this reset a fake from one test would still answer in the next.
afterEach(() => withGeolocation(undefined));

describe('location (browser)', () => {
  it('leaves the permission to the browser and has no reverse geocoding', async () => {
    await expect(location.requestPermission({ title: 't', message: 'm', buttonPositive: 'a', buttonNeutral: 'b' })).resolves.toBe('implicit');
    await expect(location.enableServices({ title: 't', message: 'm', confirm: 'y', cancel: 'n' })).resolves.toBe(true);
    await expect(location.reverseGeocode({ latitude: 41.9, longitude: -87.6 })).resolves.toBeNull();
  });

  it('reads one position through the browser', async () => {
    // Answers synchronously through the success callback and records its arguments, so the number
    // of arguments passed can be checked below.
    const getCurrentPosition = jest.fn<void, Parameters<Geolocation['getCurrentPosition']>>((done) =>
      done({ coords: { latitude: 41.9, longitude: -87.6 } } as GeolocationPosition),
    );
    withGeolocation({ getCurrentPosition });
    await expect(location.getCurrentPosition()).resolves.toEqual({ latitude: 41.9, longitude: -87.6 });
    // No options: the browser's defaults apply.
    expect(getCurrentPosition.mock.calls[0]).toHaveLength(2);
  });

  // Both rows must end in a rejection: the first through the browser's error callback, the second
  // through the check made before any request, as navigator.geolocation is undefined there.
  it.each([
    ['the patient refuses', { getCurrentPosition: (_done: PositionCallback, fail?: PositionErrorCallback | null) => fail?.({ message: 'denied' } as GeolocationPositionError) }],
    ['the browser has no geolocation', undefined],
  ])('fails when %s', async (_label, geolocation) => {
    withGeolocation(geolocation as Geolocation | undefined);
    await expect(location.getCurrentPosition()).rejects.toThrow();
  });
});
