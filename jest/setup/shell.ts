// Stand-ins for the shell's platform modules (push service, local notifications, the native
// alarm module, reachability, analytics, in-app update) and for the safe-area metrics. The
// stand-ins live in src/testing/platformStandIns.ts, where tests reach them to fire events.
// Jest has no native AlarmModule, as iOS: it is missing until a test installs it.

type StandIns = typeof import('@/testing/platformStandIns');

const mockStandIns = () => jest.requireActual<StandIns>('@/testing/platformStandIns').standIns;

jest.mock('@/platform/pushService/pushService', () => ({ pushService: mockStandIns().push.service }));
jest.mock('@/platform/localNotifications/localNotifications', () => ({ localNotifications: mockStandIns().localNotifications.facility }));
jest.mock('@/platform/alarmModule/alarmModule', () => ({
  getAlarmModule: () => mockStandIns().alarm.getAlarmModule(),
  requireAlarmModule: () => mockStandIns().alarm.requireAlarmModule(),
}));
jest.mock('@/platform/reachability/reachability', () => ({ reachability: mockStandIns().reachability.facility }));
jest.mock('@/platform/analytics/analytics', () => ({ analytics: mockStandIns().analytics.facility }));
jest.mock('@/platform/appUpdate/appUpdate', () => ({ appUpdate: mockStandIns().appUpdate.facility }));

// A fixed window, so that safe-area providers draw their content at once.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual<object>('react-native-safe-area-context'),
  initialWindowMetrics: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } },
}));

beforeEach(() => {
  jest.requireActual<StandIns>('@/testing/platformStandIns').resetStandIns();
});
