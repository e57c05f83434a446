import { CommonActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Opens a route by name; does nothing before the navigation container is ready. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate({ name, params }));
}

/** Replaces the whole navigation state; harmless before the container is ready. */
export function reset(state: PartialState<NavigationState> | NavigationState): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset(state));
}
