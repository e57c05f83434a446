import { spawnSync } from 'node:child_process';

/**
 * Exports the browser build pointed at a stand-in on `port` of this machine; the page and the
 * API share one origin.
 */
export function exportWebBuild(port: number, outputDir = 'dist'): void {
  const origin = `http://localhost:${port}`;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      API_URL: process.env.API_URL ?? `${origin}/`,
      DOMAIN: process.env.DOMAIN ?? origin,
      // The demo backend also plays the routing service.
      ROUTING_API_URL: process.env.ROUTING_API_URL ?? `${origin}/ors`,
      CI: '1',
    },
  });
  if (result.status !== 0) throw new Error(`web export failed (${result.status ?? result.signal})`);
}
