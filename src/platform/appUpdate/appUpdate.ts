import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUInstallStatus, IAUUpdateKind, type StatusUpdateEvent } from 'sp-react-native-in-app-updates';

import type { AppUpdate } from '@/platform/appUpdate/appUpdate.types';

/** Set once a flexible update has downloaded, until it is installed. */
export const DOWNLOADED_UPDATE_KEY = 'appUpdate.downloaded';

let updates: SpInAppUpdates | undefined;

function facility(): SpInAppUpdates {
  updates ??= new SpInAppUpdates(false);
  return updates;
}

export const appUpdate: AppUpdate = {
  async isUpdateAvailable() {
    const result = await facility().checkNeedsUpdate();
    return result.shouldUpdate;
  },

  async startUpdate(prompt, onDownloaded) {
    if (Platform.OS === 'android') {
      const store = facility();
      // Installing restarts the app: never on its own, in the middle of what the patient does.
      const onStatus = (event: StatusUpdateEvent) => {
        if (event.status !== IAUInstallStatus.DOWNLOADED) return;
        store.removeStatusUpdateListener(onStatus);
        void AsyncStorage.setItem(DOWNLOADED_UPDATE_KEY, '1')
          .catch(() => undefined)
          .then(() => onDownloaded?.());
      };
      store.addStatusUpdateListener(onStatus);
      await store.startUpdate({ updateType: IAUUpdateKind.FLEXIBLE });
      return;
    }
    await facility().startUpdate({
      title: prompt.title,
      message: prompt.message,
      buttonUpgradeText: prompt.updateButton,
      buttonCancelText: prompt.cancelButton,
    });
  },

  async hasDownloadedUpdate() {
    if (Platform.OS !== 'android') return false;
    return (await AsyncStorage.getItem(DOWNLOADED_UPDATE_KEY)) === '1';
  },

  async installDownloadedUpdate() {
    if (Platform.OS !== 'android') return;
    // Cleared first: should the store have nothing to install, the next start does not try again.
    await AsyncStorage.removeItem(DOWNLOADED_UPDATE_KEY);
    await facility().installUpdate();
  },
};
