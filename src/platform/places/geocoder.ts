import type { GeocoderFacility, GeocoderResult } from '@/platform/places/geocoder.types';
import { asObject, degreesOf, getFromService, type MapsServiceSettings, textOf } from '@/platform/map/mapsWebService';
import { BuildSettings } from '@/theme/BuildSettings';

const LANGUAGE = 'en';

/** The long name of the first address component of the type; "" when there is none. */
function component(components: unknown[], type: string): string {
  for (const entry of components) {
    const part = asObject(entry);
    if (Array.isArray(part.types) && part.types.includes(type)) return textOf(part.long_name);
  }
  return '';
}

function resultOf(entry: unknown): GeocoderResult[] {
  const result = asObject(entry);
  const location = asObject(asObject(result.geometry).location);
  const latitude = degreesOf(location.lat);
  const longitude = degreesOf(location.lng);
  if (Number.isNaN(latitude) || Number.isNaN(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return [];
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  return [
    {
      formattedAddress: textOf(result.formatted_address),
      streetNumber: component(components, 'street_number'),
      locality: component(components, 'locality'),
      area: component(components, 'administrative_area_level_1'),
      postalCode: component(components, 'postal_code'),
      latitude,
      longitude,
    },
  ];
}

/** Reverse geocoding over the geocoding web service, the same on the phone and in the browser. */
export function createGeocoder(settings: MapsServiceSettings): GeocoderFacility {
  return {
    async reverse({ latitude, longitude }) {
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
      const reply = await getFromService(settings, 'json', { latlng: `${latitude},${longitude}`, language: LANGUAGE });
      const results = Array.isArray(reply?.results) ? reply.results : [];
      return results.flatMap(resultOf);
    },
  };
}

export const geocoder: GeocoderFacility = createGeocoder({ url: BuildSettings.GEOCODER_API_URL, key: BuildSettings.MAP_API_KEY });
