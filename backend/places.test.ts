
import { standInForFile } from './testing/standInForTests';

let base: string;

standInForFile((running) => ({ base } = running));

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- replies are read field by field below

async function get(path: string): Promise<{ status: number; type: string; json?: Json; text: string }> {
  // Paths are passed without a leading slash, because it is added here.
  const reply = await fetch(`${base}/${path}`);
  // A fetch body can be read just once, so the JSON below is parsed from this text.
  const text = await reply.text();
  const type = reply.headers.get('content-type') ?? '';
  return { status: reply.status, type, text, json: type.includes('json') ? (JSON.parse(text) as Json) : undefined };
}

describe('place search and geocoding, in the services\' own shapes', () => {
  it('suggests places for typed text and gives a chosen place\'s point', async () => {
    const { json } = await get('maps/api/place/autocomplete/json?input=navy&key=k&language=en');
    expect(json?.status).toBe('OK');
    expect(json?.predictions[0]).toMatchObject({ place_id: 'place-navy-pier', structured_formatting: { main_text: 'Navy Pier' } });
    const details = await get('maps/api/place/details/json?place_id=place-navy-pier&key=k');
    expect(details.json?.result.geometry.location).toEqual({ lat: 41.8917, lng: -87.6086 });
    expect((await get('maps/api/place/autocomplete/json?input=zzz&key=k')).json).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
    expect((await get('maps/api/place/details/json?place_id=nope&key=k')).json?.status).toBe('NOT_FOUND');
  });

  it('names the nearest place of a point with its parts, and nothing far from the city', async () => {
    const { json } = await get('maps/api/geocode/json?latlng=41.8757,-87.619&key=k');
    const [first] = json?.results ?? [];
    expect(first.formatted_address).toBe('South Columbus Drive, Chicago, Illinois 60605, USA');
    expect(first.address_components.map((c: Json) => c.types[0])).toEqual(['route', 'locality', 'administrative_area_level_1', 'country', 'postal_code']);
    // Both numbers are in range here, so the point is valid but has no place near it; latitude 95
    // in the next check exceeds 90 and makes the request itself invalid.
    expect((await get('maps/api/geocode/json?latlng=0,0&key=k')).json?.status).toBe('ZERO_RESULTS');
    expect((await get('maps/api/geocode/json?latlng=95,0&key=k')).json?.status).toBe('INVALID_REQUEST');
  });

  it.each(['maps/api/place/autocomplete/json?input=navy', 'maps/api/place/details/json?place_id=place-navy-pier', 'maps/api/geocode/json?latlng=41.9,-87.6'])(
    'refuses %s without a key',
    async (path) => {
      expect((await get(path)).json?.status).toBe('REQUEST_DENIED');
    },
  );
});

describe('map tiles', () => {
  it('draws a tile for a valid number and nothing for another', async () => {
    // At zoom z, x and y run from 0 to 2^z - 1: zoom 12 allows 0 to 4095, so 1051/1522 exists,
    // while zoom 2 stops at 3 and x = 9 is refused. Tile 0/0 fits any zoom, so the last check
    // tests the zoom limit alone.
    const tile = await get('media/tiles/12/1051/1522.svg');
    expect(tile.status).toBe(200);
    expect(tile.type).toMatch(/image\/svg\+xml/);
    expect(tile.text).toMatch(/^<svg /);
    expect((await get('media/tiles/2/9/0.svg')).status).toBe(404);
    expect((await get('media/tiles/25/0/0.svg')).status).toBe(404);
  });
});

describe('outlet details', () => {
  it('add the permit, hours, days, telephone and chief pharmacist', async () => {
    const { json } = await get('v1/GetOutletDetails/2');
    expect(json?.response.outletDetails).toMatchObject({
      id: 2,
      registrationNumber: 'IL-PH-00241',
      is24x7: false,
      operatingStartTime: '09:00 AM',
      sat: true,
      sun: false,
      countryCode: '1',
      phoneNumber: '3125550102',
      pharmacists: { id: 12, name: 'Ravi Menon' },
    });
    // An outlet without a pharmacist must send an explicit null; a missing field would fail here.
    expect((await get('v1/GetOutletDetails/5')).json?.response.outletDetails.pharmacists).toBeNull();
    expect((await get('v1/GetOutletDetails/99')).json?.status).toBe('Fail');
  });
});
