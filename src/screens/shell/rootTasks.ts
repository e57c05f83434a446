import { Platform } from 'react-native';

import type { PharmacyDetailsRecord } from '@/api/records/pharmacy';
import { PharmacyApi } from '@/api/services/PharmacyApi';
import { AppHelper } from '@/common/AppHelper';
import { session } from '@/common/session';
import { translate } from '@/i18n/i18n';
import { onForegroundPush, onPushTap } from '@/navigation/notificationTaps';
import { getAlarmModule } from '@/platform/alarmModule/alarmModule';
import { savedLanguageChosen } from '@/screens/shell/splashStartup';
import { alert } from '@/platform/alert/alert';
import { appLifecycle } from '@/platform/appLifecycle/appLifecycle';
import { appUpdate } from '@/platform/appUpdate/appUpdate';
import { pushService } from '@/platform/pushService/pushService';
import { reachability } from '@/platform/reachability/reachability';
import {
  setDigitalDeliverySettings,
  setPaymentMethods,
  setPharmacy,
  setPharmacySettings,
  setTopics,
} from '@/state/appReducer';
import { setIsOnline } from '@/state/excludeReducer';
import type { AppDispatch } from '@/state/store';
import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';

/** The push subscription id is asked for this often until the service has one. */
export const PUSH_ID_POLL_MS = 5000;

/** Stops a medicine alarm still ringing when the app opens or comes back to the foreground (Android only). */
export function stopRingingAlarm(): void {
  if (Platform.OS !== 'android') return;
  try {
    getAlarmModule()?.stopAlarm();
  } catch {
    // Nothing rings.
  }
}

/** Keeps `isOnline` in step with reachability; returns the unsubscribe. */
export function followReachability(dispatch: AppDispatch): () => void {
  return reachability.subscribe((online) => dispatch(setIsOnline(online)));
}

/** Starts the push service and its foreground and tap handlers; returns their removal. */
export function startPushService(appId: string = BuildSettings.ONESIGNAL_APPID): () => void {
  // The service's verbose log would put payloads and ids in release logs.
  pushService.initialize(appId, { verboseLogging: __DEV__ });
  pushService.requestPermission(true).catch(() => undefined);
  const removeForeground = pushService.onForegroundNotification(onForegroundPush);
  const removeClick = pushService.onNotificationClick(onPushTap);
  return () => {
    removeForeground();
    removeClick();
  };
}

/** Asks for the push subscription id every 5000 ms until there is one; returns a stop. */
export function startPushIdPoll(): () => void {
  let stopped = false;
  const timer = setInterval(() => {
    void getOneSignalSubscriptionId();
  }, PUSH_ID_POLL_MS);
  const stop = () => {
    stopped = true;
    clearInterval(timer);
  };
  async function getOneSignalSubscriptionId(): Promise<void> {
    const id = await pushService.getSubscriptionId().catch(() => null);
    if (stopped || typeof id !== 'string' || id === '') return;
    session.playerId = id;
    stop();
  }
  return stop;
}

/** The two development flavours never look for a store update. */
export function checksForUpdates(flavor: string): boolean {
  return flavor !== AppConstants.DEVMIRVANT && flavor !== AppConstants.DUZIDIDEROZ;
}

/** Asks whether to restart into a downloaded update now; otherwise it goes in at the next start. */
function offerDownloadedUpdate(): void {
  alert.show({
    title: translate('app.update_downloaded'),
    message: translate('app.restart_to_update'),
    buttons: [
      { text: translate('app.cancel'), style: 'cancel' },
      { text: translate('app.update'), onPress: () => void appUpdate.installDownloadedUpdate().catch(() => undefined) },
    ],
  });
}

/**
 * Offers a newer store version; any failure is ignored. A downloaded update is installed when the
 * patient agrees or at the next start, before anything is in use, never by itself in the middle
 * of use.
 */
export async function handleInAppUpdate(): Promise<void> {
  try {
    if (await appUpdate.hasDownloadedUpdate()) {
      await appUpdate.installDownloadedUpdate();
      return;
    }
  } catch {
    // Nothing to install after all: look for an update as usual.
  }
  try {
    if (!(await appUpdate.isUpdateAvailable())) return;
    await appUpdate.startUpdate(
      {
        title: translate('app.update_available'),
        message: translate('app.there_is_a_new_version'),
        updateButton: translate('app.update'),
        cancelButton: translate('app.cancel'),
      },
      offerDownloadedUpdate,
    );
  } catch {
    // Checked again at the next start.
  }
}

/** Puts the pharmacy's details into the store; on the first run its language becomes the app's. */
export function applyPharmacyDetails(details: PharmacyDetailsRecord, dispatch: AppDispatch): void {
  // Not awaited: on the first run it may restart the app.
  void AppHelper.checkAndSetDefaultLanguage(details.pharmacy?.defaultLanguageCulture);
  dispatch(setPharmacy(details.pharmacy ?? {}));
  dispatch(setPharmacySettings(details.settings ?? {}));
  dispatch(setPaymentMethods(details.avaiablePaymentMethods ?? []));
  dispatch(setTopics(details.topics ?? []));
  dispatch(setDigitalDeliverySettings(details.digitalDeliverySettings ?? {}));
}

/**
 * Asks once per process for the pharmacy's details (no spinner; a failure shows the server's
 * message), once the saved language is chosen, so that the texts come in the patient's language.
 */
export function loadPharmacyDetails(dispatch: AppDispatch): void {
  void savedLanguageChosen().then(() =>
    PharmacyApi.getPharmacyDetails({
      onSuccess: (details: PharmacyDetailsRecord) => applyPharmacyDetails(details ?? {}, dispatch),
    }),
  );
}

/** Everything the root does once when it is first shown, in order; returns the clean-up. */
export function runRootMountTasks(dispatch: AppDispatch, flavor: string = BuildSettings.FLAVOR): () => void {
  stopRingingAlarm();
  // The patient has the app in hand: a ring still going is heard.
  const stopWatchingForeground = appLifecycle.onForeground(stopRingingAlarm);
  const unsubscribeReachability = followReachability(dispatch);
  const stopPushService = startPushService();
  const stopPoll = startPushIdPoll();
  if (checksForUpdates(flavor)) void handleInAppUpdate();
  loadPharmacyDetails(dispatch);
  return () => {
    stopWatchingForeground();
    unsubscribeReachability();
    stopPushService();
    stopPoll();
  };
}
