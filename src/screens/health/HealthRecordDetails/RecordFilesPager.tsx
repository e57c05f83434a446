/*
 * Lays a record's files side by side as pages exactly as wide as the pager. Layout comes first:
 * the measured width is stored, then the pages are rendered with it, and the end of a swipe turns
 * the scroll offset into the page number that the bars show. Pressing a page with a usable address
 * opens that address full screen, as a picture or as a PDF.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HealthRecordImage } from '@/api/records/health';
import { IMAGE_BUTTON_ROLE } from '@/components/imageButtonRole';
import { navigate } from '@/navigation/NavigationService';
import { PdfView } from '@/platform/pdfView/pdfView';
import { isPdfFile, openableFileAddress } from '@/screens/health/records/healthRecordFiles';
import { PagerBars } from '@/screens/health/records/PagerBars';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';

/**
 * Computed once when the module loads; a screen height of 920 gives 400.
 */
const PAGE_HEIGHT = AppMetrics.screenHeight / 2.3;

function FilePage({ file, index, width }: { file: HealthRecordImage | null; index: number; width: number }) {
  const address = openableFileAddress(file?.pictureUrl);
  // A file without an openable address still takes a full page, so the page positions keep
  // matching the count given to the bars.
  if (!address) return <View style={[styles.page, { width }]} testID={`record-file-${index}`} />;
  const isPdf = isPdfFile(address);
  // The PDF view sits in a wrapper that takes no touches, so a tap on it reaches the surrounding
  // Pressable.
  return (
    <View style={[styles.page, { width }]}>
      <Pressable
        accessibilityRole={IMAGE_BUTTON_ROLE}
        accessibilityLabel={`${index + 1}`}
        onPress={() => navigate('FullSizePic', { imageURL: address, isImage: !isPdf })}
        style={styles.box}
        testID={`record-file-${index}`}
      >
        {isPdf ? (
          <View pointerEvents="none" style={styles.fill}>
            <PdfView uri={address} style={styles.fill} testID={`record-file-pdf-${index}`} />
          </View>
        ) : (
          <Image source={{ uri: address }} resizeMode="contain" style={styles.fill} testID={`record-file-picture-${index}`} />
        )}
      </Pressable>
    </View>
  );
}

/** The record's files, one a page, each opening full screen. */
export function RecordFilesPager({ files }: { files: readonly (HealthRecordImage | null)[] }) {
  // Zero means not measured yet, and no page is rendered until layout reports a width.
  const [width, setWidth] = useState(0);
  const [page, setPage] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Rounds to the nearest page: at a width of 360 an offset of 719 gives 1.997, so page 2, counted
  // from 0. The absolute value lets a negative offset count the same, and the width test prevents
  // a division by zero.
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => width > 0 && setPage(Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width));

  return (
    <View onLayout={onLayout} style={styles.pager}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={rest} testID="record-files">
        {width > 0 ? files.map((file, index) => <FilePage key={index} file={file} index={index} width={width} />) : null}
      </ScrollView>
      <PagerBars count={files.length} current={page} />
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { height: PAGE_HEIGHT },
  page: { height: PAGE_HEIGHT, borderRadius: 19, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  box: { width: '60%', height: '80%', backgroundColor: AppColors.white },
  fill: { flex: 1 },
});
