/*
 * Gives the phone app its position services on expo-location, with React Native's own modules for
 * Android's permission request, the alert and the settings screens. A caller on Android is
 * expected to run requestPermission before getCurrentPosition, because only the other platforms
 * ask inside the position call. The reverse geocoder's first result passes through toAddress,
 * which turns absent parts into empty strings. Nothing is kept between calls, so each answer
 * reflects the device at that moment.
 */
import * as Location from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { alert } from '@/platform/alert/alert';
import type { GeocodedAddress, LocationFacility, LocationPermissionState } from '@/platform/location/location.types';
import { withTimeout } from '@/platform/support/withTimeout';

const LOCATION_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

const part = (value: string | null | undefined): string => value ?? '';

/** iOS gives no formatted address: the parts are joined as a postal address would be. */
function formattedAddressOf(result: Location.LocationGeocodedAddress): string {
  // A ready-made address wins. Otherwise number "12", street "Main St", city "Chicago", region
  // "IL" and a null postal code give "12 Main St, Chicago, IL": filter(Boolean) drops null and
  // empty parts, so no stray commas appear. The place's name stands in only when number and street
  // are both missing.
  if (result.formattedAddress) return result.formattedAddress;
  const street = [result.streetNumber, result.street].filter(Boolean).join(' ');
  return [street || result.name, result.city, result.region, result.postalCode, result.country].filter(Boolean).join(', ');
}

function toAddress(result: Location.LocationGeocodedAddress): GeocodedAddress {
  return {
    formattedAddress: formattedAddressOf(result),
    streetNumber: part(result.streetNumber),
    city: part(result.city),
    region: part(result.region),
    postalCode: part(result.postalCode),
  };
}

export const location: LocationFacility = {
  async requestPermission(rationale) {
    if (Platform.OS !== 'android') return 'implicit';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
    // Everything but GRANTED counts as denied, including Android's "never ask again" answer.
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },

  async enableServices({ title, message, confirm, cancel }) {
    if (await Location.hasServicesEnabledAsync()) return true;
    return new Promise<boolean>((resolve) => {
      alert.show({
        title,
        message,
        cancelable: true,
        buttons: [
          { text: cancel, style: 'cancel', onPress: () => resolve(false) },
          {
            text: confirm,
            onPress: () => {
              // The intent is not awaited and its rejection is dropped, so the answer comes at
              // once even if the settings screen fails to open.
              Linking.sendIntent(LOCATION_SETTINGS).catch(() => undefined);
              resolve(false);
            },
          },
        ],
      });
    });
  },

  async getCurrentPosition(options) {
    // Android asked up front; elsewhere the first request shows the system prompt.
    if (Platform.OS !== 'android') {
      // This must come before the position request: a refusal then rejects with its own error and
      // no fix is attempted.
      const { status } = await Location.requestForegroundPermissionsAsync();
      if (status !== Location.PermissionStatus.GRANTED) throw new Error('Location permission refused');
    }
    // expo-location has no time-out of its own.
    const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }), options?.timeoutMs);
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },

  async permissionState(): Promise<LocationPermissionState> {
    const { status } = await Location.getForegroundPermissionsAsync();
    if (status === Location.PermissionStatus.GRANTED) return 'granted';
    return status === Location.PermissionStatus.DENIED ? 'denied' : 'undetermined';
  },

  openSettings: () => Linking.openSettings(),

  async reverseGeocode(point) {
    // An empty result list leaves `first` undefined, which becomes null; a rejected lookup is
    // passed on to the caller.
    const [first] = await Location.reverseGeocodeAsync(point);
    return first ? toAddress(first) : null;
  },
};
