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
