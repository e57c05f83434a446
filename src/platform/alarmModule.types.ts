/**
 * The app's own Android alarm module (modules/alarm-module): exact alarms that ring until they
 * are stopped. Each alarm has an id (the dose slot's id); setting an id again replaces its alarm.
 */
export interface AlarmModule {
  /** Sets alarm `alarmId` to ring at a point in time, in milliseconds since the epoch. */
  setAlarm(epochMs: number, alarmId: number): void;
  /** Stops a ringing alarm; harmless when none rings. */
  stopAlarm(): void;
  /** Cancels every alarm set and not yet rung. */
  cancelAll(): void;
}
