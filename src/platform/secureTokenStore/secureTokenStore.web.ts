import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureTokenStore } from '@/platform/secureTokenStore/secureTokenStore.types';
import { AppConstants } from '@/theme/AppConstants';

const KEY = AppConstants.ACCESS_TOKEN;

/** The browser has no keychain: the token stays in the page's key-value storage. */
export function createSecureTokenStore(): SecureTokenStore {
  return {
    read: () => AsyncStorage.getItem(KEY),
    write: (token) => AsyncStorage.setItem(KEY, token),
    remove: () => AsyncStorage.removeItem(KEY),
  };
}

export const secureTokenStore: SecureTokenStore = createSecureTokenStore();
