import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { DirectionsResult, LonLat } from '@/api/records/routing';
import type { LiveLocationRecord, MapViewDetails } from '@/api/records/tracking';
import * as Routing from '@/api/RoutingService';
import { trackingService } from '@/api/TrackingService';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { COURIER_POLL_MS } from '@/screens/orders/LiveTrackingMap/useCourierPolling';
import { LiveTrackingMapScreen } from '@/screens/orders/LiveTrackingMap/LiveTrackingMapScreen';
import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';
import { mapStandIn } from '@/testing/mapStandIn';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';

/**
 * The `store…` pair is the shop, and the plain `lat` and `lon` are the door. The two points differ
 * in both numbers, so swapped ends or swapped axes would show in the marker texts.
 */
const DETAILS: MapViewDetails = {
  deliveryMan: { id: 31, firstName: 'Jordan', lastName: 'Reyes', countryCode: '+1', phoneNumber: '3125550177' },
  storeLat: 41.8837,
  storeLon: -87.6278,
  lat: 41.8789,
  lon: -87.6359,
  deliveryAddress: '233 S Wacker Dr, Chicago',
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * One entry for each poll, in order. An Error makes that poll reject, while null is a reply that
 * carries no position.
 */
let positions: (LiveLocationRecord | null | Error)[];
let liveLocation: jest.SpyInstance;
let directions: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  positions = [];
  // The queue is looked up at each call, so a test may replace the whole array after this setup,
  // as long as it does so before the map opens.
  liveLocation = jest.spyOn(trackingService, 'liveLocation').mockImplementation(async () => {
    const next = positions.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  });
  // Answers with the asked points turned from [longitude, latitude] into named fields, so the
  // drawn route shows which points were sent. The time is a fraction on purpose of the display
  // check: 12.4 is expected on screen as "12 min".
  directions = jest
    .spyOn(Routing, 'GetDirectionsApiService')
    .mockImplementation(async (points: LonLat[]): Promise<DirectionsResult> => ({
      coords: points.map(([longitude, latitude]) => ({ latitude, longitude })),
      travelTime: 12.4,
    }));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The first stack entry is the opening screen and the map is pushed on top of it, which gives
 * `goBack` somewhere to go. The polling starts when the map mounts, so callers follow with
 * `tick(0)` before they read results.
 */
async function openMap() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabNavigationStack" component={PlaceholderScreen} />
      <Stack.Screen name="LiveTrackingMap" component={LiveTrackingMapScreen} />
      <Stack.Screen name="Cart" component={PlaceholderScreen} />
    </Stack.Navigator>,
    { state: { appReducer: { digitalDeliverySettings: { isInstalled: true, apiKey: 'the-key' } } } },
  );
  await act(async () => {
    navigationRef.navigate('LiveTrackingMap', { mapViewDetails: DETAILS });
  });
}

/**
 * The async form of the timer call lets promise callbacks run as well. With 0 ms the 10 s interval
 * does not fire; only answers already under way are delivered.
 */
const tick = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
const courier = () => screen.queryByTestId('map-marker-courier');

describe('the live courier map', () => {
  it('draws the shop, home and bike pictures in the brand colour with their titles and descriptions', async () => {
    positions = [{ lat: 41.88, lng: -87.63 }];
    await openMap();
    await tick(0);
    // Picture and colour are taken from the props handed to the map, since the marker texts used
    // elsewhere carry only title and position.
    const drawn = (mapStandIn.state.props?.markers ?? []).map(({ key, title, description, picture, color }) => ({ key, title, description, picture, color }));
    const brand = AppColors.primaryColor;
    expect(drawn).toEqual([
      { key: 'start', title: 'Start Point', description: 'This is where we start our journey.', picture: AppImages.shop, color: brand },
      { key: 'end', title: 'End Point', description: 'This is our destination.', picture: AppImages.home, color: brand },
      { key: 'courier', title: 'Deliveryman Point', description: 'This is our current delivery man location', picture: AppImages.bike, color: brand },
    ]);
  });

  it('before any answer shows the two ends only, no route and 0 min', async () => {
    // A rejected poll changes no state: the courier's point stays undefined, the route empty and
    // the time at its starting 0.
    positions = [new Error('offline')];
    await openMap();
    await tick(0);
    expect(screen.getByTestId('map-marker-start')).toHaveTextContent('Start Point@41.8837,-87.6278');
    expect(screen.getByTestId('map-marker-end')).toHaveTextContent('End Point@41.8789,-87.6359');
    expect(courier()).toBeNull();
    expect(screen.queryByTestId('map-polyline-route')).toBeNull();
    expect(screen.getByTestId('live-tracking-time')).toHaveTextContent('0 min (on the way)');
    expect(screen.getByTestId('live-tracking-courier')).toHaveTextContent('Jordan Reyes');
    expect(screen.getByTestId('live-tracking-address')).toHaveTextContent('233 S Wacker Dr, Chicago');
  });

  it('polls at once with the key, then every 10 s; the route and time stay those of the first route', async () => {
    // Three different positions, so the marker text tells which poll was drawn last.
    positions = [{ lat: 41.8837, lng: -87.6278 }, { lat: 41.882, lng: -87.63 }, { lat: 41.88, lng: -87.633 }];
    await openMap();
    await tick(0);
    expect(liveLocation).toHaveBeenCalledTimes(1);
    expect(liveLocation).toHaveBeenCalledWith(31, 'the-key');
    expect(courier()).toHaveTextContent('Deliveryman Point@41.8837,-87.6278');
    // Courier first, door second, each with longitude before latitude.
    expect(directions).toHaveBeenCalledWith([[-87.6278, 41.8837], [-87.6359, 41.8789]]);
    expect(screen.getByTestId('live-tracking-time')).toHaveTextContent('12 min (on the way)');
    const firstRoute = screen.getByTestId('map-polyline-route').props.children as string;

    // Stopping 1 ms short and then adding that 1 ms pins the interval to exactly COURIER_POLL_MS;
    // a shorter or longer one would fail on either side.
    await tick(COURIER_POLL_MS - 1);
    expect(liveLocation).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(liveLocation).toHaveBeenCalledTimes(2);
    expect(courier()).toHaveTextContent('Deliveryman Point@41.882,-87.63');
    await tick(COURIER_POLL_MS);
    expect(liveLocation).toHaveBeenCalledTimes(3);
    expect(courier()).toHaveTextContent('Deliveryman Point@41.88,-87.633');
    // Once a route has arrived the later polls move only the marker, so the route and the 12 min
    // still belong to the first position.
    expect(directions).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('map-polyline-route').props.children).toBe(firstRoute);
  });

  it('asks for the route again at the next poll when the routing service failed', async () => {
    // Only the first request fails; the next falls back to the implementation from the setup. The
    // failure leaves the hook without a route, which is why the second poll asks again.
    directions.mockRejectedValueOnce(new Error('routing down'));
    positions = [{ lat: 41.8837, lng: -87.6278 }, { lat: 41.882, lng: -87.63 }];
    await openMap();
    await tick(0);
    // The position is stored before the route is asked for, so a failing routing service does not
    // hide the courier.
    expect(courier()).toBeTruthy();
    expect(screen.queryByTestId('map-polyline-route')).toBeNull();
    await tick(COURIER_POLL_MS);
    expect(directions).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('map-polyline-route')).toBeTruthy();
  });

  it.each<[string, LiveLocationRecord | null]>([
    ['latitude 0', { lat: 0, lng: -87.6 }],
    ['no longitude', { lat: 41.88 }],
    ['NaN', { lat: NaN, lng: -87.6 }],
    ['a null reply', null],
  ])('draws no courier and asks no route for a position with %s', async (_case, position) => {
    positions = [position];
    await openMap();
    await tick(0);
    expect(courier()).toBeNull();
    // Latitude 0 is left out of this check: there it is the screen that withholds the marker,
    // whatever the polling did with the point.
    if (position?.lat !== 0) expect(directions).not.toHaveBeenCalled();
  });

  it('keeps polling under a covering screen and stops when the map leaves the stack', async () => {
    await openMap();
    await tick(0);
    // A pushed screen covers the map without unmounting it, so the interval goes on: one poll at
    // the opening and a second after 10 s.
    await act(async () => navigationRef.navigate('Cart'));
    await tick(COURIER_POLL_MS);
    expect(liveLocation).toHaveBeenCalledTimes(2);
    // The first step back removes the cart, the second the map itself, whose cleanup clears the
    // interval.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await tick(3 * COURIER_POLL_MS);
    expect(liveLocation).toHaveBeenCalledTimes(2);
    // An unchanged call count alone could come from a slower timer; no pending timer at all shows
    // that the interval is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('calls the courier with a blank between country code and number', async () => {
    // The spy answers in place of the platform, so no call is started and the address handed over
    // can be compared.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMap();
    await tick(0);
    fireEvent.press(screen.getByTestId('live-tracking-call'));
    expect(opened).toHaveBeenCalledWith('tel:+1 3125550177');
  });
});
