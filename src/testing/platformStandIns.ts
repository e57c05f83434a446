import type { AlarmModule } from '@/platform/alarmModule/alarmModule.types';
import type { Analytics, RecordedAnalytics } from '@/platform/analytics/analytics.types';
import type { AppUpdate, UpdatePrompt } from '@/platform/appUpdate/appUpdate.types';
import type {
  LocalNotifications,
  LocalNotificationTap,
  NotificationChannel,
  ScheduledNotification,
} from '@/platform/localNotifications/localNotifications.types';
import type { PushPayload, PushService, PushServiceOptions } from '@/platform/pushService/pushService.types';
import type { Reachability } from '@/platform/reachability/reachability.types';

/**
 * In-memory stand-ins for the platform modules of the shell, installed for every Jest test by
 * jest/setup/shell.ts. They record what the app asked for and let a test fire the platform's
 * events. Plain functions (not jest.fn), so a reset of all mocks leaves them working.
 */

type Listener<T> = (value: T) => void;

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  return {
    add(listener: Listener<T>) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    fire(value: T) {
      [...listeners].forEach((listener) => listener(value));
    },
    get size() {
      return listeners.size;
    },
    clear: () => listeners.clear(),
  };
}

function createPushStandIn() {
  const foreground = listenerSet<PushPayload>();
  const clicks = listenerSet<PushPayload>();
  const state = {
    initialized: [] as { appId: string; options: PushServiceOptions }[],
    permissionRequests: [] as boolean[],
    logins: [] as string[],
    /** The answers to the next id requests, in order; the last one repeats. */
    subscriptionIds: [null] as (string | null)[],
    idRequests: 0,
    /** Pushes shown after their foreground listeners ran. */
    displayed: [] as PushPayload[],
  };
  const service: PushService = {
    initialize: (appId, options) => {
      state.initialized.push({ appId, options });
    },
    requestPermission: async (fallbackToSettings) => {
      state.permissionRequests.push(fallbackToSettings);
      return true;
    },
    onForegroundNotification: (listener) => foreground.add(listener),
    onNotificationClick: (listener) => clicks.add(listener),
    getSubscriptionId: async () => {
      const answer = state.subscriptionIds[Math.min(state.idRequests, state.subscriptionIds.length - 1)];
      state.idRequests += 1;
      return answer;
    },
    login: (externalId) => {
      state.logins.push(externalId);
    },
  };
  return {
    service,
    state,
    /** A push arriving in the foreground: the listeners run, then it is shown. */
    receive(payload: PushPayload) {
      try {
        foreground.fire(payload);
      } finally {
        state.displayed.push(payload);
      }
    },
    tap: (payload: PushPayload) => clicks.fire(payload),
    get listenerCount() {
      return foreground.size + clicks.size;
    },
    reset() {
      foreground.clear();
      clicks.clear();
      Object.assign(state, {
        initialized: [],
        permissionRequests: [],
        logins: [],
        subscriptionIds: [null],
        idRequests: 0,
        displayed: [],
      });
    },
  };
}

function createLocalNotificationsStandIn() {
  let onNotification: ((tap: LocalNotificationTap) => void) | undefined;
  const state = {
    configured: 0,
    channels: [] as NotificationChannel[],
    scheduled: [] as ScheduledNotification[],
    cancelAllCalls: 0,
    finished: 0,
    /** The tap that "launched the app": handed over when the options are applied. */
    launchTap: undefined as unknown,
    /** What the platform keeps pending: iOS's 64 unless a test plays another platform. */
    maxPending: 64,
  };
  const makeTap = (userInfo: unknown, actionId?: string): LocalNotificationTap => ({
    userInfo,
    actionId,
    finish: () => {
      state.finished += 1;
    },
  });
  const facility: LocalNotifications = {
    get maxPending() {
      return state.maxPending;
    },
    configure: (options) => {
      state.configured += 1;
      onNotification = options.onNotification;
      if (state.launchTap !== undefined) options.onNotification(makeTap(state.launchTap));
    },
    createChannel: async (channel) => {
      state.channels.push(channel);
      return true;
    },
    schedule: async (notification) => {
      state.scheduled = [...state.scheduled.filter((n) => String(n.id) !== String(notification.id)), notification];
    },
    cancelAll: async () => {
      state.cancelAllCalls += 1;
      state.scheduled = [];
    },
  };
  return {
    facility,
    state,
    /** The patient taps a notification carrying `userInfo`. */
    tap(userInfo: unknown, actionId?: string) {
      onNotification?.(makeTap(userInfo, actionId));
    },
    reset() {
      onNotification = undefined;
      Object.assign(state, { configured: 0, channels: [], scheduled: [], cancelAllCalls: 0, finished: 0, launchTap: undefined, maxPending: 64 });
    },
  };
}

function createAlarmStandIn() {
  const state = {
    present: false,
    setAlarmCalls: [] as number[],
    stopAlarmCalls: 0,
    cancelAllCalls: 0,
    /** The alarms armed now: alarm id to epoch milliseconds. */
    armed: new Map<number, number>(),
    /** The local day and time each armed alarm stands for. */
    wallClocks: new Map<number, string | undefined>(),
    /** Whether the phone allows exact alarms (Android 14+ denies them to a new install). */
    exactAllowed: true,
    openSettingsCalls: 0,
  };
  const module: AlarmModule = {
    setAlarm: (epochMs, alarmId, wallClock) => {
      state.setAlarmCalls.push(epochMs);
      state.armed.set(alarmId, epochMs);
      state.wallClocks.set(alarmId, wallClock);
    },
    stopAlarm: () => {
      state.stopAlarmCalls += 1;
    },
    cancelAll: () => {
      state.cancelAllCalls += 1;
      state.armed.clear();
      state.wallClocks.clear();
    },
    canScheduleExactAlarms: () => state.exactAllowed,
    openExactAlarmSettings: () => {
      state.openSettingsCalls += 1;
      return true;
    },
  };
  return {
    state,
    getAlarmModule: () => (state.present ? module : undefined),
    requireAlarmModule: () => {
      if (!state.present) throw new Error('AlarmModule is not available');
      return module;
    },
    /** Makes the native module present, as in the Android shell. */
    install() {
      state.present = true;
    },
    reset() {
      Object.assign(state, {
        present: false,
        setAlarmCalls: [],
        stopAlarmCalls: 0,
        cancelAllCalls: 0,
        armed: new Map(),
        wallClocks: new Map(),
        exactAllowed: true,
        openSettingsCalls: 0,
      });
    },
  };
}

function createReachabilityStandIn() {
  const listeners = listenerSet<boolean>();
  const state = { online: true };
  const facility: Reachability = {
    subscribe: (listener) => {
      const remove = listeners.add(listener);
      listener(state.online);
      return remove;
    },
  };
  return {
    facility,
    state,
    /** The network changes: every subscriber hears it. */
    setOnline(online: boolean) {
      state.online = online;
      listeners.fire(online);
    },
    get subscriberCount() {
      return listeners.size;
    },
    reset() {
      listeners.clear();
      state.online = true;
    },
  };
}

function createAnalyticsStandIn() {
  const logged: RecordedAnalytics[] = [];
  const facility: Analytics = {
    logScreenView: (screenName, screenClass) => {
      logged.push({ kind: 'screen_view', screenName, screenClass });
    },
    logEvent: (name, params) => {
      logged.push({ kind: 'event', name, params: { ...params } });
    },
  };
  return {
    facility,
    logged,
    screenViews: () => logged.flatMap((item) => (item.kind === 'screen_view' ? [item.screenName] : [])),
    events: () => logged.flatMap((item) => (item.kind === 'event' ? [item] : [])),
    reset() {
      logged.length = 0;
    },
  };
}

function createAppUpdateStandIn() {
  const state = {
    available: false as boolean | Error,
    checks: 0,
    started: [] as UpdatePrompt[],
    /** An update downloaded in an earlier session, waiting to be installed. */
    downloaded: false,
    installs: 0,
  };
  let onDownloaded: (() => void) | undefined;
  const facility: AppUpdate = {
    isUpdateAvailable: async () => {
      state.checks += 1;
      if (state.available instanceof Error) throw state.available;
      return state.available;
    },
    startUpdate: async (prompt, downloaded) => {
      state.started.push(prompt);
      onDownloaded = downloaded;
    },
    hasDownloadedUpdate: async () => state.downloaded,
    installDownloadedUpdate: async () => {
      state.downloaded = false;
      state.installs += 1;
    },
  };
  return {
    facility,
    state,
    /** The started download completes. */
    finishDownload() {
      state.downloaded = true;
      onDownloaded?.();
    },
    reset() {
      Object.assign(state, { available: false, checks: 0, started: [], downloaded: false, installs: 0 });
      onDownloaded = undefined;
    },
  };
}

export const standIns = {
  push: createPushStandIn(),
  localNotifications: createLocalNotificationsStandIn(),
  alarm: createAlarmStandIn(),
  reachability: createReachabilityStandIn(),
  analytics: createAnalyticsStandIn(),
  appUpdate: createAppUpdateStandIn(),
};

export function resetStandIns(): void {
  Object.values(standIns).forEach((standIn) => standIn.reset());
}
