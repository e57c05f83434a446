import { LogLevel, OneSignal } from 'react-native-onesignal';

import type { PushService } from '@/platform/pushService/pushService.types';

jest.mock('react-native-onesignal', () => {
  const listeners = new Map<string, (mockEvent: unknown) => void>();
  return {
    __esModule: true,
    LogLevel: { Verbose: 6 },
    __listeners: listeners,
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      Debug: { setLogLevel: jest.fn() },
      Notifications: {
        requestPermission: jest.fn(async () => true),
        addEventListener: jest.fn((name: string, listener: (mockEvent: unknown) => void) => listeners.set(name, listener)),
        removeEventListener: jest.fn((name: string) => listeners.delete(name)),
      },
      User: { pushSubscription: { getIdAsync: jest.fn(async () => 'sub-1') } },
    },
  };
});

const listeners = (jest.requireMock('react-native-onesignal') as { __listeners: Map<string, (event: unknown) => void> })
  .__listeners;

function load(): PushService {
  let service: PushService | undefined;
  jest.isolateModules(() => {
    service = jest.requireActual<typeof import('@/platform/pushService/pushService')>('@/platform/pushService/pushService').pushService;
  });
  return service as PushService;
}

afterEach(() => {
  jest.clearAllMocks();
  listeners.clear();
});

describe('push service (device)', () => {
  it.each([true, false])('sets the verbose log only when asked (%p)', (verbose) => {
    load().initialize('app-1', { verboseLogging: verbose });
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-1');
    expect(jest.mocked(OneSignal.Debug.setLogLevel).mock.calls).toEqual(verbose ? [[LogLevel.Verbose]] : []);
  });

  it('stays silent without an app id', async () => {
    const service = load();
    service.initialize('', { verboseLogging: true });
    service.onNotificationClick(() => undefined);
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    expect(OneSignal.Notifications.addEventListener).not.toHaveBeenCalled();
    expect(await service.getSubscriptionId()).toBeNull();
    expect(await service.requestPermission(true)).toBe(false);
  });

  it('holds back the default display, hands the data over, then shows the push even if the handler fails', () => {
    const service = load();
    service.initialize('app-1', { verboseLogging: false });
    const order: string[] = [];
    service.onForegroundNotification((payload) => {
      order.push(`handled ${payload.notificationType}`);
      throw new Error('handler failed');
    });
    const event = {
      preventDefault: () => order.push('prevented'),
      getNotification: () => ({ additionalData: { notificationType: 'Chat' }, display: () => order.push('shown') }),
    };
    expect(() => listeners.get('foregroundWillDisplay')?.(event)).toThrow('handler failed');
    expect(order).toEqual(['prevented', 'handled Chat', 'shown']);
  });

  it('passes a tapped push on with its data, and gives the subscription id', async () => {
    const service = load();
    service.initialize('app-1', { verboseLogging: false });
    const taps: unknown[] = [];
    const remove = service.onNotificationClick((payload) => taps.push(payload));
    listeners.get('click')?.({ notification: { additionalData: { notificationType: 'Order', orderId: 5 } } });
    listeners.get('click')?.({ notification: {} });
    expect(taps).toEqual([{ notificationType: 'Order', orderId: 5 }, {}]);
    expect(await service.getSubscriptionId()).toBe('sub-1');
    remove();
    expect(listeners.has('click')).toBe(false);
  });
});
