import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import type { Storage } from 'redux-persist';

import { createAppStore } from '@/state/createAppStore';
import { RestoreGate } from '@/state/RestoreGate';

/** A storage whose read of the saved state answers only when told. */
function heldStorage() {
  let answer: (value: string | null) => void = () => undefined;
  const storage: Storage = {
    getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  };
  return { storage, answer: (value: string | null) => answer(value) };
}

const app = <Text testID="app">app</Text>;

describe('the restore gate', () => {
  it('shows nothing until the saved state is back, then the app', async () => {
    const held = heldStorage();
    const { persistor } = createAppStore(held.storage);
    render(<RestoreGate persistor={persistor}>{app}</RestoreGate>);
    expect(screen.queryByTestId('app')).toBeNull();

    await act(async () => held.answer(JSON.stringify({ userReducer: JSON.stringify({ isLogedIn: true }) })));
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(persistor.getState().bootstrapped).toBe(true);
  });

  it('draws the app in its own first commit when the restore is already done, not in a second render', async () => {
    const held = heldStorage();
    const { persistor } = createAppStore(held.storage);
    await act(async () => held.answer(null));
    expect(persistor.getState().bootstrapped).toBe(true);

    const commits: string[] = [];
    function App() {
      useLayoutEffect(() => void commits.push('app'), []);
      return app;
    }
    function Beside() {
      useLayoutEffect(() => void commits.push('first commit'), []);
      return null;
    }
    render(
      <>
        <RestoreGate persistor={persistor}>
          <App />
        </RestoreGate>
        <Beside />
      </>,
    );
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(commits).toEqual(['app', 'first commit']);
  });
});
