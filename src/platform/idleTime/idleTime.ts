/*
 * Never fetches ahead; a task simply waits for a zero-delay timer.
 */
import type { IdleTime } from '@/platform/idleTime/idleTime.types';

export const idleTime: IdleTime = {
  fetchesAhead: false,
  whenIdle(task) {
    setTimeout(task, 0);
  },
  savesData: () => false,
};
