export interface OffScreenPause {
  /**
   * Holds the CSS animation of `moving` while `area` is out of sight (scrolled away, or clipped by
   * a scrolling row) and lets it run again once it comes back. Returns the stop of the watch.
   */
  watch(area: unknown, moving: unknown): () => void;
  /**
   * Tells `report` each time `area` comes into sight or goes out of it, for motion driven by
   * script. Where sight is not followed it never reports, and the area counts as in sight.
   */
  follow(area: unknown, report: (inSight: boolean) => void): () => void;
}
