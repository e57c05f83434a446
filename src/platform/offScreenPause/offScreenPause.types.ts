export interface OffScreenPause {
  /**
   * Holds the CSS animation of `moving` while `area` is out of sight (scrolled away, or clipped by
   * a scrolling row) and lets it run again once it comes back. Returns the stop of the watch.
   */
  watch(area: unknown, moving: unknown): () => void;
}
