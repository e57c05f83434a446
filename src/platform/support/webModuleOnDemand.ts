/**
 * A browser SDK fetched on demand: asked for at once (when the module that uses it loads, with the
 * first screen that needs it), so that it is there by the patient's first tap; a failed fetch is
 * asked for again at the next use.
 */
export function webModuleOnDemand<Module>(load: () => Promise<Module>): () => Promise<Module> {
  let pending: Promise<Module> | undefined;
  const get = (): Promise<Module> => {
    if (!pending) {
      const loading = load();
      pending = loading;
      loading.catch(() => {
        if (pending === loading) pending = undefined;
      });
    }
    return pending;
  };
  get().catch(() => undefined);
  return get;
}
