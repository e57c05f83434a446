/*
 * Draws one radio-style button per entry of RECORD_TYPES and reports the value of the pressed one.
 * It keeps no state: the parent passes the chosen value back in, and that alone decides which
 * button is highlighted.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { RECORD_TYPES } from '@/screens/health/records/healthRecordFiles';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export interface RecordTypeButtonsProps {
  /**
   * Compared with each type's value; the empty string of a new form leaves every button unmarked.
   */
  chosen: string;
  /**
   * Gets the type's stored value, not its translated label. Pressing the chosen button again
   * reports the same value, so it does not clear the choice.
   */
  onChoose: (type: string) => void;
}

/** The three record types; once one is chosen there is no way back to none. */
export function RecordTypeButtons({ chosen, onChoose }: RecordTypeButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {RECORD_TYPES.map((type) => {
        // An exact comparison: a record whose stored type differs even in letter case shows no
        // button as chosen.
        const isChosen = chosen === type.value;
        return (
          <Choice
            key={type.value}
            role="radio"
            checked={isChosen}
            onPress={() => onChoose(type.value)}
            style={[styles.button, isChosen && styles.chosen]}
            testID={`record-type-${type.value}`}
          >
            <View style={[styles.icon, isChosen && styles.chosenIcon]}>
              <MaterialCommunityIcons name={type.icon} size={22} color={isChosen ? AppColors.primaryColor : AppColors.darkGrey} />
            </View>
            <Text style={[styles.label, isChosen && styles.chosenLabel]}>{t(type.label)}</Text>
          </Choice>
        );
      })}
    </View>
  );
}

/**
 * The chosen styles come later in the style arrays, so their colours win over the base ones. Equal
 * flex gives the buttons the same width whatever the length of their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: 4, paddingVertical: 10, borderRadius: 12, alignItems: 'center', backgroundColor: '#F1F1F1' },
  chosen: { backgroundColor: AppColors.primaryColor, elevation: 4 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  chosenIcon: { backgroundColor: AppColors.white },
  label: { marginTop: 6, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textColor, textAlign: 'center' },
  chosenLabel: { color: AppColors.white },
});
