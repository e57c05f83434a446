/** Keep the browser off the network: this machine reaches nothing but loopback. */
export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A browser that has not started by then will not (a loaded machine takes some seconds): the run stops instead of waiting minutes. */
export const LAUNCH_TIMEOUT_MS = 30000;
