/*
 * Runs the real alarm module lookup while `expo`'s own lookup is replaced, so each case picks a
 * platform and what the build contains.
 */
import { Platform } from 'react-native';

import type { AlarmModule } from '@/platform/alarmModule/alarmModule.types';

// The real facility over a stand-in of the native module (it exists only in an Android build).
jest.unmock('@/platform/alarmModule/alarmModule');

const native: AlarmModule = {
  setAlarm: jest.fn(),
  stopAlarm: jest.fn(),
  cancelAll: jest.fn(),
  canScheduleExactAlarms: jest.fn(() => true),
  openExactAlarmSettings: jest.fn(() => true),
};
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory name this variable; the arrow function
 * reads it only when called.
 */
const mockLookUp = jest.fn<AlarmModule | null, [string]>();
jest.mock('expo', () => ({ requireOptionalNativeModule: (name: string) => mockLookUp(name) }));

const { getAlarmModule, requireAlarmModule } = jest.requireActual<typeof import('@/platform/alarmModule/alarmModule')>('@/platform/alarmModule/alarmModule');

const realOS = Platform.OS;
// `Platform` is one shared object, so its OS is put back, and the reset drops the return value and
// recorded calls.
afterEach(() => {
  Platform.OS = realOS;
  mockLookUp.mockReset();
});

describe('the alarm module facility', () => {
  it('gives the native module "AlarmModule" of an Android build', () => {
    Platform.OS = 'android';
    mockLookUp.mockReturnValue(native);
    expect(getAlarmModule()).toBe(native);
    expect(requireAlarmModule()).toBe(native);
    expect(mockLookUp).toHaveBeenCalledWith('AlarmModule');
  });

  it.each([
    ['an Android build without it (Expo Go)', 'android', null],
    ['iOS', 'ios', native],
  ] as const)('gives none on %s, and the guarded call fails', (_label, os, found) => {
    Platform.OS = os;
    // The iOS row offers a module and still expects none, which proves the platform check; the
    // Android row turns null into undefined.
    mockLookUp.mockReturnValue(found);
    expect(getAlarmModule()).toBeUndefined();
    expect(() => requireAlarmModule()).toThrow('AlarmModule is not available');
  });
});
