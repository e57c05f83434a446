import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps, BottomSheetView } from '@gorhom/bottom-sheet';
import { type ReactNode, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';

export interface AppBottomSheetProps {
  visible: boolean;
  /** The sheet's height when open. */
  height: number;
  /** Called when the patient closes the sheet by its own gesture or the backdrop. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A sheet that slides up over the screen while `visible`; dragging it down or a tap beside it closes it. */
export function AppBottomSheet({ visible, height, onClose, children, testID }: AppBottomSheetProps) {
  const sheet = useRef<BottomSheet>(null);

  useEffect(() => {
    if (visible) sheet.current?.expand();
    else sheet.current?.close();
  }, [visible]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />,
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
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.content} testID={testID}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: AppColors.white, borderTopStartRadius: 20, borderTopEndRadius: 20 },
  content: { flex: 1 },
});
