import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { createStandIn } from '../backend/app';
import { exportWebBuild } from './exportWeb';

const port = Number(process.env.E2E_PORT ?? 8091);
const outputDir = 'dist-e2e';

async function main(): Promise<number> {
  if (process.env.E2E_SKIP_EXPORT !== '1') exportWebBuild(port, outputDir);
  const stand = createStandIn({ staticDir: resolve(outputDir) });
  await new Promise<void>((done) => stand.server.listen(port, '127.0.0.1', done));
  try {
    const files = readdirSync('e2e')
      .filter((name) => name.endsWith('.test.ts'))
      .map((name) => `e2e/${name}`);
    const filter = process.argv.slice(2);
    const chosen = filter.length ? files.filter((f) => filter.some((w) => f.includes(w))) : files;
    // The tests run in another process so the stand-in here keeps answering while they wait.
    const child = spawn('npx', ['tsx', '--test', '--test-concurrency=1', ...chosen], {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: `http://localhost:${port}` },
    });
    return await new Promise<number>((done) => child.on('exit', (code) => done(code ?? 1)));
  } finally {
    stand.server.closeAllConnections();
    stand.server.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
