/** Keep the browser off the network: this machine reaches nothing but loopback. */
export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A fake microphone for the chat's voice notes (granted per context where a test records).
  '--use-fake-device-for-media-stream',
];

/** A browser that has not started by then will not (a loaded machine takes some seconds): the run stops instead of waiting minutes. */
export const LAUNCH_TIMEOUT_MS = 30000;
