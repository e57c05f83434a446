import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUpStandIn } from '@/testing/standInTests';
import { navigate } from '@/navigation/NavigationService';
import { OUTSIDE_ADDRESSES, settle } from '@/testing/addresses';
import { openRoute } from '@/testing/openRoute';
import { store } from '@/state/store';
import { locationStandIn } from '@/testing/locationStandIn';
import { mapStandIn } from '@/testing/mapStandIn';
import { rootState, stackNames } from '@/testing/renderWithProviders';

const standIn = setUpStandIn();
const { running } = standIn;

afterEach(() => jest.restoreAllMocks());

const app = () => store.getState().appReducer;
/** A fix near Willis Tower, whose gazetteer point is 41.8789, -87.6359. */
const FIX = { latitude: 41.879, longitude: -87.636 };

/** The finder, then the picker from its "Locate me", as a patient gets there. */
async function openPicker(appReducer = {}) {
  // The finder is opened first and the picker pushed on top, so the stack under the picker is the
  // real one.
  await openRoute(standIn, ['Outlet'], { appReducer }, OUTSIDE_ADDRESSES);
  await act(async () => {
    navigate('DetectLocation');
  });
  await settle(standIn);
}

async function confirm() {
  const heard: unknown[] = [];
  // Keeps a copy of the state at every store notification, so a test can count the updates as well
  // as read them.
  const unsubscribe = store.subscribe(() => heard.push({ ...app() }));
  await act(async () => {
    fireEvent.press(screen.getByTestId('detect-location-confirm'));
  });
  unsubscribe();
  return heard;
}

it('confirmed before anything arrived stores the zero point and an empty address, clears the hand-pick and shows Home', async () => {
  // Old values are put in on purpose: each must be overwritten, even by empty ones.
  await openPicker({ isCustomSelectOutlet: true, customerSearchedAddress: { fullAddress: 'Old', landmark: 'x' } });
  const heard = await confirm();
  // The flag, the point and the address arrive in a single store update.
  expect(heard).toHaveLength(1);
  expect(app()).toMatchObject({
    isCustomSelectOutlet: false,
    currentCordinate: { latitude: 0, longitude: 0 },
    customerSearchedAddress: { fullAddress: '', cityName: '' },
  });
  // The finder and the picker are both gone from the stack, not merely covered.
  expect(stackNames()).toEqual(['TabNavigationStack']);
  expect(rootState().routes[0].params).toEqual({ screen: 'Home' });
});

it('a fix is looked up, and the geocoder\'s own point is what gets stored', async () => {
  locationStandIn.state.fix = FIX;
  await openPicker();
  expect(locationStandIn.state.positionTimeouts.every((ms) => ms === 20000)).toBe(true);
  expect(screen.getByTestId('detect-location-address')).toHaveTextContent('233 South Wacker Drive, Chicago, Illinois 60606, USA');
  expect(screen.getByTestId('detect-location-locality')).toHaveTextContent('Chicago');
  await confirm();
  // The device said 41.879, -87.636; the stored point is the geocoder's 41.8789, -87.6359.
  expect(app().currentCordinate).toEqual({ latitude: 41.8789, longitude: -87.6359 });
  expect(app().customerSearchedAddress).toEqual({ fullAddress: '233 South Wacker Drive, Chicago, Illinois 60606, USA', cityName: 'Chicago' });
});

it('moving the map looks up its centre; a failing look-up keeps the point and the address shown', async () => {
  await openPicker();
  await mapStandIn.settle({ latitude: 41.8917, longitude: -87.6086 });
  await settle(standIn);
  expect(screen.getByTestId('detect-location-address')).toHaveTextContent(/600 East Grand Avenue/);
  // Set after the first look-up has succeeded, so there is an address on screen for the failing
  // one to leave alone.
  running().fault({ path: 'maps/api/geocode/json', kind: 'status', status: 503, body: {} });
  locationStandIn.state.fix = { latitude: 41.95, longitude: -87.65 };
  await act(async () => {
    fireEvent.press(screen.getByTestId('detect-location-current'));
  });
  await settle(standIn);
  await confirm();
  // The fix replaces the point before its look-up starts, so the new point is stored together with
  // the address of the earlier place.
  expect(app().currentCordinate).toEqual({ latitude: 41.95, longitude: -87.65 });
  expect(app().customerSearchedAddress.fullAddress).toMatch(/600 East Grand Avenue/);
});

it('"Use current location" reads the device even with a searched address stored', async () => {
  await openPicker({ customerSearchedAddress: { fullAddress: 'Stored' } });
  // Opening the screen already asks for positions, so the press is measured as a difference.
  const before = locationStandIn.state.positionRequests;
  await act(async () => {
    fireEvent.press(screen.getByTestId('detect-location-current'));
  });
  expect(locationStandIn.state.positionRequests).toBe(before + 1);
});
