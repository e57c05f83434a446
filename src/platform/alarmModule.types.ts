/** The app's own Android alarm module: a ringing alarm at a set time. */
export interface AlarmModule {
  /** Sets the alarm to ring at a point in time, in milliseconds since the epoch. */
  setAlarm(epochMs: number): void;
  /** Stops a ringing alarm; harmless when none rings. */
  stopAlarm(): void;
}
