/*
 * Shows the dose between a minus and a plus button, under a heading that depends on the medicine
 * type. The number belongs to the parent: a press sends the complete new dose through `onChange`,
 * and the text changes once the parent passes it back.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { HitArea } from '@/components/HitArea';
import { editorStyles } from '@/screens/health/AddEditPillReminder/editorStyles';
import { DOSE_LABELS, type MedicineType } from '@/screens/health/reminders/reminderVocabulary';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export interface DoseCounterProps {
  /**
   * Chooses the heading through DOSE_LABELS and has no effect on the counting.
   */
  type: MedicineType;
  /**
   * A whole number from 1 up. openingState ensures this for stored reminders: 2.7 becomes 2, and 0
   * or unreadable text becomes 1.
   */
  dose: number;
  onChange: (dose: number) => void;
}

/** The dose: never below 1, no upper bound. */
export function DoseCounter({ type, dose, onChange }: DoseCounterProps) {
  const { t } = useTranslation();
  // At 2 the minus button sends 1; at 1 the condition stops before `onChange`, so the press does
  // nothing.
  return (
    <View>
      <Text style={editorStyles.title}>{t(DOSE_LABELS[type])}</Text>
      <View style={editorStyles.row}>
        <HitArea accessibilityLabel={t('app.decrease_quantity')} onPress={() => dose > 1 && onChange(dose - 1)} style={styles.button} testID="reminder-dose-minus">
          <Feather name="minus" size={18} color={AppColors.primaryColor} />
        </HitArea>
        <Text style={styles.number} testID="reminder-dose">
          {dose}
        </Text>
        <HitArea accessibilityLabel={t('app.increase_quantity')} onPress={() => onChange(dose + 1)} style={styles.button} testID="reminder-dose-plus">
          <Feather name="plus" size={18} color={AppColors.primaryColor} />
        </HitArea>
      </View>
    </View>
  );
}

/**
 * The minimum width keeps the plus button in place when the dose goes from 9 to 10.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 22, backgroundColor: AppColors.primaryAlpha, alignItems: 'center', justifyContent: 'center' },
  number: { minWidth: 48, textAlign: 'center', fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor },
});
