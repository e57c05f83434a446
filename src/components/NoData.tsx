/*
 * Draws a centred column of title, optional subtitle and picture for a place that has nothing to
 * list. The same layout serves while loading: a flag swaps the picture and leaves the texts as the
 * caller gave them. It holds no state, so what shows follows from the props alone.
 */
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';

export interface NoDataProps {
  /**
   * Its text element is drawn even when this is absent, so the top margin of 64 stays.
   */
  tittle?: string;
  /** Drawn only when given and not empty. */
  subTittle?: string;
  /**
   * Falls back to the packaged empty picture, and has no effect while `isLoading` is true.
   */
  imageSource?: ImageSourcePropType;
  /** Shows the loading picture instead of `imageSource`. */
  isLoading?: boolean;
  /**
   * Goes on the container; the picture has a fixed id of its own.
   */
  testID?: string;
}

/** The empty view of a list or screen. */
export function NoData({ tittle, subTittle, imageSource = AppImages.empty, isLoading = false, testID }: NoDataProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text style={styles.title}>{tittle}</Text>
      {subTittle ? <Text style={styles.subtitle}>{subTittle}</Text> : null}
      <Image
        source={isLoading ? AppImages.loadingNew : imageSource}
        resizeMode="contain"
        style={styles.picture}
        testID="no-data-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'column', alignItems: 'center', paddingHorizontal: AppMetrics.appLeftMargin },
  title: {
    marginTop: 64,
    fontSize: 16,
    color: AppColors.textColor,
    fontFamily: AppFonts.regularFont,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 18,
    fontSize: 12,
    color: AppColors.textLight,
    fontFamily: AppFonts.regularFont,
    textAlign: 'center',
  },
  picture: { marginTop: 65, width: 220, height: 220 },
});
