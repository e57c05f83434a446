import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { authEmulatorPorts, startAuthEmulator } from './authEmulator';
import { exportWebBuild } from './exportWeb';

const port = Number(process.env.PORT ?? 8080);

async function main(): Promise<void> {
  exportWebBuild(port);
  // The demo build signs in against the local emulator, so it runs beside the stand-in.
  const emulator = await startAuthEmulator(authEmulatorPorts(port));
  // Started directly, not through npx, so that a stop signal reaches it.
  const server = spawn(resolve('node_modules/.bin/tsx'), ['backend/server.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist' },
  });
  server.on('exit', (code) => {
    void emulator.stop().then(() => process.exit(code ?? 0));
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
