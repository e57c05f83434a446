// Stand-ins for the native modules behind sign-in: secure storage, Firebase Authentication
// and device details. Each test starts with empty secure storage and no Firebase session.
// Plain functions, so that a reset of all mocks keeps them working; spy on them to change one.

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    __items: items,
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
    isAvailableAsync: async () => true,
  };
});

jest.mock('@react-native-firebase/auth', () => {
  const auth: { currentUser: unknown } = { currentUser: null };
  return {
    __esModule: true,
    __auth: auth,
    getAuth: () => auth,
    signOut: async (instance: { currentUser: unknown }) => {
      instance.currentUser = null;
    },
  };
});

jest.mock('expo-device', () => ({
  __esModule: true,
  isDevice: true,
  brand: 'google',
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  osName: 'Android',
  osVersion: '15',
}));

jest.mock('expo-application', () => ({
  __esModule: true,
  nativeApplicationVersion: '3.4.1',
  nativeBuildVersion: '341',
  applicationId: 'com.tamrivo.app',
  getAndroidId: () => 'a1b2c3d4e5f60718',
  getIosIdForVendorAsync: async () => 'F1E2D3C4-0000-4000-8000-00000000AB12',
}));

beforeEach(() => {
  (jest.requireMock('expo-secure-store') as { __items: Map<string, string> }).__items.clear();
  (jest.requireMock('@react-native-firebase/auth') as { __auth: { currentUser: unknown } }).__auth.currentUser = null;
});
