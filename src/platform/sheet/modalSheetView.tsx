import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppBottomSheetProps } from '@/platform/sheet/modalSheet.types';
import { PANEL_ROLES } from '@/platform/sheet/sheetRoles';
import { AppColors } from '@/theme/AppColors';

// Dims the screen behind the sheet while its texts stay readable.
const BACKDROP_OPACITY = 0.4;

/** A sheet that slides up over the screen while `visible`; dragging it down or a tap beside it closes it. */
export function AppBottomSheetView({ visible, height, onClose, children, testID }: AppBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);

  useEffect(() => {
    if (visible) sheet.current?.expand();
    else sheet.current?.close();
  }, [visible]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={BACKDROP_OPACITY} pressBehavior="close" />,
    [],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={[height]}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClose}
      backdropComponent={backdrop}
      backgroundStyle={styles.background}
      {...PANEL_ROLES}
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.content} testID={testID}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

/** The sheet's scrolling content, scrolling with the sheet's own gestures. */
export const SheetScrollViewBody = BottomSheetScrollView;

const styles = StyleSheet.create({
  background: { backgroundColor: AppColors.white, borderTopStartRadius: 20, borderTopEndRadius: 20 },
  content: { flex: 1 },
});
