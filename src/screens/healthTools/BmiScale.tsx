import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { GAUGE_ART } from '@/screens/healthTools/bmiGaugeArt';
import { bmiNeedleAngle } from '@/screens/healthTools/healthMaths';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';

/** Width to height of the scale picture. */
const SCALE_RATIO = GAUGE_ART.width / GAUGE_ART.scaleHeight;
const START_ANGLE = -46;

export interface BmiScaleProps {
  bmi: number;
  containerWidth?: number;
}

/**
 * The BMI gauge: the scale with the needle turned to the BMI about the centre of its square, which
 * is where both pictures draw the arc's centre and the needle's hub.
 */
export function BmiScale({ bmi, containerWidth = AppMetrics.contentWidth }: BmiScaleProps) {
  const { t } = useTranslation();
  const [angle, setAngle] = useState(START_ANGLE);
  useEffect(() => setAngle(bmiNeedleAngle(bmi)), [bmi]);
  return (
    <View style={styles.box} testID="bmi-scale" accessibilityRole="image" accessibilityLabel={`${t('manage_health.bmi_score')} ${bmi}`}>
      {/* The height is given: the browser would take the picture's own pixel height instead. */}
      <Image source={AppImages.bmi_scale} resizeMode="contain" testID="bmi-scale-picture" style={{ width: containerWidth, height: containerWidth / SCALE_RATIO }} />
      <Image
        source={AppImages.bmi_scale_pin}
        resizeMode="contain"
        testID="bmi-scale-needle"
        style={[styles.needle, { width: containerWidth, height: containerWidth, transform: [{ rotate: `${angle}deg` }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', overflow: 'hidden' },
  needle: { position: 'absolute', top: 0, alignSelf: 'center' },
});
