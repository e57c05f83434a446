import { useEffect } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { tabScreens } from '@/navigation/routeScreens';
import { documentSplash } from '@/platform/documentSplash/documentSplash';
import { startSplash } from '@/screens/shell/splashStartup';
import { useAppDispatch } from '@/state/hooks';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';

/** The first screen of every launch: the flavour's splash picture while the app gets ready. */
export function SplashScreen() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Home's code arrives while the picture holds.
    void tabScreens.Home.preload();
    return startSplash(dispatch);
  }, [dispatch]);
  return (
    <View style={styles.root} testID="first-screen">
      {/* The page's own splash (the browser's) goes once this one, the same picture in the same place, is in. */}
      <Image
        source={AppImages.splashScreen}
        resizeMode="cover"
        style={styles.picture}
        testID="splash-picture"
        onLoad={documentSplash.remove}
        onError={documentSplash.remove}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: {
    width: AppMetrics.screenWidth,
    height: AppMetrics.screenHeight + (Platform.OS === 'android' ? 40 : 0),
  },
});
