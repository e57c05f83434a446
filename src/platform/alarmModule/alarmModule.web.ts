/*
 * Browser counterpart of the native lookup: `getAlarmModule` finds nothing and
 * `requireAlarmModule` throws at once.
 */
import type { AlarmModule } from '@/platform/alarmModule/alarmModule.types';

// Browsers have no native alarms.
export function getAlarmModule(): AlarmModule | undefined {
  return undefined;
}

export function requireAlarmModule(): AlarmModule {
  throw new Error('AlarmModule is not available');
}
