import { session } from '@/common/session';
import { getStateFromPath, linking, linkingPrefixes } from '@/navigation/linking';

describe('deep links', () => {
  it.each([
    ['ProductDetails/42', [{ name: 'ProductDetails', params: { data: '42' } }]],
    ['/ProductDetails/42', [{ name: 'ProductDetails', params: { data: '42' } }]],
    ['ProductDetails', [{ name: 'ProductDetails', params: {} }]],
    ['ProductDetails/?id=7', [{ name: 'ProductDetails', params: { data: '7' } }]],
    ['ProductDetails/42?id=7', [{ name: 'ProductDetails', params: { data: '42' } }]],
  ])('reads %s as the product details with the id as `data`', (path, routes) => {
    expect(getStateFromPath(path)?.routes.map(({ name, params }) => ({ name, params }))).toEqual(routes);
  });

  it.each(['', '/', 'Cart', 'SplashScreen/1'])('opens nothing for %p', (path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });

  it('answers to the domain and to the flavour scheme, also in lower case', () => {
    expect(linkingPrefixes('https://shop.example', 'MIRVANT')).toEqual(['https://shop.example', 'MIRVANT://', 'mirvant://']);
    expect(linkingPrefixes('https://shop.example', 'demo')).toEqual(['https://shop.example', 'demo://']);
  });
});

describe('a link before the hand-over', () => {
  afterEach(() => {
    session.isAlreadyOpenApp = false;
  });

  it('is held while the splash screen shows and opens at once afterwards', () => {
    expect(linking.getStateFromPath?.('ProductDetails/5', linking.config)).toBeUndefined();
    session.isAlreadyOpenApp = true;
    const state = linking.getStateFromPath?.('ProductDetails/5', linking.config);
    expect(state?.routes[0]).toMatchObject({ name: 'ProductDetails', params: { data: '5' } });
  });
});
