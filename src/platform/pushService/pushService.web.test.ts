/**
 * @jest-environment jsdom
 */
import { NOTIFICATION_CLICK_MESSAGE, pushService } from '@/platform/pushService/pushService.web';

const container = new EventTarget();

beforeAll(() => {
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
});

const post = (data: unknown) => container.dispatchEvent(new MessageEvent('message', { data }));

describe('notification clicks in the browser', () => {
  it('hands the payload of a clicked notification to the listener until it is removed', () => {
    const listener = jest.fn();
    const remove = pushService.onNotificationClick(listener);
    post({ type: NOTIFICATION_CLICK_MESSAGE, payload: { notificationType: 'Order', orderId: 908 } });
    expect(listener).toHaveBeenCalledWith({ notificationType: 'Order', orderId: 908 });
    remove();
    post({ type: NOTIFICATION_CLICK_MESSAGE, payload: { notificationType: 'Order', orderId: 1 } });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown]>([
    ['another message', { type: 'cache-updated', payload: {} }],
    ['no payload', { type: NOTIFICATION_CLICK_MESSAGE }],
    ['a list as payload', { type: NOTIFICATION_CLICK_MESSAGE, payload: [1] }],
    ['text', 'notification-click'],
  ])('ignores %s', (_case, data) => {
    const listener = jest.fn();
    const remove = pushService.onNotificationClick(listener);
    post(data);
    expect(listener).not.toHaveBeenCalled();
    remove();
  });
});
