/*
 * Checks that the device store keeps the access token in secure storage and clears it out of plain
 * storage. Tests seed the two storages directly or through the store, then compare what the store
 * returns with what each storage holds. Each test creates its own store because a store remembers
 * in its closure that the move is done and would skip it afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createSecureTokenStore } from '@/platform/secureTokenStore';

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
    // Only the first secure write fails. The first read therefore finds nothing in secure storage,
    // falls back to the plain value and leaves the move open; the second read completes it.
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
    // This read uses up the failing write, so the plain copy is still there when remove runs.
    await store.read();
    await store.remove();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    // Both deletions are settled before the secure one's error is rethrown.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('denied'));
    await expect(store.remove()).rejects.toThrow('denied');
  });
});
