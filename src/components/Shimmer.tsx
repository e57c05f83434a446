import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { offScreenPause } from '@/platform/offScreenPause/offScreenPause';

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

/** Of the field's width. */
const BAND_SHARE = 0.6;

interface SweepProps {
  width: number;
  bandWidth: number;
  colors: ShimmerColors;
}

/** The band's light across it, from one edge to the other. */
function BandGradient({ colors: [field, band] }: { colors: ShimmerColors }): ReactNode {
  return (
    <LinearGradient colors={[field, band, field]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
  );
}

/** The band moved by the animation driver, natively on a device. */
function AnimatedSweep({ width, bandWidth, colors }: SweepProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-bandWidth, width] });
  return (
    <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
      <BandGradient colors={colors} />
    </Animated.View>
  );
}

/**
 * In the browser the band is a CSS animation that the compositor runs: the placeholders of the
 * pictures still waiting below the fold (they load only near the screen) cost the page's script
 * nothing, where a driver in script would step each of them every frame; out of sight it holds.
 * Its light is a CSS gradient of its own: the gradient component measures its box and draws twice.
 */
function CssSweep({ bandWidth, colors: [field, band] }: SweepProps) {
  const bandView = useRef<View>(null);
  // The field, not the band, is watched: the band itself spends part of each sweep clipped away.
  useEffect(() => {
    const node = bandView.current as unknown as HTMLElement | null;
    return offScreenPause.watch(node?.parentElement, node);
  }, []);
  return (
    <View ref={bandView} style={[styles.band, cssSweep.band, { width: bandWidth, backgroundImage: `linear-gradient(90deg, ${field}, ${band}, ${field})` } as ViewStyle]} />
  );
}

const Sweep = Platform.OS === 'web' ? CssSweep : AnimatedSweep;

/** A grey field with a light band sweeping across it, for content that is still loading. */
export function Shimmer({ width, height, borderRadius = 0, colors = DEFAULT_COLORS, testID }: ShimmerProps) {
  const [field] = colors;
  const bandWidth = Math.max(width * BAND_SHARE, 1);

  return (
    <View style={[styles.field, { width, height, borderRadius, backgroundColor: field }]} testID={testID}>
      <Sweep width={width} bandWidth={bandWidth} colors={colors} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

// The browser's style sheet takes keyframes, which React Native's style types do not name. From
// one band's width before the field to the field's far edge (the band is BAND_SHARE of it).
const cssSweep = StyleSheet.create({
  band: {
    animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: `translateX(${100 / BAND_SHARE}%)` } }],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
