import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';

/** The one spinner over the whole app; it takes every touch while it shows. */
export function GlobalSpinner() {
  return (
    <View style={styles.overlay} testID="global-spinner">
      <ActivityIndicator size="large" color={AppColors.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
});
