import { createTransform } from 'redux-persist';

import type { AppState } from '@/state/appReducer';

/**
 * Keeps the delivery service's key out of the saved state: the device's key-value storage is not
 * encrypted, and the key comes again with the pharmacy's details at every start.
 */
export const withoutSavedSecrets = createTransform<AppState, AppState>(
  (section) => stripKey(section),
  // An entry saved by an older build may still hold it.
  (saved) => stripKey(saved),
  { whitelist: ['appReducer'] },
);

function stripKey(section: AppState): AppState {
  const settings = section?.digitalDeliverySettings;
  if (!settings || typeof settings !== 'object' || !('apiKey' in settings)) return section;
  const { apiKey: _apiKey, ...kept } = settings;
  return { ...section, digitalDeliverySettings: kept };
}
