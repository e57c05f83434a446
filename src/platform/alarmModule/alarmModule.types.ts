/**
 * The app's own Android alarm module (modules/alarm-module): alarms that ring until they are
 * stopped. Each alarm has an id; setting an id again replaces its alarm.
 */
export interface AlarmModule {
  /**
   * Sets alarm `alarmId` (a whole number from 0 to 2^31-1) to ring at a point in time, in
   * milliseconds since the epoch. `wallClock`, the local day and time it stands for
   * ("YYYY-MM-DDTHH:mm"), lets the module re-plan it after a change of time zone.
   */
  setAlarm(epochMs: number, alarmId: number, wallClock?: string): void;
  /** Stops a ringing alarm; harmless when none rings. */
  stopAlarm(): void;
  /** Cancels every alarm set and not yet rung. */
  cancelAll(): void;
  /** Whether alarms ring on time (Android 12+ asks the patient for exact alarms). */
  canScheduleExactAlarms(): boolean;
  /** Opens the system page where the patient allows exact alarms for the app; false where there is none. */
  openExactAlarmSettings(): boolean;
}
