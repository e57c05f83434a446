// The tests' build has a map key, as a real build gets one from its environment.
process.env.MAP_API_KEY = process.env.MAP_API_KEY || 'test-map-key';

// The map and the bottom sheet are the stand-ins of src/testing/mapStandIn.tsx, where tests make
// the map settle. The browser's map library and the sheet library get inert stand-ins too; the
// phone's map library (which fails on import) is stood in by the test of its platform module.

type MapStandIn = typeof import('@/testing/mapStandIn');

const mockMapStandIn = () => jest.requireActual<MapStandIn>('@/testing/mapStandIn').mapStandIn;

jest.mock('@/platform/map/map', () => ({ MapArea: mockMapStandIn().MapArea }));
jest.mock('@/platform/sheet/bottomSheet', () => ({ BottomSheetPanel: mockMapStandIn().BottomSheetPanel }));
jest.mock('@/platform/sheet/sheetTextInput', () => ({ SheetTextInput: jest.requireActual<typeof import('react-native')>('react-native').TextInput }));

jest.mock('react-leaflet', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const part = (name: string) => (props: { children?: unknown }) => createElement(View, { testID: `leaflet-${name}` }, props.children as never);
  return {
    __esModule: true,
    MapContainer: part('map'),
    TileLayer: part('tiles'),
    Marker: part('marker'),
    Polyline: part('polyline'),
    CircleMarker: part('circle'),
    useMapEvents: () => undefined,
  };
});

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual<object>('@gorhom/bottom-sheet/mock') }));

beforeEach(() => {
  jest.requireActual<MapStandIn>('@/testing/mapStandIn').mapStandIn.reset();
});
