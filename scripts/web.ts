import { spawn } from 'node:child_process';

import { exportWebBuild } from './exportWeb';

const port = Number(process.env.PORT ?? 8080);

exportWebBuild(port);
const server = spawn('npx', ['tsx', 'backend/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: String(port), STATIC_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => server.kill(signal));
