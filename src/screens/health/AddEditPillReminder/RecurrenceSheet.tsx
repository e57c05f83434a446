/*
 * Lets the user choose, change or remove the recurrence in a modal panel. It keeps no state:
 * `visible` and `chosen` come from the parent, and closing the sheet is also left to the parent's
 * handlers. A tap on an option reports its label with `onDot` false, so recurrenceAfter treats it
 * as a toggle. With one option chosen, tapping it gives '' and tapping another gives that other
 * label.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { RECURRING_OPTIONS, type RecurringLabel } from '@/screens/health/reminders/reminderVocabulary';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export interface RecurrenceSheetProps {
  visible: boolean;
  /**
   * When empty, no option is marked and the remove button is left out.
   */
  chosen: RecurringLabel | '';
  /** `onDot` tells a tap on the option's dot (always chooses) from one on its line (toggles). */
  onTap: (label: RecurringLabel, onDot: boolean) => void;
  /**
   * Reachable while an option is chosen; the parent clears the recurrence and closes the sheet.
   */
  onRemove: () => void;
  /**
   * Called by a tap on the dimmed area and by the system's request to close, such as Android's
   * back button. The recurrence stays as it was.
   */
  onClose: () => void;
}

/** "Recurring for how long?": a panel from the bottom over a dimmed screen. */
export function RecurrenceSheet({ visible, chosen, onTap, onRemove, onClose }: RecurrenceSheetProps) {
  // Translates the title and the buttons. The options show `option.label` as it is, and that same
  // string is the value passed to `onTap`, so a change to the displayed text must leave the
  // reported label alone.
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable accessibilityRole="button" accessibilityLabel={t('app.close')} onPress={onClose} style={styles.dim} testID="recurrence-backdrop" />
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
            // One target per option: a tap chooses it, or clears it when it is the chosen one.
            <Choice
              key={option.label}
              role="radio"
              checked={chosen === option.label}
              markColor={AppColors.primaryColor}
              onPress={() => onTap(option.label, false)}
              style={styles.option}
              testID={`recurrence-${option.label}`}
            >
              <Text style={styles.label}>{option.label}</Text>
            </Choice>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dimmed area fills the whole screen and comes before the panel in the tree, so the panel lies
 * above it and a tap on its empty space does not close the sheet.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { minHeight: 220, paddingHorizontal: 20, paddingBottom: 16, borderTopStartRadius: 20, borderTopEndRadius: 20, backgroundColor: AppColors.white },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  title: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor },
  remove: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  removeText: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor },
  option: { minHeight: 44 },
  label: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor },
});
