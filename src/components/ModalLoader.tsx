import type { ReactElement } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';

interface ModalLoaderProps {
  color?: string;
}

// The back button must not close it: the screen removes it when its work is done.
const ignoreBack = () => undefined;

/** A spinner over the whole screen that blocks touches until it is removed. */
export function ModalLoader({ color = AppColors.primaryColor }: ModalLoaderProps) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.fill} testID="modal-loader">
        <ActivityIndicator size="large" color={color} />
      </View>
    </Modal>
  );
}

/** A transparent full-screen modal with one large spinner, which the back button does not close. */
export function showLoader(color: string = AppColors.primaryColor): ReactElement {
  return <ModalLoader color={color} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
