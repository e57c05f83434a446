// The tracking service's address, as a build gets it from its environment; the tests' fetch sends
// every address to the stand-in, which answers the tracking service under "/tracking".
process.env.DELIVERY_TRACKING_URL = process.env.DELIVERY_TRACKING_URL || 'https://tracking.test/tracking';

type DownloadsStandIn = typeof import('@/testing/downloadsStandIn');

jest.mock('@/platform/downloads/downloads', () => ({
  downloads: jest.requireActual<DownloadsStandIn>('@/testing/downloadsStandIn').downloadsStandIn.facility,
}));

beforeEach(() => {
  jest.requireActual<DownloadsStandIn>('@/testing/downloadsStandIn').downloadsStandIn.reset();
});
