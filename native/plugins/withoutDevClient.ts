import { type ConfigPlugin, History, withGradleProperties, withPodfileProperties } from 'expo/config-plugins';

// Prebuild applies these by itself whenever the packages are installed, unless they already ran.
const DEV_CLIENT_PLUGINS = ['expo-dev-client', 'expo-dev-launcher', 'expo-dev-menu'];
const NETWORK_INSPECTOR = 'EX_DEV_CLIENT_NETWORK_INSPECTOR';

/**
 * A build that is not a development build carries nothing of the development launcher: no
 * `exp+` scheme, no local-network usage text or Bonjour service, no network inspector. The
 * launcher's plugins are marked as run, so that prebuild does not apply them on its own.
 */
export const withoutDevClient: ConfigPlugin = (config) => {
  let result = config;
  for (const name of DEV_CLIENT_PLUGINS) {
    if (!History.getHistoryItem(result, name)) result = History.addHistoryItem(result, { name, version: 'left-out' });
  }
  result = withGradleProperties(result, (gradle) => {
    gradle.modResults = gradle.modResults.filter((item) => !(item.type === 'property' && item.key === NETWORK_INSPECTOR));
    return gradle;
  });
  return withPodfileProperties(result, (podfile) => {
    delete podfile.modResults[NETWORK_INSPECTOR];
    return podfile;
  });
};
