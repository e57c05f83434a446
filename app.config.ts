import 'tsx/cjs';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// The flavour files are TypeScript; tsx lets this config load them under plain Node.
import { resolveBuildSettings } from './src/theme/flavors/resolveBuildSettings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildSettings = resolveBuildSettings(process.env);
  const scheme = buildSettings.FLAVOR.toLowerCase();
  return {
    ...config,
    name: buildSettings.APP_NAME,
    slug: 'tamrivo',
    version: '1.0.0',
    orientation: 'portrait',
    scheme,
    userInterfaceStyle: 'light',
    android: { package: `com.tamrivo.${scheme}` },
    ios: { bundleIdentifier: `com.tamrivo.${scheme}`, supportsTablet: false },
    web: { bundler: 'metro', output: 'single', name: buildSettings.APP_NAME },
    plugins: ['expo-font'],
    extra: { buildSettings },
  };
};
