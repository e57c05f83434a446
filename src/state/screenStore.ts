import { useEffect, useState } from 'react';

/**
 * One screen's own state, changed only by its reducer's events. Replies that arrive after later
 * renders read `getState()`, the one place the state lives, instead of a copy taken at a render.
 */
export interface ScreenStore<State, Event> {
  getState: () => State;
  dispatch: (event: Event) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createScreenStore<State, Event>(reducer: (state: State, event: Event) => State, initial: State): ScreenStore<State, Event> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch: (event) => {
      const next = reducer(state, event);
      if (Object.is(next, state)) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The state of a screen store for drawing. It renders as a component's own state does (batched
 * with the other updates of the same reply), so the screen draws each reply once.
 */
export function useScreenState<State, Event>(screen: ScreenStore<State, Event>): State {
  const [state, setState] = useState(screen.getState);
  useEffect(() => {
    const follow = () => setState(() => screen.getState());
    // Whatever changed between the first render and now.
    follow();
    return screen.subscribe(follow);
  }, [screen]);
  return state;
}

/** `state` with `changes`, or `state` itself when they change nothing, so nothing redraws. */
export function withChanges<State extends object>(state: State, changes: Partial<State>): State {
  const keys = Object.keys(changes) as (keyof State)[];
  return keys.every((key) => Object.is(state[key], changes[key])) ? state : { ...state, ...changes };
}
