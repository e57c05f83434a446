import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from '@/platform/secureTokenStore.types';
import { AppConstants } from '@/theme/AppConstants';

const KEY = AppConstants.ACCESS_TOKEN;

/** The token in the keychain or keystore; older installs kept it in plain storage. */
export function createSecureTokenStore(): SecureTokenStore {
  let legacyMoved = false;

  // Once per run: a plain-storage token moves into secure storage and leaves plain storage.
  async function moveLegacyToken(): Promise<void> {
    if (legacyMoved) return;
    try {
      const legacy = await AsyncStorage.getItem(KEY);
      if (legacy !== null) {
        if ((await SecureStore.getItemAsync(KEY)) === null) {
          await SecureStore.setItemAsync(KEY, legacy);
        }
        await AsyncStorage.removeItem(KEY);
      }
      legacyMoved = true;
    } catch {
      // Tried again at the next access; meanwhile the plain value stays readable.
    }
  }

  return {
    async read() {
      await moveLegacyToken();
      const token = await SecureStore.getItemAsync(KEY);
      // Still in plain storage only when the move failed.
      return token ?? (await AsyncStorage.getItem(KEY));
    },
    async write(token) {
      await moveLegacyToken();
      await SecureStore.setItemAsync(KEY, token);
    },
    async remove() {
      // Both places: a plain copy left by a failed move must not sign the patient back in.
      const [secure, plain] = await Promise.allSettled([
        SecureStore.deleteItemAsync(KEY),
        AsyncStorage.removeItem(KEY),
      ]);
      if (secure.status === 'rejected') throw secure.reason;
      if (plain.status === 'rejected') throw plain.reason;
    },
  };
}

export const secureTokenStore: SecureTokenStore = createSecureTokenStore();
