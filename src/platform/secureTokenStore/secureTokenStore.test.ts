/*
 * Checks the device token store in two respects: the token ends up in secure storage and out of
 * plain storage, and a token left by an earlier install is dropped. The second rests on an install
 * id held in both storages, which the store compares at its first access. Both steps are
 * remembered per store object, so creating another store stands for another start of the app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createSecureTokenStore, INSTALL_ID_KEY } from '@/platform/secureTokenStore/secureTokenStore';

const KEY = 'accessToken';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('secureTokenStore (device)', () => {
  it('keeps the token in secure storage only', async () => {
    const store = createSecureTokenStore();
    await store.write('tok-1');
    expect(await SecureStore.getItemAsync(KEY)).toBe('tok-1');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await store.read()).toBe('tok-1');
    await store.remove();
    expect(await store.read()).toBeNull();
  });

  it('moves a token of an older install out of plain storage once', async () => {
    await AsyncStorage.setItem(KEY, 'legacy');
    const store = createSecureTokenStore();
    expect(await store.read()).toBe('legacy');
    expect(await SecureStore.getItemAsync(KEY)).toBe('legacy');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('drops a stale plain copy when secure storage already has a token', async () => {
    await SecureStore.setItemAsync(KEY, 'current');
    await AsyncStorage.setItem(KEY, 'stale');
    const store = createSecureTokenStore();
    expect(await store.read()).toBe('current');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('still reads the plain token when the move fails, and moves it at the next access', async () => {
    await AsyncStorage.setItem(KEY, 'legacy');
    // The token move runs before the install check, so this single failure hits the token write
    // and not the write of the install id.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    const store = createSecureTokenStore();
    expect(await store.read()).toBe('legacy');
    expect(await AsyncStorage.getItem(KEY)).toBe('legacy');
    expect(await store.read()).toBe('legacy');
    expect(await SecureStore.getItemAsync(KEY)).toBe('legacy');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('removes a plain copy too, and reports a failed secure delete', async () => {
    await AsyncStorage.setItem(KEY, 'legacy');
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    const store = createSecureTokenStore();
    await store.read();
    await store.remove();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('denied'));
    await expect(store.remove()).rejects.toThrow('denied');
  });

  // The token is dropped only when secure storage has an id that plain storage does not match:
  // 'id-1' against null or 'id-2' gives null. With equal ids, or no id in secure storage,
  // 'tok-old' stays.
  it.each([
    ['a new install (the keychain outlived the app, plain storage did not)', 'id-1', null, null],
    ['a new install that left another id', 'id-1', 'id-2', null],
    ['the same install', 'id-1', 'id-1', 'tok-old'],
    ['an install of a version before the check', null, null, 'tok-old'],
  ])('at the first start of %s keeps the earlier token: %p', async (_label, keychainId, plainId, expected) => {
    await SecureStore.setItemAsync(KEY, 'tok-old');
    if (keychainId) await SecureStore.setItemAsync(INSTALL_ID_KEY, keychainId);
    if (plainId) await AsyncStorage.setItem(INSTALL_ID_KEY, plainId);
    const store = createSecureTokenStore();
    expect(await store.read()).toBe(expected);
    // From then on this install is known, and a token it saves stays.
    const id = await AsyncStorage.getItem(INSTALL_ID_KEY);
    // In the row with equal ids this is still 'id-1'; in the others the read has written one new
    // id to both storages.
    expect(await SecureStore.getItemAsync(INSTALL_ID_KEY)).toBe(id);
    await store.write('tok-new');
    // A second store starts with its flags unset and repeats the check, now finding matching ids,
    // so the new token survives.
    expect(await createSecureTokenStore().read()).toBe('tok-new');
  });
});
