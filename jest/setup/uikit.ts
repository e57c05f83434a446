// Stand-ins for the native modules behind the shared controls: the photo picker, the cropper,
// the PDF view and the pinch-zoom viewer. Plain functions, so that a reset of all mocks keeps
// them working; spy on them to change one. By default the patient cancels every pick and
// confirms every crop.

// The picture viewer sits in a gesture root of its own.
import 'react-native-gesture-handler/jestSetup';

jest.mock('expo-image-picker', () => ({
  __esModule: true,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestCameraPermissionsAsync: async () => ({ status: 'granted', granted: true, canAskAgain: true, expires: 'never' }),
  launchCameraAsync: async () => ({ canceled: true, assets: null }),
  launchImageLibraryAsync: async () => ({ canceled: true, assets: null }),
}));

jest.mock('react-native-image-crop-picker', () => {
  const cropper = {
    openCropper: async ({ path, width, height }: { path: string; width: number; height: number }) => ({
      path: `${path}.cropped.jpg`,
      mime: 'image/jpeg',
      width,
      height,
      size: 1,
    }),
  };
  return { __esModule: true, default: cropper, ...cropper };
});

jest.mock('react-native-pdf', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The source is kept on the element so that tests can read which document is shown.
  function Pdf(props: Record<string, unknown>) {
    return createElement(View, { testID: 'react-native-pdf', ...props });
  }
  return { __esModule: true, default: Pdf };
});

jest.mock('@likashefqet/react-native-image-zoom', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
  function ImageZoom({ uri, ...props }: { uri?: string } & Record<string, unknown>) {
    return createElement(Image, { source: { uri }, ...props });
  }
  return { __esModule: true, ImageZoom };
});

// Icon fonts count as loaded, as they are once the app has started: the icons draw their
// glyphs at once instead of updating after a font load that tests never wait for.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  const iconFonts = ['feather', 'ionicons', 'material', 'material-community', 'simple-line-icons', 'FontAwesome5Free-Solid'];
  return { ...actual, isLoaded: (name: string) => iconFonts.includes(name) || actual.isLoaded(name) };
});
