/*
 * Answers place autocomplete, place details and reverse geocoding from one gazetteer, seeded when
 * the module loads and only read afterwards. Each handler checks the key first; autocomplete and
 * geocoding then check their input before searching. The place_id that autocomplete or geocoding
 * returns is what a details request sends back. The replies share the same address helpers, so a
 * place reads alike in each of them.
 */
import { distanceKm } from '../fixtures/outlets';
import { type GazetteerPlace, seedGazetteer } from '../fixtures/gazetteer';
import type { RouteContext, RouteReply, RouteTable } from '../routes';

/**
 * Stand-ins of the place-search and geocoding web services, in their own reply shapes, over a
 * small gazetteer of the demo city. The demo build and the tests point the app's service
 * addresses here; a request without a key is refused as the real services refuse it.
 */
const GAZETTEER = seedGazetteer();
const MAX_PREDICTIONS = 5;
/** Reverse geocoding finds nothing farther than this from every known place. */
const REVERSE_RANGE_KM = 60;

/**
 * No httpStatus is set here: the refusal is told by the status field in the body, so a client has
 * to read that field.
 */
const denied = (): RouteReply => ({
  body: { status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.' },
});

/**
 * A key of blanks counts as missing; any other text is accepted.
 */
const hasKey = (ctx: RouteContext) => typeof ctx.query.key === 'string' && ctx.query.key.trim() !== '';

/**
 * The filter drops a missing street number, so the route starts the line without a stray space: 12
 * and Oak St give "12 Oak St", Oak St alone gives "Oak St".
 */
const formattedAddress = (p: GazetteerPlace) =>
  `${[p.streetNumber, p.route].filter(Boolean).join(' ')}, ${p.locality}, ${p.area} ${p.postalCode}, USA`;

function addressComponents(p: GazetteerPlace) {
  // The short names IL and US are fixed rather than taken from the place, so they fit only
  // gazetteer entries in Illinois.
  const parts = [
    p.streetNumber ? { long_name: p.streetNumber, short_name: p.streetNumber, types: ['street_number'] } : undefined,
    { long_name: p.route, short_name: p.route, types: ['route'] },
    { long_name: p.locality, short_name: p.locality, types: ['locality', 'political'] },
    { long_name: p.area, short_name: 'IL', types: ['administrative_area_level_1', 'political'] },
    { long_name: p.country, short_name: 'US', types: ['country', 'political'] },
    { long_name: p.postalCode, short_name: p.postalCode, types: ['postal_code'] },
  ];
  // An undefined slot would become null in the JSON array, so it is removed.
  return parts.filter((part) => part !== undefined);
}

const geometry = (p: GazetteerPlace) => ({ location: { lat: p.lat, lng: p.lng }, location_type: 'ROOFTOP' });

/**
 * Latitude comes first here, the reverse of the routing handlers. "41.88,-87.63" gives [41.88,
 * -87.63]; "91,0" matches the pattern but fails the range check and gives undefined.
 */
function parseLatLng(text: string | undefined): [number, number] | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : undefined;
}

export function addPlacesRoutes(routes: RouteTable): RouteTable {
  return routes
    .on('GET', 'maps/api/place/autocomplete/json', (ctx) => {
      if (!hasKey(ctx)) return denied();
      const input = (ctx.query.input ?? '').trim().toLowerCase();
      if (!input) return { body: { status: 'INVALID_REQUEST', predictions: [] } };
      // The three fields are joined before matching, so input may run across them. Matches keep
      // gazetteer order.
      const found = GAZETTEER.filter((p) => `${p.name} ${p.route} ${p.locality}`.toLowerCase().includes(input)).slice(0, MAX_PREDICTIONS);
      const predictions = found.map((p) => ({
        description: `${p.name}, ${formattedAddress(p)}`,
        place_id: p.placeId,
        structured_formatting: { main_text: p.name, secondary_text: formattedAddress(p) },
        types: ['establishment'],
      }));
      return { body: { status: found.length ? 'OK' : 'ZERO_RESULTS', predictions } };
    })
    .on('GET', 'maps/api/place/details/json', (ctx) => {
      if (!hasKey(ctx)) return denied();
      const found = GAZETTEER.find((p) => p.placeId === ctx.query.place_id);
      if (!found) return { body: { status: 'NOT_FOUND' } };
      return {
        body: {
          status: 'OK',
          result: {
            place_id: found.placeId,
            name: found.name,
            formatted_address: formattedAddress(found),
            address_components: addressComponents(found),
            geometry: geometry(found),
          },
        },
      };
    })
    .on('GET', 'maps/api/geocode/json', (ctx) => {
      if (!hasKey(ctx)) return denied();
      const point = parseLatLng(ctx.query.latlng);
      if (!point) return { body: { status: 'INVALID_REQUEST', results: [] } };
      // Sorting must come before the cut to two: places at 3, 70 and 1 km give those at 1 and 3.
      const nearest = GAZETTEER.map((p) => ({ p, km: distanceKm(point[0], point[1], p.lat, p.lng) }))
        .filter(({ km }) => km <= REVERSE_RANGE_KM)
        .sort((a, b) => a.km - b.km)
        .slice(0, 2);
      const results = nearest.map(({ p }) => ({
        place_id: p.placeId,
        formatted_address: formattedAddress(p),
        address_components: addressComponents(p),
        geometry: geometry(p),
        types: ['street_address'],
      }));
      return { body: { status: results.length ? 'OK' : 'ZERO_RESULTS', results } };
    });
}
