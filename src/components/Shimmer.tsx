import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

export interface ShimmerProps {
  width: number;
  height: number;
  borderRadius?: number;
  /** The field's colour, then the sweeping band's. */
  colors?: ShimmerColors;
  testID?: string;
}

export type ShimmerColors = readonly [field: string, band: string];

const DEFAULT_COLORS: ShimmerColors = ['#E6E6E6', '#F6F6F6'];
/** The product placeholders: a darker field with a pale band. */
export const PRODUCT_SHIMMER: ShimmerColors = ['#E0E0E0', '#F5F5F5'];
/** The grid tile placeholders: a pale field with a darker band. */
export const TILE_SHIMMER: ShimmerColors = ['#F5F5F5', '#E0E0E0'];
const SWEEP_MS = 1000;

/** A grey field with a light band sweeping across it, for content that is still loading. */
export function Shimmer({ width, height, borderRadius = 0, colors = DEFAULT_COLORS, testID }: ShimmerProps) {
  const [field, band] = colors;
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const bandWidth = Math.max(width * 0.6, 1);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, width] });

  return (
    <View style={[styles.field, { width, height, borderRadius, backgroundColor: field }]} testID={testID}>
      <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[field, band, field]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
