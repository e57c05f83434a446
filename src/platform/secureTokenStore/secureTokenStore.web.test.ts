/*
 * Checks that the browser store writes, reads and removes the token in AsyncStorage alone. The key
 * is spelled out here, so changing the constant's value fails this test instead of silently losing
 * saved tokens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { createSecureTokenStore } from '@/platform/secureTokenStore/secureTokenStore.web';

describe('secureTokenStore (browser)', () => {
  it('keeps the token in key-value storage under "accessToken"', async () => {
    await AsyncStorage.clear();
    const store = createSecureTokenStore();
    await store.write('tok-web');
    expect(await AsyncStorage.getItem('accessToken')).toBe('tok-web');
    expect(await SecureStore.getItemAsync('accessToken')).toBeNull();
    expect(await store.read()).toBe('tok-web');
    await store.remove();
    expect(await store.read()).toBeNull();
  });
});
