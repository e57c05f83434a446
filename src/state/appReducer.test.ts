import type { RecentSearchProductRecord } from '@/api/records/catalogue';
import {
  addRecentSearchProducts,
  appInitialState,
  appReducer,
  clearRecentSearchProducts,
  setPharmacy,
} from '@/state/appReducer';

const entry = (id: number | string): RecentSearchProductRecord => ({
  id,
  pictureUrl: `p${id}.png`,
  name: `Product ${id}`,
  manufacturerName: 'Maker',
});

describe('appReducer recent searches', () => {
  it.each<[string, (number | string)[], (number | string)[]]>([
    ['a repeated pick keeps its first place', [1, 2, 1], [1, 2]],
    ['different picks in the order picked', [3, 1, 2], [3, 1, 2]],
    ['an id given as text is the same product', [1, '1', 2], [1, 2]],
  ])('%s', (_label, picks, expected) => {
    const state = picks.map(entry).reduce(
      (current, picked) => appReducer(current, addRecentSearchProducts(picked)),
      appInitialState,
    );
    expect(state.recentSearchProducts?.map((item) => item.id)).toEqual(expected);
  });

  it('starts a list holding a copy when the list has no value', () => {
    const picked = entry(4);
    const state = appReducer(
      { ...appInitialState, recentSearchProducts: undefined },
      addRecentSearchProducts(picked),
    );
    expect(state.recentSearchProducts).toEqual([picked]);
    expect(state.recentSearchProducts?.[0]).not.toBe(picked);
  });

  it('empties the list on clear', () => {
    const state = appReducer(appInitialState, addRecentSearchProducts(entry(1)));
    expect(appReducer(state, clearRecentSearchProducts()).recentSearchProducts).toEqual([]);
  });
});

describe('appReducer replace actions', () => {
  it('store a missing value as it comes', () => {
    expect(appReducer(appInitialState, setPharmacy(undefined)).pharmacy).toBeUndefined();
  });
});
