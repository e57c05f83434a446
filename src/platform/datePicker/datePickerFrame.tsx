import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

interface FrameProps {
  children: ReactNode;
  confirmText: string;
  cancelText: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The box around a calendar where the platform has no dialog of its own: the calendar, Cancel and OK. */
export function DatePickerFrame({ children, confirmText, cancelText, onConfirm, onCancel }: FrameProps) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="date-picker">
          {children}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button} testID="date-picker-cancel">
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button} testID="date-picker-confirm">
              <Text style={styles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(18, 18, 18, 0.3)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: AppColors.white, borderRadius: 8, padding: 16, width: 340, maxWidth: '92%' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center', marginStart: 8 },
  buttonText: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.primaryColor },
});
