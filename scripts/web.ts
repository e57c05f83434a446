import { spawn } from 'node:child_process';

import { authEmulatorPorts, startAuthEmulator } from './authEmulator';
import { exportWebBuild } from './exportWeb';

const port = Number(process.env.PORT ?? 8080);

async function main(): Promise<void> {
  exportWebBuild(port);
  // The demo build signs in against the local emulator, so it runs beside the stand-in.
  const emulator = await startAuthEmulator(authEmulatorPorts(port));
  const server = spawn('npx', ['tsx', 'backend/server.ts'], {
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
