import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HitArea } from '@/components/HitArea';
import { RECURRING_OPTIONS, type RecurringLabel } from '@/screens/health/reminders/reminderVocabulary';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export interface RecurrenceSheetProps {
  visible: boolean;
  chosen: RecurringLabel | '';
  /** `onDot` tells a tap on the option's dot (always chooses) from one on its line (toggles). */
  onTap: (label: RecurringLabel, onDot: boolean) => void;
  onRemove: () => void;
  onClose: () => void;
}

/** "Recurring for how long?": a panel from the bottom over a dimmed screen. */
export function RecurrenceSheet({ visible, chosen, onTap, onRemove, onClose }: RecurrenceSheetProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable accessibilityLabel={t('app.close')} onPress={onClose} style={styles.dim} testID="recurrence-backdrop" />
        <View style={styles.panel} testID="recurrence-sheet">
          <View style={styles.head}>
            <Text style={styles.title}>{t('add_reminder.recurringText')}</Text>
            {chosen ? (
              <TouchableOpacity accessibilityRole="button" onPress={onRemove} style={styles.remove} testID="recurrence-remove">
                <Text style={styles.removeText}>{t('app.remove')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          {RECURRING_OPTIONS.map((option) => (
            <TouchableOpacity
              key={option.label}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen === option.label }}
              onPress={() => onTap(option.label, false)}
              style={styles.option}
              testID={`recurrence-${option.label}`}
            >
              <HitArea
                accessibilityLabel={option.label}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen === option.label }}
                drawingWidth={RING}
                drawingHeight={RING}
                onPress={() => onTap(option.label, true)}
                style={styles.dotPlace}
                testID={`recurrence-dot-${option.label}`}
              >
                <View style={styles.ring}>{chosen === option.label ? <View style={styles.dot} /> : null}</View>
              </HitArea>
              <Text style={styles.label}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const RING = 22;

const styles = StyleSheet.create({
  dotPlace: { marginEnd: 12, alignItems: 'center', justifyContent: 'center' },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 2, borderColor: AppColors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primaryColor },
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { minHeight: 220, paddingHorizontal: 20, paddingBottom: 16, borderTopStartRadius: 20, borderTopEndRadius: 20, backgroundColor: AppColors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  title: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor },
  remove: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  removeText: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor },
});
