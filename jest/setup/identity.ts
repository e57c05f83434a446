// Stand-ins for the social sign-in providers: Google, Facebook and Sign in with Apple. Each test
// starts with a provider that signs a person in; tests change one answer with a spy.

// The tests' build has Google's iOS client id, as a real iOS build without Firebase's file gets one.
process.env.GOOGLE_IOS_CLIENT_ID = process.env.GOOGLE_IOS_CLIENT_ID || 'test-ios.apps.googleusercontent.com';

jest.mock('@react-native-google-signin/google-signin', () => ({
  __esModule: true,
  GoogleSignin: {
    configure: () => undefined,
    hasPlayServices: async () => true,
    signIn: async () => ({
      type: 'success',
      data: { user: { name: 'Gina Google', email: 'gina@example.com' }, idToken: 'google-id-token' },
    }),
    signOut: async () => null,
  },
}));

jest.mock('react-native-fbsdk-next', () => ({
  __esModule: true,
  Settings: { initializeSDK: () => undefined },
  LoginManager: { logInWithPermissions: async () => ({ isCancelled: false }), logOut: () => undefined },
  AccessToken: { getCurrentAccessToken: async () => ({ userID: 'fb-user-1', accessToken: 'fb-access-token' }) },
  Profile: { getCurrentProfile: async () => ({ name: 'Fabio Facebook' }) },
}));

jest.mock('expo-apple-authentication', () => ({
  __esModule: true,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: async () => ({ identityToken: 'apple-identity-token' }),
}));

jest.mock('expo-crypto', () => ({
  __esModule: true,
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  randomUUID: () => 'raw-nonce',
  digestStringAsync: async (_algorithm: string, text: string) => `sha256(${text})`,
}));
