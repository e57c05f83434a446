/** Fetching code loaded on demand ahead of its use. */
export interface CodeFetch {
  /**
   * Fetches the files the dynamic imports `load` makes, without running their modules where the
   * platform can tell the two apart: they run when the import is made for real. Resolves once
   * the files are in; rejects as the import would (offline).
   */
  fetchOnly(load: () => Promise<unknown>): Promise<void>;
}
