import * as auth from '@react-native-firebase/auth';

import { firebaseAuth } from '@/platform/firebaseAuth';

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
