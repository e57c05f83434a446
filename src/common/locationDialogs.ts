import type { LocationRationale, LocationServicesDialog } from '@/platform/location/location.types';

/** The dialog offering to switch the location services on; one and the same wherever it shows. */
export const LOCATION_SERVICES_DIALOG: LocationServicesDialog = {
  title: 'Use Location ?',
  message: 'This app wants to change your device settings:\n\nUse GPS, Wi-Fi, and cell network for location\n\nLearn more',
  confirm: 'YES',
  cancel: 'NO',
};

/** The explanation of the map screens' location request. */
export const MAP_LOCATION_RATIONALE: LocationRationale = {
  title: 'Location Access Required',
  message: 'This App needs to Access your location',
  buttonPositive: 'Allow',
  buttonNeutral: "Don't Allow",
};

/** A position request of the map screens gives up after this long. */
export const POSITION_TIMEOUT_MS = 20000;
