import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStore } from '@/platform/secureTokenStore/secureTokenStore.types';
import { AppConstants } from '@/theme/AppConstants';

const KEY = AppConstants.ACCESS_TOKEN;
/** One id per install, kept both in secure storage and in plain storage. */
export const INSTALL_ID_KEY = 'tamrivo.installId';

function newInstallId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** The token in the keychain or keystore; older installs kept it in plain storage. */
export function createSecureTokenStore(): SecureTokenStore {
  let legacyMoved = false;
  let installChecked = false;

  /**
   * The iOS keychain outlives the app: a token of an earlier install would sign a new install in.
   * Plain storage goes with the app, so an install id found in the keychain but not (or another
   * one) in plain storage means a new install, and the token left behind is removed. A keychain
   * without an install id comes from a version before this check: its token stays.
   */
  async function forgetEarlierInstall(): Promise<void> {
    if (installChecked) return;
    try {
      const [kept, own] = await Promise.all([SecureStore.getItemAsync(INSTALL_ID_KEY), AsyncStorage.getItem(INSTALL_ID_KEY)]);
      if (kept !== null && kept === own) {
        installChecked = true;
        return;
      }
      if (kept !== null) await SecureStore.deleteItemAsync(KEY);
      const id = newInstallId();
      await AsyncStorage.setItem(INSTALL_ID_KEY, id);
      await SecureStore.setItemAsync(INSTALL_ID_KEY, id);
      installChecked = true;
    } catch {
      // Checked again at the next access.
    }
  }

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
      // A token still in plain storage means plain storage survived: no new install.
      await moveLegacyToken();
      await forgetEarlierInstall();
      const token = await SecureStore.getItemAsync(KEY);
      // Still in plain storage only when the move failed.
      return token ?? (await AsyncStorage.getItem(KEY));
    },
    async write(token) {
      await moveLegacyToken();
      await forgetEarlierInstall();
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
