import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/** The Firebase project the demo and the browser tests sign in to; "demo-" keeps it off real services. */
export const DEMO_FIREBASE_PROJECT = 'demo-tamrivo';

const READY_TIMEOUT_MS = 60000;

export interface AuthEmulatorPorts {
  auth: number;
  hub: number;
  logging: number;
}

/** The emulator's ports for a run on `appPort`: 1000 above it, each overridable by the environment. */
export function authEmulatorPorts(appPort: number, env = process.env): AuthEmulatorPorts {
  const pick = (name: string, offset: number) => Number(env[name] ?? appPort + offset);
  return {
    auth: pick('AUTH_EMULATOR_PORT', 1000),
    hub: pick('EMULATOR_HUB_PORT', 1001),
    logging: pick('EMULATOR_LOGGING_PORT', 1002),
  };
}

export interface RunningAuthEmulator {
  /** "http://127.0.0.1:<port>", what the browser build connects to. */
  origin: string;
  stop(): Promise<void>;
}

async function isReady(origin: string): Promise<boolean> {
  try {
    const reply = await fetch(`${origin}/`);
    const body = (await reply.json()) as { authEmulator?: { ready?: boolean } };
    return body.authEmulator?.ready === true;
  } catch {
    return false;
  }
}

function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((done) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Starts the Firebase Auth emulator (offline, demo project) and resolves once it answers its
 * readiness probe. Its configuration and debug log live in a temporary folder.
 */
export async function startAuthEmulator(ports: AuthEmulatorPorts): Promise<RunningAuthEmulator> {
  const folder = mkdtempSync(join(tmpdir(), 'auth-emulator-'));
  const host = '127.0.0.1';
  const config = {
    emulators: {
      auth: { host, port: ports.auth },
      hub: { host, port: ports.hub },
      logging: { host, port: ports.logging },
      ui: { enabled: false },
    },
  };
  writeFileSync(join(folder, 'firebase.json'), JSON.stringify(config));
  const cli = resolve('node_modules/.bin/firebase');
  const child = spawn(cli, ['emulators:start', '--only', 'auth', '--project', DEMO_FIREBASE_PROJECT, '--config', join(folder, 'firebase.json')], {
    cwd: folder,
    // CI=1 skips the CLI's one network call (its update check).
    env: { ...process.env, CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk: Buffer) => {
    output = (output + chunk.toString()).slice(-4000);
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);

  const origin = `http://${host}:${ports.auth}`;
  const started = Date.now();
  while (!(await isReady(origin))) {
    if (child.exitCode !== null) throw new Error(`The auth emulator stopped at start:\n${output}`);
    if (Date.now() - started > READY_TIMEOUT_MS) {
      await stopProcess(child);
      throw new Error(`The auth emulator was not ready in time:\n${output}`);
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  return { origin, stop: () => stopProcess(child) };
}
