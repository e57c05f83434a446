/*
 * Checks the starting flags and then the reducer's answer to actions, without building a store:
 * state goes in, an action is applied, the new state comes out.
 */
import {
  excludeInitialState,
  excludeReducer,
  hideSpinner,
  setIsAlreadyOpenApp,
  setIsOnline,
  showSpinner,
} from '@/state/excludeReducer';

describe('excludeReducer', () => {
  it('starts with the spinner hidden, the app not yet open and online assumed', () => {
    expect(excludeReducer(undefined, { type: '@@init' })).toEqual({
      isFetchingApiData: false,
      isAlreadyOpenApp: false,
      isOnline: true,
    });
  });

  const show = showSpinner();
  const hide = hideSpinner();
  it.each([
    ['two shows, one hide', [show, show, hide], false],
    ['one show', [show], true],
    ['hide before show', [hide, show], true],
    ['two hides after one show', [show, hide, hide], false],
  ])('the spinner is a flag, not a count: %s', (_label, actions, showing) => {
    // The actions are applied left to right, each to the state the one before it left. For show,
    // show, hide the flag goes true, true, false, where a count would still stand at 1.
    const state = actions.reduce(excludeReducer, excludeInitialState);
    expect(state.isFetchingApiData).toBe(showing);
  });

  it('sets the two flags from their payloads', () => {
    let state = excludeReducer(undefined, setIsOnline(false));
    state = excludeReducer(state, setIsAlreadyOpenApp(true));
    expect(state).toMatchObject({ isOnline: false, isAlreadyOpenApp: true });
  });
});
