/**
 * Headers of the browser build. The page is not cross-origin isolated: the identity provider's
 * sign-in pop-ups and frames do not work under isolation, so the browser's local database runs in
 * memory instead of in its worker.
 */

// Loopback on any port: the stand-in itself under either name, its demo gateway and the sign-in emulator.
const LOOPBACK = 'http://localhost:* http://127.0.0.1:*';

const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  // The database's WebAssembly needs compiling; no other script than the build's own files.
  "script-src 'self' 'wasm-unsafe-eval' https://apis.google.com",
  // The UI kit writes its styles into the page at run time.
  "style-src 'self' 'unsafe-inline'",
  `img-src 'self' data: blob: ${LOOPBACK}`,
  "font-src 'self' data:",
  // blob: and data: are the pictures just picked or cropped, read back to be uploaded.
  `connect-src 'self' blob: data: ${LOOPBACK} ws://localhost:* ws://127.0.0.1:* https://identitytoolkit.googleapis.com https://securetoken.googleapis.com`,
  // The demo build's payment pages: the platform's at its DOMAIN, the stand-in itself ('self'), and
  // the demo gateway on the stand-in's next port; beside them the sign-in emulator's helper frames,
  // and PDF files shown from blob: addresses.
  `frame-src 'self' blob: ${LOOPBACK} https://*.firebaseapp.com https://apis.google.com`,
  "worker-src 'self' blob:",
  `media-src 'self' blob: data: ${LOOPBACK}`,
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');

export const BUILD_HEADERS: Record<string, string> = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};
