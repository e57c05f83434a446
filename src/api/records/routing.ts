/** A point as the map draws it. */
export interface RoutePoint {
  latitude: number;
  longitude: number;
}

/** A point as the routing service takes it: longitude first. */
export type LonLat = [longitude: number, latitude: number];

export interface DirectionsResult {
  /** The route line, in the order of the route. */
  coords: RoutePoint[];
  /** Driving time in minutes. */
  travelTime: number;
}
