import * as auth from '@react-native-firebase/auth';
import { Platform } from 'react-native';

import { firebaseAuth } from '@/platform/firebaseAuth/firebaseAuth';
import { BuildSettings } from '@/theme/BuildSettings';

// The embedded app config, as expo-constants gives it; tests set its iOS part.
const mockIosConfig: { current: Record<string, unknown> | undefined } = { current: undefined };
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      // Read while modules load, before the test's own values exist.
      const ios = typeof mockIosConfig === 'undefined' ? undefined : mockIosConfig.current;
      return ios ? { name: 'Tamrivo', slug: 'tamrivo', ios } : null;
    },
  },
}));

// A copy that tests may change (the real one is frozen).
jest.mock('@/theme/BuildSettings', () => ({
  BuildSettings: { ...jest.requireActual('@/theme/BuildSettings').BuildSettings },
}));

describe('firebaseAuth (device)', () => {
  afterEach(() => jest.restoreAllMocks());

  it('ends the current Firebase session', async () => {
    const instance = auth.getAuth();
    Object.assign(instance, { currentUser: { uid: 'u1' } });
    const signOut = jest.spyOn(auth, 'signOut');
    await firebaseAuth.signOut();
    expect(signOut).toHaveBeenCalledWith(instance);
    expect(instance.currentUser).toBeNull();
  });

  it('resolves without asking Firebase when there is no session', async () => {
    const signOut = jest.spyOn(auth, 'signOut');
    await expect(firebaseAuth.signOut()).resolves.toBeUndefined();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('passes a failure on', async () => {
    Object.assign(auth.getAuth(), { currentUser: { uid: 'u1' } });
    jest.spyOn(auth, 'signOut').mockRejectedValueOnce(new Error('auth/network-request-failed'));
    await expect(firebaseAuth.signOut()).rejects.toThrow('auth/network-request-failed');
  });
});

describe('firebaseAuth (device) sign-ins', () => {
  afterEach(() => jest.restoreAllMocks());

  const standIn = () =>
    jest.requireMock('@react-native-firebase/auth') as { __auth: { settings: Record<string, unknown> }; __phone: { requested: string[] } };

  it('asks for a code for the whole number and confirms it', async () => {
    const pending = await firebaseAuth.requestPhoneCode('+15550100200');
    expect(standIn().__phone.requested).toEqual(['+15550100200']);
    await expect(pending.confirm('000000')).rejects.toMatchObject({ code: 'auth/invalid-verification-code' });
    await pending.confirm('123456');
    expect(auth.getAuth().currentUser).toMatchObject({ providerData: [{ providerId: 'phone' }] });
    await expect(firebaseAuth.currentIdToken()).resolves.toBe('firebase-id-token');
  });

  it.each([
    [true, undefined],
    [false, true],
  ])('on an iPhone that is a device (%p) switches app verification off: %p', async (isDevice, disabled) => {
    jest.replaceProperty(jest.requireMock('expo-device') as { isDevice: boolean }, 'isDevice', isDevice);
    await firebaseAuth.requestPhoneCode('+15550100200');
    expect(standIn().__auth.settings.appVerificationDisabledForTesting).toBe(disabled);
  });

  it('reports the first provider of the signed-in user, and none after sign-out', async () => {
    const reports: unknown[] = [];
    const stop = firebaseAuth.onUserChanged((user) => reports.push(user));
    await (await firebaseAuth.requestPhoneCode('+15550100200')).confirm('123456');
    await firebaseAuth.signOut();
    stop();
    expect(reports).toEqual([null, { providerId: 'phone' }, null]);
  });

  it('Apple: the hashed nonce goes to Apple, the raw one with the token to Firebase', async () => {
    const apple = jest.requireMock('expo-apple-authentication') as { signInAsync: (options: unknown) => Promise<unknown> };
    const asked = jest.spyOn(apple, 'signInAsync');
    const credential = jest.spyOn(auth.AppleAuthProvider, 'credential');
    await expect(firebaseAuth.signInWithApple()).resolves.toEqual({ name: 'Apple Person', email: 'apple@example.com', idToken: 'firebase-id-token' });
    expect(asked).toHaveBeenCalledWith(expect.objectContaining({ nonce: 'sha256(raw-nonce)' }));
    expect(credential).toHaveBeenCalledWith('apple-identity-token', 'raw-nonce');
  });

  it('Apple without an identity token ends with its reason', async () => {
    const apple = jest.requireMock('expo-apple-authentication') as { signInAsync: () => Promise<unknown> };
    jest.spyOn(apple, 'signInAsync').mockResolvedValue({ identityToken: null });
    await expect(firebaseAuth.signInWithApple()).rejects.toThrow('Apple Sign-In failed - no identify token returned');
  });
});

describe('firebaseAuth (device) Google Sign-In on iOS', () => {
  const { GoogleSignin } = jest.requireMock<typeof import('@react-native-google-signin/google-signin')>('@react-native-google-signin/google-signin');
  const withIosConfig = (ios: Record<string, unknown>) => {
    mockIosConfig.current = ios;
  };

  afterEach(() => {
    mockIosConfig.current = undefined;
    jest.restoreAllMocks();
  });

  it.each([
    ['with Firebase iOS file', { googleServicesFile: 'GoogleService-Info.plist' }, '', true],
    ['with the iOS client id setting', {}, '1-abc.apps.googleusercontent.com', true],
    ['with neither (it would fail when tapped)', {}, '', false],
  ])('is offered %s: %p', (_label, ios, clientId, offered) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.replaceProperty(BuildSettings, 'GOOGLE_IOS_CLIENT_ID', clientId);
    withIosConfig(ios);
    expect(firebaseAuth.offers('Google')).toBe(offered);
  });

  it('is always offered on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    withIosConfig({});
    expect(firebaseAuth.offers('Google')).toBe(true);
  });

  it('hands the iOS client id of the build setting to Google Sign-In', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.replaceProperty(BuildSettings, 'GOOGLE_IOS_CLIENT_ID', '1-abc.apps.googleusercontent.com');
    const configure = jest.spyOn(GoogleSignin, 'configure');
    firebaseAuth.prepareProviders();
    expect(configure).toHaveBeenCalledWith(expect.objectContaining({ iosClientId: '1-abc.apps.googleusercontent.com' }));
  });
});
