import type { LocationFacility, LocationPermissionState, PositionFix } from '@/platform/location/location.types';

// The browser asks for the permission itself at the first position request. It has no reverse
// geocoding of its own (that would need a paid map service), so no address is ever found here.
export const location: LocationFacility = {
  requestPermission: async () => 'implicit',

  enableServices: async () => true,

  getCurrentPosition(options) {
    return new Promise<PositionFix>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      const onFix: PositionCallback = ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude });
      const onError: PositionErrorCallback = (error) => reject(new Error(error.message));
      // High accuracy is off by default; only a time-out needs saying.
      if (options?.timeoutMs) navigator.geolocation.getCurrentPosition(onFix, onError, { timeout: options.timeoutMs });
      else navigator.geolocation.getCurrentPosition(onFix, onError);
    });
  },

  async permissionState(): Promise<LocationPermissionState> {
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'undetermined';
    } catch {
      return 'undetermined';
    }
  },

  // A page cannot open the browser's settings; asking for a position shows its prompt while it may.
  async openSettings() {
    try {
      await location.getCurrentPosition({ timeoutMs: 20000 });
    } catch {
      // Refused again, or blocked for the site: the browser's own site settings are the way.
    }
  },

  reverseGeocode: async () => null,
};
