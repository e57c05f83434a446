/**
 * @jest-environment jsdom
 */
import { DOCUMENT_SPLASH_ID } from '@/platform/documentSplash/documentSplash.types';
import { idleTime } from '@/platform/idleTime/idleTime.web';

// The browser build's splash, as the browser build pairs them.
jest.mock('@/platform/documentSplash/documentSplash', () => jest.requireActual('@/platform/documentSplash/documentSplash.web'));

/**
 * Swaps navigator.connection while `check` runs, then puts back what was there. `check` must be
 * synchronous: the restoring step does not wait for a promise.
 */
function withConnection(connection: object | undefined, check: () => void) {
  // Undefined when navigator has no such property of its own; the override is then deleted instead
  // of redefined.
  const had = Object.getOwnPropertyDescriptor(navigator, 'connection');
  // Without `configurable`, the property could be neither redefined nor deleted afterwards.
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

  it('holds the task while the splash picture of the page covers the app, also when it is put back before the idle callback', () => {
    jest.useFakeTimers();
    const idleCallbacks: (() => void)[] = [];
    // Callbacks are queued, not run, so the test can put the splash back between the request for
    // idle time and its arrival.
    (window as { requestIdleCallback?: unknown }).requestIdleCallback = (callback: () => void) => idleCallbacks.push(callback);
    const splash = document.createElement('div');
    splash.id = DOCUMENT_SPLASH_ID;
    try {
      const task = jest.fn();
      document.body.appendChild(splash);
      idleTime.whenIdle(task);
      // A covered page is looked at again after 50 ms, so this spans about a hundred checks, none
      // of which may ask for idle time.
      jest.advanceTimersByTime(5000);
      expect(idleCallbacks).toHaveLength(0);

      splash.remove();
      jest.advanceTimersByTime(100);
      expect(idleCallbacks).toHaveLength(1);
      // Put back over the app before the page had idle time.
      document.body.appendChild(splash);
      // This callback finds the page covered again, so it returns to the timed checks instead of
      // running the task.
      idleCallbacks.shift()!();
      jest.advanceTimersByTime(1000);
      expect(task).not.toHaveBeenCalled();

      splash.remove();
      jest.advanceTimersByTime(100);
      // The first callback was shifted out earlier, so this is the one requested after the second
      // uncovering.
      idleCallbacks.shift()!();
      expect(task).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so neither the splash nor the fake clock leaks into
      // the next test. Removing a detached element does nothing.
      splash.remove();
      delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
      jest.useRealTimers();
    }
  });

  it('runs the task at an idle callback where the page has one, else after a short wait', () => {
    jest.useFakeTimers();
    const idleCallback = jest.fn((task: () => void) => task());
    try {
      const task = jest.fn();
      idleTime.whenIdle(task);
      // Long enough for both waits in a row: up to 300 ms for a quiet network, then the 50 ms
      // fallback.
      jest.advanceTimersByTime(1000);
      expect(task).toHaveBeenCalledTimes(1);

      // Set between the two calls on purpose: the function is looked up each time idle time is
      // requested, so one module instance shows both paths.
      (window as { requestIdleCallback?: unknown }).requestIdleCallback = idleCallback;
      idleTime.whenIdle(task);
      jest.advanceTimersByTime(1000);
      expect(idleCallback).toHaveBeenCalledTimes(1);
      // The count is cumulative: one run from the fallback timer and one from the idle callback.
      expect(task).toHaveBeenCalledTimes(2);
    } finally {
      delete (window as { requestIdleCallback?: unknown }).requestIdleCallback;
      jest.useRealTimers();
    }
  });
});
