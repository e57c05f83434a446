/*
 * Asks the store for a newer version and starts the update, both through one shared
 * SpInAppUpdates. On Android a flexible download runs and is installed as soon as it is reported
 * as downloaded; elsewhere the prompt's texts go to the library.
 */
import { Platform } from 'react-native';
import SpInAppUpdates, { IAUInstallStatus, IAUUpdateKind, type StatusUpdateEvent } from 'sp-react-native-in-app-updates';

import type { AppUpdate } from '@/platform/appUpdate.types';

let updates: SpInAppUpdates | undefined;

function facility(): SpInAppUpdates {
  // Created at first use, then kept, so the listener is added to and removed from the same
  // instance.
  updates ??= new SpInAppUpdates(false);
  return updates;
}

export const appUpdate: AppUpdate = {
  async isUpdateAvailable() {
    const result = await facility().checkNeedsUpdate();
    return result.shouldUpdate;
  },

  async startUpdate(prompt) {
    if (Platform.OS === 'android') {
      const store = facility();
      // A flexible update only applies once it is installed after its download.
      const onStatus = (event: StatusUpdateEvent) => {
        if (event.status === IAUInstallStatus.DOWNLOADED) {
          // Removed before installing, so a repeated report cannot install twice.
          store.removeStatusUpdateListener(onStatus);
          store.installUpdate();
        }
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
};
