// The location facility (position, permission, reverse geocoding) is the stand-in of
// src/testing/locationStandIn.ts, where tests set the answers.

type LocationStandIn = typeof import('@/testing/locationStandIn');

const mockLocationStandIn = () => jest.requireActual<LocationStandIn>('@/testing/locationStandIn').locationStandIn;

jest.mock('@/platform/location/location', () => ({ location: mockLocationStandIn().facility }));

beforeEach(() => {
  jest.requireActual<LocationStandIn>('@/testing/locationStandIn').locationStandIn.reset();
});
