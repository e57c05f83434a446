import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import type { AlarmModule } from '@/platform/alarmModule/alarmModule.types';

// The local Expo module of modules/alarm-module; only Android builds have it.
const NATIVE_NAME = 'AlarmModule';

/** The native alarm module, or undefined where the build has none (iOS, Expo Go). */
export function getAlarmModule(): AlarmModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  return requireOptionalNativeModule<AlarmModule>(NATIVE_NAME) ?? undefined;
}

/** The native alarm module; throws where it is missing, so a guarded step stops at its first call. */
export function requireAlarmModule(): AlarmModule {
  const module = getAlarmModule();
  if (!module) throw new Error('AlarmModule is not available');
  return module;
}
