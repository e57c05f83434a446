import 'tsx/cjs';

import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The flavour files are TypeScript; tsx lets this config load them under plain Node.
import { buildAppConfig } from './native/config/buildAppConfig';
import { resolveBuildSettings } from './src/theme/flavors/resolveBuildSettings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- read at build time, not bundled
const { version: packageVersion } = require('./package.json') as { version: string };

// Native generation and phone builds are where a missing key or file matters.
const isNativeBuild = process.argv.some((arg) => /^(prebuild|run:android|run:ios)$/.test(arg));

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = resolveBuildSettings(process.env);
  const result = buildAppConfig({
    base: config,
    buildSettings,
    env: process.env,
    packageVersion,
    fileExists: (projectPath) => existsSync(path.resolve(__dirname, projectPath)),
    isInstalled: (name) => existsSync(path.join(__dirname, 'node_modules', name, 'package.json')),
  });
  if (isNativeBuild) {
    for (const warning of result.warnings) console.warn(`[${buildSettings.FLAVOR}] ${warning}`);
  }
  return result.config;
};
