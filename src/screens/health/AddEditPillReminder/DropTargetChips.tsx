/*
 * Offers the drop targets as radio chips, built from DROP_TARGETS. The chosen value comes from the
 * parent, and a tap sends back the value of the tapped target, not its translated label, so the
 * stored choice does not depend on the app's language.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { editorStyles as styles } from '@/screens/health/AddEditPillReminder/editorStyles';
import { DROP_TARGETS } from '@/screens/health/reminders/reminderVocabulary';
import { AppImages } from '@/theme/AppImages';

export interface DropTargetChipsProps {
  /**
   * A plain string, because openingState accepts whatever text was stored; an empty or unknown
   * value marks no chip.
   */
  chosen: string;
  onChoose: (target: string) => void;
}

/** Where the drops go: eyes, nose or ears. */
export function DropTargetChips({ chosen, onChoose }: DropTargetChipsProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.title}>{t('add_reminder.dropsFor')}</Text>
      <View style={[styles.row, wrapping.row]}>
        {DROP_TARGETS.map((target) => {
          // A tap on the chosen chip sends the same value again, so a target can be replaced here
          // but not cleared.
          const isChosen = chosen === target.value;
          return (
            <Choice
              key={target.value}
              role="radio"
              checked={isChosen}
              onPress={() => onChoose(target.value)}
              style={[styles.chip, isChosen && styles.chosenChip]}
              testID={`reminder-drop-${target.value}`}
            >
              <Image source={AppImages[target.image]} resizeMode="contain" style={styles.chipPicture} />
              <Text style={[styles.chipText, isChosen && styles.chosenChipText]}>{t(target.label)}</Text>
            </Choice>
          );
        })}
      </View>
    </View>
  );
}

// Long names in some languages: the chips go on to a second line rather than past the edge.
const wrapping = StyleSheet.create({ row: { flexWrap: 'wrap', rowGap: 8 } });
