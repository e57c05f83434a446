/*
 * Drives the store without React, through a counter, and checks withChanges on its own. Together
 * they decide when listeners are told, since dispatch stays silent if the reducer returns the very
 * same object.
 */
import { createScreenStore, withChanges } from '@/state/screenStore';

type Event = { type: 'add'; by: number } | { type: 'same' };
const reducer = (state: { count: number }, event: Event) => (event.type === 'add' ? withChanges(state, { count: state.count + event.by }) : state);

describe('a screen store', () => {
  it('holds what its reducer made, at once, and tells its listeners only of changes', () => {
    const screen = createScreenStore(reducer, { count: 0 });
    const heard = jest.fn();
    const stop = screen.subscribe(heard);
    screen.dispatch({ type: 'add', by: 2 });
    expect(screen.getState()).toEqual({ count: 2 });
    screen.dispatch({ type: 'same' });
    // Adding 0 leaves count at 2, so withChanges hands back the old object and no listener is
    // called.
    screen.dispatch({ type: 'add', by: 0 });
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    // After stop() the count still moves from 2 to 3, but the listener is not told.
    screen.dispatch({ type: 'add', by: 1 });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getState()).toEqual({ count: 3 });
  });

  it.each([
    ['no change', { a: 1, b: 'x' }, { a: 1 }, true],
    ['a changed value', { a: 1, b: 'x' }, { a: 2 }, false],
    ['a new field', { a: 1, b: 'x' }, { b: 'y' }, false],
  ])('returns the very state for %s only', (_name, state, changes, same) => {
    expect(withChanges(state, changes) === state).toBe(same);
  });
});
