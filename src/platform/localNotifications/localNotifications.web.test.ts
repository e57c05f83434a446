/**
 * @jest-environment jsdom
 */
import { localNotifications } from '@/platform/localNotifications/localNotifications.web';

/** The browser's Notification API as far as the app uses it. */
class FakeNotification {
  /**
   * The implementation reads this when a timer fires, not when the alarm is scheduled.
   */
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  onclick: (() => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    // Constructing a browser Notification is what shows it, so the constructor keeps the list of
    // shown ones.
    FakeNotification.shown.push(this);
  }

  close() {
    this.closed = true;
  }
}

/**
 * Month 4 is May: the clock starts at 08:00 local time, and alarm(103, 5) is due at 08:05.
 */
const NOW = new Date(2031, 4, 4, 8, 0, 0);
const alarm = (id: number, minutes: number) => ({
  id,
  title: 'Med Reminder!',
  message: 'AlexPlease take IBUPROFEN at 08:05 AM',
  bigText: 'Did you take your medication yet? ',
  date: new Date(NOW.getTime() + minutes * 60_000),
  channelId: 'default-channel-id',
  userInfo: `{"id":7,"time":"08:05 AM","slotId":${id},"notificationType":"pillReminder"}`,
  actions: ['Stop'],
});

beforeEach(() => {
  // Fakes Date.now along with the timers, so the delay worked out by schedule is exact: 5 minutes
  // are 300,000 ms.
  jest.useFakeTimers({ now: NOW });
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  // configurable lets the next beforeEach define the property again.
  Object.defineProperty(window, 'Notification', { value: FakeNotification, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'Notification', { value: FakeNotification, configurable: true, writable: true });
});
afterEach(async () => {
  // The pending timers live in a map of the module and outlast a case. They are cancelled while
  // the fake clock that created them is still installed.
  await localNotifications.cancelAll();
  jest.useRealTimers();
});

describe('local notifications in the browser', () => {
  it('shows a due alarm through the Notification API while the page is open, and hands its tap to the app', async () => {
    const taps: unknown[] = [];
    localNotifications.configure({ onNotification: (tap) => taps.push(tap.userInfo) });
    await localNotifications.schedule(alarm(103, 5));
    // Stops 1 ms short of the due time to show that nothing appears early; the next step of 1 ms
    // fires the timer.
    jest.advanceTimersByTime(5 * 60_000 - 1);
    expect(FakeNotification.shown).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.shown.map((shown) => [shown.title, shown.options.body, shown.options.tag])).toEqual([
      ['Med Reminder!', 'AlexPlease take IBUPROFEN at 08:05 AM\nDid you take your medication yet? ', '103'],
    ]);
    // Stands for the patient's click, which closes the notification and passes its payload on.
    FakeNotification.shown[0].onclick?.();
    expect(FakeNotification.shown[0].closed).toBe(true);
    expect(taps).toEqual([alarm(103, 5).userInfo]);
  });

  it('shows nothing where the patient has not allowed notifications', async () => {
    FakeNotification.permission = 'denied';
    // The timer is still set and fires; the permission check inside it stops the display.
    await localNotifications.schedule(alarm(103, 1));
    jest.advanceTimersByTime(60_000);
    expect(FakeNotification.shown).toEqual([]);
  });

  it('replaces an alarm of the same id, and cancels every one', async () => {
    await localNotifications.schedule(alarm(103, 1));
    await localNotifications.schedule(alarm(103, 2));
    await localNotifications.schedule(alarm(104, 3));
    // At two minutes the first timer of 103 has been replaced, so its tag appears once, and 104 is
    // still a minute away. After cancelAll, ten more minutes add nothing.
    jest.advanceTimersByTime(2 * 60_000);
    expect(FakeNotification.shown.map((shown) => shown.options.tag)).toEqual(['103']);
    await localNotifications.cancelAll();
    jest.advanceTimersByTime(10 * 60_000);
    expect(FakeNotification.shown).toHaveLength(1);
  });
});
