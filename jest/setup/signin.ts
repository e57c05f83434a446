// Stand-ins for the native modules behind sign-in: secure storage, Firebase Authentication
// and device details. Each test starts with empty secure storage and no Firebase session.
// Plain functions, so that a reset of all mocks keeps them working; spy on them to change one.

jest.mock('expo-secure-store', () => {
  // The store lives in this closure and is also handed out as __items, so the hook at the end can
  // empty the very map the functions below read.
  const items = new Map<string, string>();
  return {
    __esModule: true,
    __items: items,
    // A key that was never set, or was deleted, reads as null rather than undefined.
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
  type MockUser = { providerData: { providerId: string }[]; displayName?: string | null; email?: string | null };
  // One object for the whole module: getAuth hands out this reference, so a sign-in changes its
  // fields and does not replace it.
  const auth: { currentUser: MockUser | null; settings: Record<string, unknown> } = { currentUser: null, settings: {} };
  type MockListener = (mockUser: MockUser | null) => void;
  const listeners = new Set<MockListener>();
  // The phone provider: the code that signs in, a failure for the next code requests, the numbers asked for.
  const phone: { code: string; failWith: unknown; requested: string[] } = { code: '123456', failWith: undefined, requested: [] };
  // currentUser is set before the listeners run, so a listener that reads getAuth().currentUser
  // sees the user it was called with.
  const signInAs = (mockUser: MockUser | null) => {
    auth.currentUser = mockUser;
    listeners.forEach((listener) => listener(mockUser));
  };
  return {
    __esModule: true,
    __auth: auth,
    __phone: phone,
    __listeners: listeners,
    __signInAs: signInAs,
    getAuth: () => auth,
    signOut: async (instance: { currentUser: unknown }) => {
      instance.currentUser = null;
      listeners.forEach((listener) => listener(null));
    },
    onAuthStateChanged: (_instance: unknown, listener: MockListener) => {
      listeners.add(listener);
      // The listener hears the current user at once, null when signed out, before the caller has
      // received its unsubscribe function.
      listener(auth.currentUser);
      return () => listeners.delete(listener);
    },
    signInWithPhoneNumber: async (_instance: unknown, phoneNumber: string) => {
      // Recorded before the failure check, so a refused request still shows up in requested.
      phone.requested.push(phoneNumber);
      if (phone.failWith) throw phone.failWith;
      return {
        confirm: async (code: string) => {
          // The code is compared when it is confirmed, not when it is requested, so a test may
          // change it in between. A wrong code leaves the session as it was.
          if (code !== phone.code) throw Object.assign(new Error('wrong code'), { code: 'auth/invalid-verification-code' });
          signInAs({ providerData: [{ providerId: 'phone' }] });
        },
      };
    },
    getIdToken: async () => 'firebase-id-token',
    AppleAuthProvider: { credential: (token: string, nonce?: string) => ({ providerId: 'apple.com', token, nonce }) },
    // Takes no notice of its arguments: whatever the credential, the same Apple user signs in.
    signInWithCredential: async () => {
      const user = { providerData: [{ providerId: 'apple.com' }], displayName: 'Apple Person', email: 'apple@example.com' };
      signInAs(user);
      return { user };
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
  const firebase = jest.requireMock('@react-native-firebase/auth') as {
    __auth: { currentUser: unknown; settings: Record<string, unknown> };
    __phone: { code: string; failWith: unknown; requested: string[] };
    __listeners: Set<unknown>;
  };
  // Set directly rather than through __signInAs, so no listener left from the previous test is
  // called during the reset.
  firebase.__auth.currentUser = null;
  firebase.__auth.settings = {};
  firebase.__listeners.clear();
  // Copied into the existing object because the mock's functions hold on to it; requested gets a
  // new array each time.
  Object.assign(firebase.__phone, { code: '123456', failWith: undefined, requested: [] });
});
