import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';

export interface ReminderMenuSheetProps {
  visible: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onClose: () => void;
}

/** A reminder's menu from the bottom: edit or delete. */
export function ReminderMenuSheet({ visible, onEdit, onDelete, onClose }: ReminderMenuSheetProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable accessibilityLabel={t('app.close')} onPress={onClose} style={styles.dim} testID="menu-backdrop" />
        <View style={styles.panel} testID="reminder-menu">
          <TouchableOpacity accessibilityRole="button" onPress={onEdit} style={styles.entry} testID="menu-edit">
            <Feather name="edit-2" size={18} color={AppColors.textColor} />
            <Text style={styles.text}>{t('pill_reminder.editMedicine')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={onDelete} style={styles.entry} testID="menu-delete">
            <Feather name="trash-2" size={18} color={AppColors.primaryColor} />
            <Text style={[styles.text, styles.delete]}>{t('pill_reminder.deleteMedicine')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    minHeight: Math.max(AppMetrics.screenHeight / 6, 120),
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    backgroundColor: AppColors.white,
  },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  text: { marginStart: 12, fontFamily: AppFonts.regularFont, fontSize: 15, color: AppColors.textColor },
  delete: { color: AppColors.primaryColor },
});
