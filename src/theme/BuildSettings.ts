import Constants from 'expo-constants';

import type { BuildSettingsRecord } from '@/theme/flavors/BuildSettingsRecord';
import { resolveBuildSettings } from '@/theme/flavors/resolveBuildSettings';

function readBuildSettings(): BuildSettingsRecord {
  // The app config resolves the settings at build time and embeds them in the manifest.
  const embedded = (Constants.expoConfig?.extra as { buildSettings?: BuildSettingsRecord } | undefined)
    ?.buildSettings;
  // Without a manifest (unit tests) resolve them the same way from the environment.
  return embedded ?? resolveBuildSettings(process.env);
}

/** The build settings of this build, read once. */
export const BuildSettings: Readonly<BuildSettingsRecord> = Object.freeze(readBuildSettings());
