/*
 * Runs dispatchTogether against a real store whose one reducer appends to a list, so the order of
 * the actions can be read from the state. The first test records the whole state at each
 * subscriber call, which shows both how often it was told and what had been applied by then.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { dispatchTogether } from '@/state/dispatchTogether';

const list = createSlice({
  name: 'list',
  initialState: [] as string[],
  reducers: { push: (items, action: PayloadAction<string>) => [...items, action.payload] },
});

describe('dispatchTogether', () => {
  it('applies every action in order and tells subscribers once, when all are applied', async () => {
    const store = configureStore({ reducer: list.reducer });
    const seen: string[][] = [];
    store.subscribe(() => seen.push(store.getState()));

    dispatchTogether(store.dispatch, list.actions.push('a'), list.actions.push('b'), list.actions.push('c'));
    // Three separate notifications would give ['a'], ['a', 'b'] and ['a', 'b', 'c'] here instead.
    expect(seen).toEqual([['a', 'b', 'c']]);

    // Nor again once the batch's frame has passed.
    await new Promise((done) => setTimeout(done, 50));
    expect(seen).toEqual([['a', 'b', 'c']]);
  });

  it('leaves the actions it is given unchanged', () => {
    const store = configureStore({ reducer: list.reducer });
    const first = list.actions.push('a');
    dispatchTogether(store.dispatch, first, list.actions.push('b'));
    expect(first).toEqual({ type: 'list/push', payload: 'a' });
  });
});
