export interface Reachability {
  /**
   * Reports whether the internet is known to be reachable: once soon after subscribing, then at
   * every change. An undetermined reachability counts as offline. Returns the unsubscribe.
   */
  subscribe(listener: (online: boolean) => void): () => void;
}
