/** One address the geocoder found for a point; a part it lacks is "". */
export interface GeocoderResult {
  formattedAddress: string;
  streetNumber: string;
  locality: string;
  /** The administrative area (state, province). */
  area: string;
  postalCode: string;
  /** The geocoder's own point for the address, which may lie off the asked point. */
  latitude: number;
  longitude: number;
}

export interface GeocoderFacility {
  /** The addresses at the point, best first; [] when there are none. Rejects when the service fails. */
  reverse(point: { latitude: number; longitude: number }): Promise<GeocoderResult[]>;
}
