import { documentSplash } from '@/platform/documentSplash/documentSplash';
import type { IdleTime } from '@/platform/idleTime/idleTime.types';

/** The network counts as quiet once nothing has arrived for this long. */
const QUIET_MS = 300;
/** Where the page has no idle callback: a short wait, then the task. */
const FALLBACK_DELAY_MS = 50;
/** How often a page under its splash picture is looked at again. */
const COVERED_CHECK_MS = 50;

interface NetworkInformationLike {
  saveData?: boolean;
  effectiveType?: string;
}

let lastArrival = 0;
let watching = false;

/**
 * Notes when the latest resource arrived. An observer rather than the timeline's buffer: that one
 * stops at a fixed number of entries, and pictures fill it quickly.
 */
function watchArrivals(): void {
  if (watching || typeof PerformanceObserver === 'undefined') return;
  watching = true;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) lastArrival = Math.max(lastArrival, (entry as PerformanceResourceTiming).responseEnd);
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // An old browser without the observer's type: idle time alone decides.
  }
}

function onIdleCallback(task: () => void): void {
  // No deadline: on a page kept busy (a long scroll on a slow phone) nothing ahead is worth a frame.
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task());
  else setTimeout(task, FALLBACK_DELAY_MS);
}

export const idleTime: IdleTime = {
  fetchesAhead: true,
  whenIdle(task) {
    watchArrivals();
    const check = () => {
      // Under the page's picture the app is drawing its first screen in slices, with idle time
      // between them: nothing ahead goes out before that screen is seen and asks for its own files.
      if (documentSplash.covers()) {
        setTimeout(check, COVERED_CHECK_MS);
        return;
      }
      const quietFor = performance.now() - lastArrival;
      if (quietFor < QUIET_MS) setTimeout(check, QUIET_MS - quietFor);
      // Looked at again when the idle time comes: the picture may have been put back meanwhile.
      else onIdleCallback(() => (documentSplash.covers() ? check() : task()));
    };
    check();
  },
  savesData() {
    const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
    if (!connection) return false;
    return connection.saveData === true || /(^|-)2g$/.test(connection.effectiveType ?? '');
  },
};
