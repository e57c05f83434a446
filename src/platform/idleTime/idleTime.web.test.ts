/**
 * @jest-environment jsdom
 */
import { idleTime } from '@/platform/idleTime/idleTime.web';

function withConnection(connection: object | undefined, check: () => void) {
  const had = Object.getOwnPropertyDescriptor(navigator, 'connection');
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
  try {
    check();
  } finally {
    if (had) Object.defineProperty(navigator, 'connection', had);
    else delete (navigator as { connection?: unknown }).connection;
  }
}

describe('idle time in the browser', () => {
  it.each([
    { connection: undefined, saves: false },
    { connection: { saveData: false, effectiveType: '4g' }, saves: false },
    { connection: { saveData: false, effectiveType: '3g' }, saves: false },
    { connection: { saveData: true, effectiveType: '4g' }, saves: true },
    { connection: { saveData: false, effectiveType: '2g' }, saves: true },
    { connection: { effectiveType: 'slow-2g' }, saves: true },
  ])('with the connection $connection saves data: $saves', ({ connection, saves }) => {
    withConnection(connection, () => expect(idleTime.savesData()).toBe(saves));
  });

  it('runs the task at an idle callback where the page has one, else after a short wait', () => {
    jest.useFakeTimers();
    const idleCallback = jest.fn((task: () => void) => task());
    try {
      const task = jest.fn();
      idleTime.whenIdle(task);
      jest.advanceTimersByTime(1000);
      expect(task).toHaveBeenCalledTimes(1);

      (window as { requestIdleCallback?: unknown }).requestIdleCallback = idleCallback;
      idleTime.whenIdle(task);
      jest.advanceTimersByTime(1000);
      expect(idleCallback).toHaveBeenCalledTimes(1);
      expect(task).toHaveBeenCalledTimes(2);
    } finally {
      delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
      jest.useRealTimers();
    }
  });
});
