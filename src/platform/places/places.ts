import { asObject, degreesOf, getFromService, type MapsServiceSettings, textOf } from '@/platform/map/mapsWebService';
import type { PlaceDetails, PlaceSuggestion, PlacesFacility } from '@/platform/places/places.types';
import { BuildSettings } from '@/theme/BuildSettings';

/** Results in this language, whatever the app's. */
const LANGUAGE = 'en';

/** The place-search web service, the same on the phone and in the browser. */
export function createPlaces(settings: MapsServiceSettings): PlacesFacility {
  return {
    async autocomplete(input) {
      const text = input.trim();
      if (!text) return [];
      const reply = await getFromService(settings, 'autocomplete/json', { input: text, language: LANGUAGE });
      const predictions = Array.isArray(reply?.predictions) ? reply.predictions : [];
      return predictions.flatMap((entry): PlaceSuggestion[] => {
        const prediction = asObject(entry);
        const formatting = asObject(prediction.structured_formatting);
        const placeId = textOf(prediction.place_id);
        if (!placeId) return [];
        const mainText = textOf(formatting.main_text) || textOf(prediction.description);
        return [{ placeId, mainText, secondaryText: textOf(formatting.secondary_text) }];
      });
    },

    async details(placeId) {
      const reply = await getFromService(settings, 'details/json', {
        place_id: placeId,
        language: LANGUAGE,
        fields: 'place_id,name,formatted_address,geometry',
      });
      const result = asObject(reply?.result);
      const location = asObject(asObject(result.geometry).location);
      const latitude = degreesOf(location.lat);
      const longitude = degreesOf(location.lng);
      if (!reply || Number.isNaN(latitude) || Number.isNaN(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
      const details: PlaceDetails = {
        placeId: textOf(result.place_id) || placeId,
        name: textOf(result.name),
        formattedAddress: textOf(result.formatted_address),
        latitude,
        longitude,
      };
      return details;
    },
  };
}

export const places: PlacesFacility = createPlaces({ url: BuildSettings.PLACES_API_URL, key: BuildSettings.MAP_API_KEY });
