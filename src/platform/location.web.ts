import type { LocationFacility, PositionFix } from '@/platform/location.types';

// The browser asks for the permission itself at the first position request. It has no reverse
// geocoding of its own (that would need a paid map service), so no address is ever found here.
export const location: LocationFacility = {
  requestPermission: async () => 'implicit',

  enableServices: async () => true,

  getCurrentPosition() {
    return new Promise<PositionFix>((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('No geolocation in this browser'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(error.message)),
      );
    });
  },

  reverseGeocode: async () => null,
};
