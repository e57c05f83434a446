/*
 * Drives a lazily loaded component through its states: waiting, loaded, preloaded and failed. The
 * load is a promise the test settles by hand, so each state can be looked at before the next one
 * starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { lazyComponent } from '@/common/lazyComponent';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { expectConsoleError } from '@/testing/consoleGuard';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A load the test finishes by hand, as a chunk arriving over the network. */
function manualLoad() {
  // Does nothing until load runs; each load then puts its own promise's settler here, so finish
  // acts on the latest load.
  let finish: (outcome: 'ok' | 'fail') => void = () => undefined;
  const calls = { count: 0 };
  const load = () => {
    calls.count += 1;
    return new Promise<typeof Greeting>((resolve, reject) => {
      finish = (outcome) => (outcome === 'ok' ? resolve(Greeting) : reject(new Error('offline')));
    });
  };
  // The wrapper looks finish up when called. Returning the variable itself would hand out the
  // empty starting function.
  return { load, calls, finish: (outcome: 'ok' | 'fail') => finish(outcome) };
}

function withBoundary(children: React.ReactNode) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <Pressable accessibilityRole="button" onPress={retry}>
          <Text>Try again</Text>
        </Pressable>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

describe('a component loaded on demand', () => {
  it('shows the fallback while the code loads and the component as soon as it arrives, with no floor', async () => {
    // With the clock frozen, a component held back by a timer would never appear and the test
    // would fail.
    jest.useFakeTimers();
    try {
      const chunk = manualLoad();
      const lazy = lazyComponent(chunk.load, ({ name }: { name: string }) => <Text>Loading {name}</Text>);
      render(<lazy.Component name="Sam" />);
      expect(screen.getByText('Loading Sam')).toBeOnTheScreen();
      // No clock moves: what shows must not wait for a timer once the code is there.
      await act(async () => chunk.finish('ok'));
      expect(screen.getByText('Hello Sam')).toBeOnTheScreen();
      expect(screen.queryByText('Loading Sam')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws at once, without the fallback, once preloaded; the code is fetched once', async () => {
    const chunk = manualLoad();
    const lazy = lazyComponent(chunk.load, <Text>Loading</Text>);
    const preloaded = lazy.preload();
    // The second call comes while the first load is pending and shares its promise, which is why
    // the count below is 1.
    void lazy.preload();
    chunk.finish('ok');
    await preloaded;
    render(<lazy.Component name="Ada" />);
    // The first render already finds the loaded component, so there is no waiting state to pass
    // through.
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(chunk.calls.count).toBe(1);
  });

  it('hands a failed load to the error boundary and fetches again on retry', async () => {
    // React reports an error its boundary caught.
    expectConsoleError('offline');
    const chunk = manualLoad();
    const lazy = lazyComponent(chunk.load, <Text>Loading</Text>);
    render(withBoundary(<lazy.Component name="Kim" />));
    // The rejection is stored in state and thrown on the next render, which is where an error
    // boundary can catch it.
    await act(async () => chunk.finish('fail'));
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    // A failed load clears the pending promise; otherwise the retry would get the same rejection
    // again and the count would stay at 1.
    expect(chunk.calls.count).toBe(2);
    await act(async () => chunk.finish('ok'));
    expect(screen.getByText('Hello Kim')).toBeOnTheScreen();
  });
});
