/**
 * Switches the local time zone of the running test file. Only files that run in
 * jest/timeZoneEnvironment.js can (docblock `@jest-environment ./jest/timeZoneEnvironment.js`);
 * the zone goes back to the worker's own when the file ends.
 */
export function setTimeZone(zone: string): void {
  const set = (globalThis as { setTimeZone?: (zone: string) => void }).setTimeZone;
  if (!set) throw new Error('This test file does not run in the time-zone environment');
  set(zone);
}
