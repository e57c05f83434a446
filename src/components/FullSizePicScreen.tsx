import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { HitArea } from '@/components/HitArea';
import { isOpenableAddress } from '@/common/links';
import { ZoomImage } from '@/components/ZoomImage';
import type { RootStackParamList } from '@/navigation/routes';
import { GestureRoot } from '@/platform/gestureRoot/gestureRoot';
import { PdfView } from '@/platform/pdfView/pdfView';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';

export type FullSizePicParams = RootStackParamList['FullSizePic'];

/** One picture (pinch to zoom) or one PDF document over the whole screen. */
export function FullSizePicScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A link or a stale caller may open the route without parameters.
  const params: Partial<FullSizePicParams> = useRoute<RouteProp<RootStackParamList, 'FullSizePic'>>().params ?? {};
  const { imageURL, isImage = false, isBackgroundWhite = false } = params;
  const background = isBackgroundWhite ? AppColors.white : AppColors.black;
  const closeColor = isBackgroundWhite ? AppColors.black : AppColors.white;
  const address = isOpenableAddress(imageURL) ? imageURL : undefined;

  return (
    <GestureRoot style={[styles.root, { backgroundColor: background }]} testID="full-size-pic">
      {address === undefined ? null : isImage ? (
        <View style={styles.frame}>
          <ZoomImage uri={address} style={styles.picture} testID="full-size-pic-image" />
        </View>
      ) : (
        <PdfView uri={address} style={styles.document} testID="full-size-pic-pdf" />
      )}
      {/* Drawn last, over the picture: the zoom layer would otherwise take its taps. */}
      <HitArea
        accessibilityLabel={t('app.close')}
        onPress={() => navigation.goBack()}
        drawingWidth={CLOSE_SIZE}
        drawingHeight={CLOSE_SIZE}
        style={styles.close}
        testID="full-size-pic-close"
      >
        <MaterialIcons name="close" size={CLOSE_SIZE} color={closeColor} />
      </HitArea>
    </GestureRoot>
  );
}

const CLOSE_SIZE = 30;
const CLOSE_TOP = 40;

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { position: 'absolute', top: CLOSE_TOP, start: AppMetrics.appRightMargin, zIndex: 1 },
  // Below where the close button's line ends, as when the button took its place in the column.
  frame: { marginTop: CLOSE_TOP + CLOSE_SIZE, width: AppMetrics.screenWidth, height: AppMetrics.screenHeight },
  picture: { width: AppMetrics.screenWidth, height: AppMetrics.screenHeight, marginTop: -CLOSE_TOP },
  document: { marginTop: CLOSE_TOP + CLOSE_SIZE, width: AppMetrics.screenWidth, height: AppMetrics.screenHeight - 50 },
});
