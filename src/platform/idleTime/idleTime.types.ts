/** When the device has time to spare for work nobody waits for yet (code fetched ahead). */
export interface IdleTime {
  /**
   * Whether fetching a screen's code ahead pays at all: in the browser it comes over the network;
   * the phones carry it in their bundle and load it in an instant.
   */
  readonly fetchesAhead: boolean;
  /**
   * Runs `task` once the main thread is idle and, where that can be told, the network quiet and
   * the app's first screen in sight (not still drawing beneath the page's splash picture).
   */
  whenIdle(task: () => void): void;
  /** The patient asked to save data, or the connection is too slow to spend on anything ahead. */
  savesData(): boolean;
}
