import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Reducer } from '@reduxjs/toolkit';

import App from '@/App';
import { session, type Session } from '@/common/session';
import { DEFAULT_CULTURE } from '@/i18n/cultures';
import { changeLanguage, i18n } from '@/i18n/i18n';
import { AppNavigator, type AppNavigatorProps } from '@/navigation/AppNavigator';
import { navigationRef } from '@/navigation/NavigationService';
import { AlertHost } from '@/platform/alert/alert';
import { ToastHost } from '@/platform/toast/toast';
import { type RootState, rootReducer } from '@/state/rootReducer';
import { store } from '@/state/store';
import { forgetProcessValues } from '@/testing/newProcess';

/** Starting values for some fields of some sections; the rest keep their initial values. */
export type StateOverrides = { [Section in keyof RootState]?: Partial<RootState[Section]> };

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const initialSession: Session = { ...session };

function seededState(overrides: StateOverrides): RootState {
  const initial = rootReducer(undefined, { type: '@@testing/INIT' });
  const sections = Object.fromEntries(
    Object.entries(initial).map(([name, section]) => [
      name,
      { ...section, ...(overrides[name as keyof RootState] ?? {}) },
    ]),
  );
  return sections as RootState;
}

/**
 * Puts the one store of the process back to its initial state, with `overrides` on top, and the
 * process-wide values and the language back to their start. Shared code reads that one store
 * (the navigation service, the backend client), so tests use it rather than a second one.
 */
export function resetAppState(overrides: StateOverrides = {}): typeof store {
  const seeded = seededState(overrides);
  let seed = true;
  type Persisted = RootState & { _persist?: unknown };
  const reducer: Reducer<Persisted> = (state, action) => {
    if (seed) {
      seed = false;
      return { ...seeded, _persist: state?._persist };
    }
    const { _persist, ...sections } = state ?? ({} as Persisted);
    return { ...rootReducer(sections as RootState, action), _persist };
  };
  // Test-only: the persisted reducer is swapped out, so nothing of a test reaches storage.
  store.replaceReducer(reducer as unknown as Parameters<typeof store.replaceReducer>[0]);
  Object.assign(session, initialSession);
  forgetProcessValues();
  void changeLanguage(DEFAULT_CULTURE);
  return store;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider initialMetrics={METRICS}>
          {children}
          <ToastHost />
          <AlertHost />
        </SafeAreaProvider>
      </I18nextProvider>
    </Provider>
  );
}

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  state?: StateOverrides;
}

/**
 * Renders `ui` with a fresh store, the texts and a navigation container tied to `navigationRef`.
 * Tests with fake timers switch them on and off in top-level hooks: turned off in a nested
 * `afterEach`, before the automatic unmount, the test run does not end.
 */
export function renderWithProviders(ui: ReactElement, { state, ...options }: ProviderOptions = {}) {
  resetAppState(state);
  const result = render(
    <Providers>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        {ui}
      </NavigationContainer>
    </Providers>,
    options,
  );
  return { store, ...result };
}

/** Renders the app's own stack and tabs (no root mount tasks). */
export function renderNavigator({ replacedScreens, ...options }: ProviderOptions & AppNavigatorProps = {}) {
  return renderWithProviders(<AppNavigator replacedScreens={replacedScreens} />, options);
}

/** Renders the whole root component, mount tasks included, as the entry shows it. */
export function renderApp({ state, ...options }: ProviderOptions = {}) {
  resetAppState(state);
  const result = render(
    <Provider store={store}>
      <App />
    </Provider>,
    options,
  );
  return { store, ...result };
}

/** The root navigation state of the rendered container. */
export function rootState() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) throw new Error('No navigation container is rendered');
  return state;
}

/** The names of the root stack's routes, bottom first. */
export function stackNames(): string[] {
  return rootState().routes.map((route) => route.name);
}

/** The innermost route shown: its name and parameters. */
export function shownRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
