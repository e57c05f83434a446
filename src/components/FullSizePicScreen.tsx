import { MaterialIcons } from '@expo/vector-icons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { isOpenableAddress } from '@/components/openableAddress';
import { ZoomImage } from '@/components/ZoomImage';
import type { RootStackParamList } from '@/navigation/routes';
import { PdfView } from '@/platform/pdfView';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';

export type FullSizePicParams = RootStackParamList['FullSizePic'];

/** One picture (pinch to zoom) or one PDF document over the whole screen. */
export function FullSizePicScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A link or a stale caller may open the route without parameters.
  const params: Partial<FullSizePicParams> = useRoute<RouteProp<RootStackParamList, 'FullSizePic'>>().params ?? {};
  const { imageURL, isImage = false, isBackgroundWhite = false } = params;
  const background = isBackgroundWhite ? AppColors.white : AppColors.black;
  const closeColor = isBackgroundWhite ? AppColors.black : AppColors.white;
  const address = isOpenableAddress(imageURL) ? imageURL : undefined;

  return (
    <GestureHandlerRootView style={[styles.root, { backgroundColor: background }]} testID="full-size-pic">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="close"
        onPress={() => navigation.goBack()}
        style={styles.close}
        testID="full-size-pic-close"
      >
        <MaterialIcons name="close" size={30} color={closeColor} />
      </TouchableOpacity>
      {address === undefined ? null : isImage ? (
        <View style={styles.frame}>
          <ZoomImage uri={address} style={styles.picture} testID="full-size-pic-image" />
        </View>
      ) : (
        <PdfView uri={address} style={styles.document} testID="full-size-pic-pdf" />
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  close: { marginTop: 40, marginLeft: AppMetrics.appRightMargin, alignSelf: 'flex-start' },
  frame: { width: AppMetrics.screenWidth, height: AppMetrics.screenHeight },
  picture: { width: AppMetrics.screenWidth, height: AppMetrics.screenHeight, marginTop: -40 },
  document: { width: AppMetrics.screenWidth, height: AppMetrics.screenHeight - 50 },
});
