import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Circle, Svg } from '@/platform/vectorArt/vectorArt';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

const SIZE = 40;
const STROKE = 2;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const FILL_MS = 500;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A ring that fills to `percent` over 500 ms, with the rounded percentage inside. */
export function TakenRing({ percent }: { percent: number }) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: percent, duration: FILL_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [percent, progress]);

  const offset = progress.interpolate({ inputRange: [0, 100], outputRange: [CIRCUMFERENCE, 0], extrapolate: 'clamp' });

  return (
    <View style={styles.ring} testID="taken-ring">
      <Svg width={SIZE} height={SIZE}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} stroke={AppColors.shadowColor} strokeWidth={STROKE} fill="none" />
        <AnimatedCircle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={AppColors.primaryColor}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={offset}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </Svg>
      <Text style={styles.percent} testID="taken-percent">{`${Math.round(percent)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  percent: { position: 'absolute', fontFamily: AppFonts.mediumFont, fontSize: 9, color: AppColors.textColor },
});
