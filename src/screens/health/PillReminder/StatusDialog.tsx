import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ReminderPicture } from '@/screens/health/PillReminder/ReminderPicture';
import { reminderStyles } from '@/screens/health/PillReminder/reminderStyles';
import { type DayDose, doseText } from '@/screens/health/reminders/dayDoses';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';

export interface StatusDialogProps {
  dose: DayDose | undefined;
  visible: boolean;
  onMark: (dose: DayDose, isTaken: boolean, isSkipped: boolean) => void;
  onClose: () => void;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "Skip" or "Taken" for the chosen dose. */
export function StatusDialog({ dose, visible, onMark, onClose }: StatusDialogProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible && dose !== undefined} animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable accessibilityLabel={t('app.close')} onPress={onClose} style={styles.dim} testID="status-backdrop" />
        {dose ? (
          <View style={styles.card} testID="status-dialog">
            <View style={styles.row}>
              <ReminderPicture reminder={dose.reminder} />
              <View style={reminderStyles.texts}>
                <Text numberOfLines={1} style={reminderStyles.name}>
                  {String(dose.reminder.pillName ?? '')}
                </Text>
                <Text style={reminderStyles.dose}>{doseText(dose.reminder)}</Text>
                <View style={reminderStyles.timeRow}>
                  <Feather name="clock" size={12} color={AppColors.textLight} />
                  <Text style={reminderStyles.time}>{dose.slot.time}</Text>
                </View>
              </View>
            </View>
            <View style={styles.buttons}>
              <TouchableOpacity accessibilityRole="button" onPress={() => onMark(dose, false, true)} style={[styles.button, styles.skip]} testID="status-skip">
                <Text style={styles.skipText}>{t('app.skip')}</Text>
              </TouchableOpacity>
              <TouchableOpacity accessibilityRole="button" onPress={() => onMark(dose, true, false)} style={[styles.button, styles.taken]} testID="status-taken">
                <Text style={styles.takenText}>{capitalised(t('pill_reminder.taken'))}</Text>
              </TouchableOpacity>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: AppMetrics.screenWidth - 40, minHeight: 228, borderRadius: 16, backgroundColor: AppColors.white, padding: 12, justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  skip: { borderWidth: 1, borderColor: AppColors.primaryColor },
  taken: { backgroundColor: AppColors.primaryColor },
  skipText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.primaryColor },
  takenText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.white },
});
