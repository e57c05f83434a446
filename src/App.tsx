import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '@/navigation/AppNavigator';
import { linking } from '@/navigation/linking';
import { getCurrentRouteName, navigationRef } from '@/navigation/NavigationService';
import { AlertHost } from '@/platform/alert/alert';
import { ToastHost } from '@/platform/toast/toast';
import { GlobalSpinner } from '@/screens/shell/GlobalSpinner';
import { OfflineBand } from '@/screens/shell/OfflineBand';
import { runRootMountTasks } from '@/screens/shell/rootTasks';
import { createScreenViewTracker } from '@/screens/shell/screenViews';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppFonts } from '@/theme/fontFaces';

// Development warnings stay in the console instead of covering the screens.
LogBox.ignoreAllLogs();

/** The root component: navigation, offline band and global spinner over every screen. */
export default function App() {
  const dispatch = useAppDispatch();
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const isFetchingApiData = useAppSelector((state) => state.excludeReducer.isFetchingApiData);
  const fontsReady = useAppFonts();
  const [screenViews] = useState(() => createScreenViewTracker(getCurrentRouteName));

  useEffect(() => runRootMountTasks(dispatch), [dispatch]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <View style={styles.root}>
        {/* Edge to edge: the bar is always translucent over a transparent background. */}
        <StatusBar style="dark" />
        {fontsReady ? (
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            onReady={screenViews.ready}
            onStateChange={screenViews.changed}
            // Screens open tabs and other nested routes by name alone.
            navigationInChildEnabled
          >
            {isOnline ? null : <OfflineBand />}
            <AppNavigator />
          </NavigationContainer>
        ) : null}
        {isFetchingApiData ? <GlobalSpinner /> : null}
        <ToastHost />
        <AlertHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
