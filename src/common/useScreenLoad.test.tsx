/*
 * Checks how `useScreenLoad` moves between its states, at which moments it loads, and how
 * `replyOf` turns a callback-style call into a promise. Most tests draw a small screen whose loads
 * stay pending until the test settles them, then read the status and data it shows. The focus test
 * uses a real native stack instead, because focus and blur come from the navigator. Connection
 * changes are dispatched to the shared store, which the drawn screen follows.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type LoadTrigger } from '@/common/useLoadTriggers';
import { replyOf, type ScreenLoadOptions, useScreenLoad } from '@/common/useScreenLoad';
import { LoadFailed } from '@/components/LoadFailed';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { PlaceholderScreen } from '@/screens/shell/PlaceholderScreen';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { renderWithProviders } from '@/testing/renderWithProviders';

/**
 * `trigger` is undefined for a load started by `reload` or `retry`, and otherwise names the moment
 * that started it.
 */
interface Asked {
  trigger?: LoadTrigger;
  answer(value: string): void;
  fail(): void;
}

/** A screen on the shared load whose requests the test answers by hand, in any order. */
function renderLoad(options: ScreenLoadOptions) {
  // The promise's executor runs at once, so a load is listed here as soon as it starts, and the
  // order in `asked` is the order of starting, not of settling.
  const asked: Asked[] = [];
  function Screen() {
    const { status, data, retry, reload } = useScreenLoad<string>(
      ({ trigger }) =>
        new Promise<string>((resolve, reject) => {
          asked.push({ trigger, answer: resolve, fail: () => reject(new Error('no')) });
        }),
      options,
    );
    return (
      <>
        <Text testID="status">{status}</Text>
        <Text testID="data">{data ?? 'nothing'}</Text>
        <Text testID="reload" onPress={reload}>
          reload
        </Text>
        {status === 'failed' ? <LoadFailed onRetry={retry} /> : null}
      </>
    );
  }
  renderWithProviders(<Screen />, { state: { excludeReducer: { isOnline: true } } });
  return asked;
}

/**
 * Settling a promise reaches the screen only in a later microtask; the async `act` waits for that,
 * so the status read afterwards is the new one.
 */
const run = (step: () => void) => act(async () => step());
const statusShown = () => screen.getByTestId('status').props.children as string;
const dataShown = () => screen.getByTestId('data').props.children as string;

describe("a screen's data load", () => {
  it('loads on opening, keeps what it shows when a reload fails, and loads again on retry', async () => {
    const asked = renderLoad({ on: ['open'] });
    expect(statusShown()).toBe('loading');
    await run(() => asked[0].answer('first'));
    expect([statusShown(), dataShown()]).toEqual(['loaded', 'first']);

    await run(() => fireEvent.press(screen.getByTestId('reload')));
    // A failed reload changes the status but not the data: "failed" and "first" stand together, so
    // a screen can offer a retry without clearing what it shows.
    await run(() => asked[1].fail());
    expect([statusShown(), dataShown()]).toEqual(['failed', 'first']);
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await run(() => asked[2].answer('second'));
    expect([statusShown(), dataShown()]).toEqual(['loaded', 'second']);
    expect(asked.map((a) => a.trigger)).toEqual(['open', undefined, undefined]);
  });

  it.each([
    ['answers', (older: Asked) => older.answer('old')],
    ['fails', (older: Asked) => older.fail()],
  ])('drops an older load that %s after a later one started', async (_case, settleOlder) => {
    // The opening load is left pending while the reload overtakes it and answers. When `asked[0]`
    // settles last, its value must not replace "new", nor its failure turn the status to "failed".
    const asked = renderLoad({ on: ['open'] });
    await run(() => fireEvent.press(screen.getByTestId('reload')));
    await run(() => asked[1].answer('new'));
    await run(() => settleOlder(asked[0]));
    expect([statusShown(), dataShown()]).toEqual(['loaded', 'new']);
  });

  // `allowed` changes without a new render, so the guard has to be called at each load and not
  // remembered from the first. While held back the status stays "idle", not "loading", as no
  // request is on its way.
  it('sends nothing and changes nothing while its guard holds it back', async () => {
    let allowed = false;
    const asked = renderLoad({ on: ['open'], guard: () => allowed });
    expect([asked.length, statusShown()]).toEqual([0, 'idle']);
    allowed = true;
    await run(() => fireEvent.press(screen.getByTestId('reload')));
    expect([asked.length, statusShown()]).toEqual([1, 'loading']);
  });

  // The screen starts online, so its first drawing is no change. Going offline and back makes two
  // changes of the flag but only one return, hence two loads in one row and one in the other.
  it.each<[string, LoadTrigger[], string[]]>([
    ['the return of the connection', ['reconnect'], ['reconnect']],
    ['each change of the connection', ['connectionChange'], ['connectionChange', 'connectionChange']],
  ])('loads at %s', async (_case, on, expected) => {
    const asked = renderLoad({ on });
    expect(asked).toHaveLength(0);
    await run(() => store.dispatch(setIsOnline(false)));
    await run(() => store.dispatch(setIsOnline(true)));
    expect(asked.map((a) => a.trigger)).toEqual(expected);
  });

  it('leaves out the moments its filter refuses', async () => {
    // Going offline is refused because `isOnline` is already false when the filter is asked;
    // coming back passes. Of three moments, two load.
    const asked = renderLoad({ on: ['open', 'connectionChange'], when: ({ trigger, isOnline }) => trigger === 'open' || isOnline });
    await run(() => store.dispatch(setIsOnline(false)));
    await run(() => store.dispatch(setIsOnline(true)));
    expect(asked.map((a) => a.trigger)).toEqual(['open', 'connectionChange']);
  });
});

describe('the moments of focus', () => {
  // Created once, outside any component, so that a render does not make a new navigator type and
  // remount its screens.
  const Stack = createNativeStackNavigator<RootStackParamList>();

  it('loads at each focus and each loss of focus while open, and not when the screen closes', async () => {
    const moments: (LoadTrigger | undefined)[] = [];
    function Loading() {
      useScreenLoad(
        async ({ trigger }) => {
          // The load only notes its trigger and resolves at once, so `moments` lists the loads in
          // order.
          moments.push(trigger);
        },
        { on: ['focus', 'blur'] },
      );
      return null;
    }
    // "Search" comes first and is the initial route, so "Cart" is not opened until the test goes
    // there, and there is a screen left to go back to at the end.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search" component={PlaceholderScreen} />
        <Stack.Screen name="Cart" component={Loading} />
        <Stack.Screen name="FullSizePic" component={PlaceholderScreen} />
      </Stack.Navigator>,
    );
    await run(() => navigationRef.navigate('Cart', {}));
    // Opening a screen on top blurs "Cart" but keeps it mounted, which is why going back gives a
    // second focus and not a new opening.
    await run(() => navigationRef.navigate('FullSizePic', { imageURL: 'https://example.test/a.png' }));
    await run(() => navigationRef.goBack());
    expect(moments).toEqual(['focus', 'blur', 'focus']);
    // This closes "Cart" itself. It loses focus by going away, and no "blur" load may be sent for
    // a screen that is being removed.
    await run(() => navigationRef.goBack());
    expect(moments).toEqual(['focus', 'blur', 'focus']);
  });
});

describe('a backend call as a promise', () => {
  // In the last row the call completes without using either callback. The promise must still
  // settle, or a load waiting on it would never leave its loading state.
  it.each<[string, (callbacks: { onSuccess(reply: string): void; onError(error?: unknown): void }) => Promise<void>, string]>([
    ['its success resolves', async ({ onSuccess }) => onSuccess('reply'), 'resolved reply'],
    ['its failure rejects', async ({ onError }) => onError({ message: 'no' }), 'rejected'],
    ['a completion without an answer rejects', async () => undefined, 'rejected'],
  ])('%s', async (_case, send, expected) => {
    // Both outcomes are turned into text so that one comparison covers them; the reason for a
    // rejection is not compared.
    const outcome = await replyOf<string>(send).then(
      (reply) => `resolved ${reply}`,
      () => 'rejected',
    );
    expect(outcome).toBe(expected);
  });
});
