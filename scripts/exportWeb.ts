import { spawnSync } from 'node:child_process';

import { precompressBuild } from '../backend/staticBuild';
import { authEmulatorPorts, DEMO_FIREBASE_PROJECT } from './authEmulator';
import { checkExportedDocument, writeWebDocument } from './webDocument';
import { WEB_EXPORT_ENV } from './webExportEnv';

/**
 * Exports the browser build pointed at a stand-in on `port` of this machine; the page and the
 * API share one origin. With `sourceMaps`, each script gets its map beside it. Each hashed script
 * gets its Brotli form beside it too, as a host would serve it.
 */
export function exportWebBuild(port: number, outputDir = 'dist', output: 'show' | 'hide' = 'show', sourceMaps = false): void {
  const origin = `http://localhost:${port}`;
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    API_URL: process.env.API_URL ?? `${origin}/`,
    DOMAIN: process.env.DOMAIN ?? origin,
    // The demo backend also plays the routing service.
    ROUTING_API_URL: process.env.ROUTING_API_URL ?? `${origin}/ors`,
    DELIVERY_TRACKING_URL: process.env.DELIVERY_TRACKING_URL ?? `${origin}/tracking`,
    // Sign-in goes to the local Firebase Auth emulator started beside the stand-in.
    FIREBASE_PROJECT_ID: process.env.FIREBASE_PROJECT_ID ?? DEMO_FIREBASE_PROJECT,
    FIREBASE_API_KEY: process.env.FIREBASE_API_KEY ?? 'demo-api-key',
    FIREBASE_AUTH_EMULATOR_URL:
      process.env.FIREBASE_AUTH_EMULATOR_URL ?? `http://127.0.0.1:${authEmulatorPorts(port).auth}`,
    // And the place search, the geocoder and the map tiles; its place search takes any key.
    PLACES_API_URL: process.env.PLACES_API_URL ?? `${origin}/maps/api/place`,
    GEOCODER_API_URL: process.env.GEOCODER_API_URL ?? `${origin}/maps/api/geocode`,
    MAP_TILE_URL: process.env.MAP_TILE_URL ?? `${origin}/media/tiles/{z}/{x}/{y}.svg`,
    MAP_API_KEY: process.env.MAP_API_KEY ?? 'stand-in-map-key',
    // RazorPay's checkout: the stand-in's script of the same interface.
    RAZORPAY_CHECKOUT_URL: process.env.RAZORPAY_CHECKOUT_URL ?? `${origin}/razorpay/checkout.js`,
    CI: '1',
    ...WEB_EXPORT_ENV,
  };
  // The page draws the same flavour's splash the build does.
  writeWebDocument(env);
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync('npx', args, {
    stdio: output === 'show' ? 'inherit' : 'pipe',
    encoding: 'utf8',
    env,
  });
  if (result.status !== 0) {
    const said = output === 'hide' ? `: ${String(result.stderr ?? '').slice(-2000)}` : '';
    throw new Error(`web export failed (${result.status ?? result.signal})${said}`);
  }
  checkExportedDocument(outputDir);
  precompressBuild(outputDir);
}
