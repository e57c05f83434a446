import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RecordedRequest, RunningStandIn } from '@/testing/standIn';
import { setUpStandIn, type StandInForTests } from '@/testing/standInTests';
import { navigationRef } from '@/navigation/NavigationService';
import type { RootStackParamList, StackRouteName } from '@/navigation/routes';
import { setIsOnline } from '@/state/excludeReducer';
import { store } from '@/state/store';
import { openRoute, type ParamsOf, type RouteTarget } from '@/testing/openRoute';
import { renderWithProviders, type StateOverrides } from '@/testing/renderWithProviders';
import { catchToasts } from '@/testing/toasts';
import { waitForReplies } from '@/testing/settle';

// The demo backend lives outside src, where the alias does not reach.
// eslint-disable-next-line no-restricted-imports
import type { ProductFixture } from '../../../backend/fixtures/catalogue';

export const NEAREST_OUTLET = { id: 2, outletName: 'Loop' };

/**
 * The stand-in backend for the file's tests, with the toasts caught, and `requestsTo`, `bodiesTo`
 * and `untilRequests` bound to it. Call at the top level of a test file.
 */
export function withProductStandIn() {
  const standIn = setUpStandIn();
  const { running } = standIn;
  const toastSpy = catchToasts();
  afterEach(async () => {
    // The lists draw their cells in batches on a timer; let that run before the screen goes.
    await settle();
    jest.restoreAllMocks();
  });
  return {
    standIn,
    running,
    toasts: () => toastSpy().mock.calls.map(([message]) => String(message)),
    requestsTo: (path: string) => requestsTo(running(), path),
    bodiesTo: (path: string) => bodiesTo(running(), path),
    untilRequests: (path: string, count: number) => untilRequests(running(), path, count),
  };
}

/** `count` products of sub-category 101 and brand 4, each on offer, featured and priced by position. */
export function manyProducts(count: number, base: ProductFixture): ProductFixture[] {
  return Array.from({ length: count }, (_, index) => ({
    ...base,
    id: index + 1,
    name: `Product ${index + 1}`,
    categoryId: 101,
    manufacturerId: 4,
    price: 10 + index,
    oldPrice: 20 + 2 * index,
    isFeatured: true,
    sold: index,
  }));
}

export const requestsTo = (running: RunningStandIn, path: string): RecordedRequest[] =>
  running.requests().filter((request) => request.path === path);

export const bodiesTo = (running: RunningStandIn, path: string): unknown[] => requestsTo(running, path).map((request) => request.body);

/** Waits until the stand-in has answered `count` requests to `path`, and the screen has drawn the replies. */
export async function untilRequests(running: RunningStandIn, path: string, count: number): Promise<void> {
  await waitFor(() => expect(requestsTo(running, path)).toHaveLength(count));
  await waitFor(() => expect(store.getState().excludeReducer.isFetchingApiData).toBe(false));
  // The reply is handled after the stand-in recorded the request.
  await settle();
}

/** Lets replies and the list's own batched drawing run, inside act. */
export async function settle(ms = 60): Promise<void> {
  await waitForReplies(ms);
}

const OTHER_ROUTES: StackRouteName[] = ['ProductDetails', 'FilterProducts', 'AllProducts', 'SubCategories', 'Categories', 'Search', 'Wishlist', 'Cart', 'Login'];

/**
 * Opens route `target` over a blank in place of the tabs, with every route it opens drawn as its
 * name and parameters (`shownRouteText`). With `from`, that route is opened first, below it; with
 * `screen`, the route is drawn by that component instead of its own screen.
 */
export function openCatalogueRoute<Name extends StackRouteName>(
  standIn: StandInForTests,
  target: [Name, ParamsOf<Name>?],
  state: StateOverrides = {},
  { from, screen }: { from?: StackRouteName; screen?: ComponentType } = {},
) {
  const [name] = target;
  return openRoute(standIn, target, { ...state, appReducer: { nearestOutlet: NEAREST_OUTLET as never, ...state.appReducer } }, {
    placeholders: ['TabNavigationStack'],
    shownAsRoute: OTHER_ROUTES.filter((other) => other !== name),
    screens: screen ? { [name]: screen } : {},
    openedFrom: from ? [[from] as RouteTarget] : [],
    // The tests follow the first page themselves, from the shimmer on.
    untilReplies: false,
  });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function RouteShownAlone({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The screen as stack route `name` of a stack of its own, with every route it opens drawn as its
 * name and parameters: for a test of the stack itself, which `openCatalogueRoute` puts over the tabs.
 * With `from`, that route is shown first and the screen is opened on top of it.
 */
export function renderCatalogueRoute<Name extends StackRouteName>(
  component: ComponentType,
  name: Name,
  params: RootStackParamList[Name],
  state: StateOverrides = {},
  from?: StackRouteName,
) {
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={from ?? name}>
      <Stack.Screen name={name} component={component} initialParams={params as never} />
      {OTHER_ROUTES.filter((other) => other !== name).map((other) => (
        <Stack.Screen key={other} name={other} component={RouteShownAlone} />
      ))}
    </Stack.Navigator>,
    { state: { ...state, appReducer: { nearestOutlet: NEAREST_OUTLET as never, ...state.appReducer } } },
  );
  if (from) {
    act(() => {
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params ?? undefined);
    });
  }
  return result;
}

export function goOnline(isOnline: boolean): void {
  act(() => {
    store.dispatch(setIsOnline(isOnline));
  });
}
