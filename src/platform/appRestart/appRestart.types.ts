/** Layout direction and app restart, the two things a change of language may need. */
export interface AppRestart {
  /** Whether the app is laid out right to left in this run. */
  isRightToLeft(): boolean;
  /** Switches right-to-left layout on or off; it takes effect at the next start at the latest. */
  setRightToLeft(on: boolean): void;
  /** Restarts the app with the bundle it runs now. */
  restart(): void;
}
