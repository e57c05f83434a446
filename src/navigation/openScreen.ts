import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RootStackParamList, StackRouteName, TabParamList, TabRouteName } from '@/navigation/routes';

/** A route to open by name with its parameters (optional where the route may be opened without). */
export type ScreenTarget =
  | {
      [Name in StackRouteName]: undefined extends RootStackParamList[Name]
        ? [Name, RootStackParamList[Name]?]
        : [Name, RootStackParamList[Name]];
    }[StackRouteName]
  | { [Name in TabRouteName]: [Name, TabParamList[Name]?] }[TabRouteName];

/** A screen's `navigation` or the container's ref: anything that takes navigation actions. */
export interface NavigationDispatcher {
  dispatch(action: NavigationAction): void;
}

/**
 * Opens a screen by route name. A route already on the stack is returned to (the screens above
 * it close) and takes the new parameters, instead of a second copy being pushed; a tab's name
 * brings the tabs forward with that tab. Product cards push instead (`pushProductDetails`).
 */
export function openScreen(navigation: NavigationDispatcher, ...[name, params]: ScreenTarget): void {
  navigation.dispatch(CommonActions.navigate(name, params, { pop: true }));
}
