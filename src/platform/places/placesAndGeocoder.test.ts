import { createGeocoder } from '@/platform/places/geocoder';
import { createPlaces } from '@/platform/places/places';

const realFetch = global.fetch;
let replies: { status?: number; body: unknown }[] = [];
const asked: string[] = [];

beforeEach(() => {
  replies = [];
  asked.length = 0;
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    asked.push(String(input));
    const next = replies.shift() ?? { body: { status: 'OK' } };
    return new Response(JSON.stringify(next.body), { status: next.status ?? 200 });
  }) as typeof fetch;
});

afterAll(() => {
  global.fetch = realFetch;
});

const places = createPlaces({ url: 'https://places.example/api/', key: 'k&1' });
const geocoder = createGeocoder({ url: 'https://geo.example/api', key: 'k&1' });

describe('place search', () => {
  it('asks with the typed text, the language and its own key only, and reads only well-formed suggestions', async () => {
    replies.push({
      body: {
        status: 'OK',
        predictions: [null, { place_id: 'a', structured_formatting: { main_text: 'A', secondary_text: 'Town' } }, { description: 'no id' }, { place_id: 'b', description: 'B only' }],
      },
    });
    expect(await places.autocomplete(' navy pier ')).toEqual([
      { placeId: 'a', mainText: 'A', secondaryText: 'Town' },
      { placeId: 'b', mainText: 'B only', secondaryText: '' },
    ]);
    expect(asked).toEqual(['https://places.example/api/autocomplete/json?input=navy+pier&language=en&key=k%261']);
  });

  it('asks nothing for blank text', async () => {
    expect(await places.autocomplete('   ')).toEqual([]);
    expect(asked).toEqual([]);
  });

  it.each([
    ['a point as text', { lat: '41.9', lng: '-87.6' }, { latitude: 41.9, longitude: -87.6 }],
    ['no point', {}, null],
    ['a point off the globe', { lat: 91, lng: 0 }, null],
  ])('details with %s', async (_case, location, point) => {
    replies.push({ body: { status: 'OK', result: { name: 'X', geometry: { location } } } });
    const details = await places.details('x');
    expect(details === null ? null : { latitude: details.latitude, longitude: details.longitude }).toEqual(point);
  });

  it('a refusal or an error reply fails; nothing found is no failure', async () => {
    replies.push({ body: { status: 'REQUEST_DENIED', error_message: 'bad key k&1' } }, { status: 500, body: 'oops' }, { body: { status: 'ZERO_RESULTS' } });
    await expect(places.autocomplete('a')).rejects.toThrow(/REQUEST_DENIED/);
    await expect(places.autocomplete('a')).rejects.toThrow(/500/);
    await expect(places.autocomplete('a')).resolves.toEqual([]);
  });

  it('a build without a key asks nothing and fails', async () => {
    await expect(createPlaces({ url: 'https://p', key: '' }).autocomplete('a')).rejects.toThrow(/no key/);
    expect(asked).toEqual([]);
  });
});

describe('reverse geocoding', () => {
  it('reads the parts and the geocoder\'s own point, skipping malformed results', async () => {
    replies.push({
      body: {
        status: 'OK',
        results: [
          null,
          {
            formatted_address: '1 Main St',
            address_components: [null, { long_name: 'Springfield', types: ['locality'] }, { long_name: 7, types: ['postal_code'] }],
            geometry: { location: { lat: 1, lng: 2 } },
          },
        ],
      },
    });
    expect(await geocoder.reverse({ latitude: 1.5, longitude: 2.5 })).toEqual([
      { formattedAddress: '1 Main St', streetNumber: '', locality: 'Springfield', area: '', postalCode: '7', latitude: 1, longitude: 2 },
    ]);
    expect(asked).toEqual(['https://geo.example/api/json?latlng=1.5%2C2.5&language=en&key=k%261']);
  });
});
