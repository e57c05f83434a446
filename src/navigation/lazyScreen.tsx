import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/common/lazyComponent';
import { AppColors } from '@/theme/AppColors';

/** A route's screen, loaded the first time the route is drawn (or asked for earlier). */
export interface LazyScreen {
  /** For the navigator's `getComponent`: the same component every time. */
  getComponent: () => ComponentType<object>;
  /** Starts loading the screen's code; resolves once it is there. */
  preload: () => Promise<void>;
  /** Fetches the screen's code without running it where the platform can: its modules run when it opens. */
  fetchAhead: () => Promise<void>;
}

function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <ActivityIndicator size="large" color={AppColors.primaryColor} />
    </View>
  );
}

/** A screen behind a dynamic `import()`: the web export makes it a file of its own. */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen {
  // The navigator hands every screen the route and navigation props its own type asks for.
  const screen = lazyComponent(load as () => Promise<ComponentType<object>>, <ScreenLoading />);
  return { getComponent: () => screen.Component, preload: screen.preload, fetchAhead: screen.fetchAhead };
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
