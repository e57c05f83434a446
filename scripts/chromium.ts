import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The browser tests run in Debian's Chromium, never in a downloaded browser. */
export const INSTALL_COMMAND = 'sudo apt-get install -y chromium';
const DEBIAN_PATH = '/usr/bin/chromium';

export interface ChromiumLookup {
  env: Record<string, string | undefined>;
  isExecutable(path: string): boolean;
  isRoot: boolean;
  /** Runs a command with the output shown; true when it succeeded. */
  run(command: string, args: string[]): boolean;
  log(message: string): void;
}

const isExecutable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

export const systemLookup = (): ChromiumLookup => ({
  env: process.env,
  isExecutable,
  isRoot: process.getuid?.() === 0,
  run: (command, args) =>
    spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }).status === 0,
  log: (message) => console.log(message),
});

/** CHROMIUM_PATH, else `chromium` on PATH, else Debian's place; undefined when none is there. */
export function findChromium(lookup: Pick<ChromiumLookup, 'env' | 'isExecutable'>): string | undefined {
  const chosen = lookup.env.CHROMIUM_PATH;
  if (chosen) return lookup.isExecutable(chosen) ? chosen : undefined;
  const onPath = (lookup.env.PATH ?? '')
    .split(delimiter)
    .filter(Boolean)
    .map((folder) => join(folder, 'chromium'))
    .find((candidate) => lookup.isExecutable(candidate));
  return onPath ?? (lookup.isExecutable(DEBIAN_PATH) ? DEBIAN_PATH : undefined);
}

export class ChromiumMissing extends Error {}

/**
 * The Chromium to run the browser tests in. Installs Debian's package when running as root (as
 * CI does); otherwise stops at once with the command to run.
 */
export function ensureChromium(lookup: ChromiumLookup = systemLookup()): string {
  const chosen = lookup.env.CHROMIUM_PATH;
  const found = findChromium(lookup);
  if (found) return found;
  if (chosen) throw new ChromiumMissing(`CHROMIUM_PATH names ${chosen}, which is not an executable file.`);
  if (lookup.isRoot) {
    lookup.log('Chromium is not installed; installing Debian\'s package "chromium".');
    if (lookup.run('apt-get', ['update', '-q']) && lookup.run('apt-get', ['install', '-y', '-q', 'chromium'])) {
      const installed = findChromium(lookup);
      if (installed) return installed;
    }
    throw new ChromiumMissing('Installing Debian\'s package "chromium" failed (apt-get install -y chromium).');
  }
  throw new ChromiumMissing(
    `Chromium is not installed. Install Debian's package with:\n\n    ${INSTALL_COMMAND}\n\nor set CHROMIUM_PATH to a Chromium executable.`,
  );
}
