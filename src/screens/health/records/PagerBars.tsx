import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';

/** One bar per page over a pager's lower edge; the current page's is longer and in the brand colour. */
export function PagerBars({ count, current }: { count: number; current: number }) {
  if (count === 0) return null;
  return (
    <View style={styles.bars} pointerEvents="none" testID="pager-bars">
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={[styles.bar, index === current ? styles.current : null]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bars: { position: 'absolute', bottom: 25, start: 0, end: 0, flexDirection: 'row', justifyContent: 'center' },
  bar: { width: 15, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: AppColors.shadowColor },
  current: { width: 25, backgroundColor: AppColors.primaryColor },
});
