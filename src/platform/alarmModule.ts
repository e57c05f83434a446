import { NativeModules } from 'react-native';

import type { AlarmModule } from '@/platform/alarmModule.types';

/** The native alarm module, or undefined where the shell has none (iOS). */
export function getAlarmModule(): AlarmModule | undefined {
  return (NativeModules as { AlarmModule?: AlarmModule }).AlarmModule;
}

/** The native alarm module; throws where it is missing, so a guarded step stops at its first call. */
export function requireAlarmModule(): AlarmModule {
  const module = getAlarmModule();
  if (!module) throw new Error('AlarmModule is not available');
  return module;
}
