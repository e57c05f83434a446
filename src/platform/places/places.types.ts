/** One suggestion of the place search. */
export interface PlaceSuggestion {
  placeId: string;
  /** The place's name. */
  mainText: string;
  /** Where it is. */
  secondaryText: string;
}

/** A chosen place with its point. */
export interface PlaceDetails {
  placeId: string;
  name: string;
  formattedAddress: string;
  latitude: number;
  longitude: number;
}

export interface PlacesFacility {
  /** Suggestions for the typed text, best first; [] for no text or no match. Rejects when the service fails. */
  autocomplete(input: string): Promise<PlaceSuggestion[]>;
  /** The place with its point; null when the service knows no such place. Rejects when the service fails. */
  details(placeId: string): Promise<PlaceDetails | null>;
}
