let fetchingOnly = false;

/** Whether a dynamic import made now is one to fetch the files of without running them. */
export function isFetchingOnly(): boolean {
  return fetchingOnly;
}

/** Runs `load`, whose dynamic imports (made at once, not after a wait) only fetch their files. */
export function importFetchingOnly(load: () => Promise<unknown>): Promise<unknown> {
  fetchingOnly = true;
  try {
    return load();
  } finally {
    fetchingOnly = false;
  }
}
