/*
 * Shows the medicine types as a scrolling row of radio chips and reports the tapped type to the
 * parent, whose choice comes back as `chosen`.
 */
import { Image, ScrollView, Text } from 'react-native';

import { Constant } from '@/common/Constant';
import { Choice } from '@/components/Choice';
import { editorStyles as styles } from '@/screens/health/AddEditPillReminder/editorStyles';
import { MEDICINE_TYPES, type MedicineType } from '@/screens/health/reminders/reminderVocabulary';

export interface TypeChipsProps {
  /**
   * Empty for a new reminder, or when the stored type is not a known one; no chip is marked then.
   */
  chosen: MedicineType | '';
  onChoose: (type: MedicineType) => void;
}

/** The five medicine types; a chosen type can only be replaced, never cleared. */
export function TypeChips({ chosen, onChoose }: TypeChipsProps) {
  // The type string itself is the key, the picture lookup and the visible text, so renaming a type
  // changes what users read as well.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {MEDICINE_TYPES.map((type) => {
        const isChosen = chosen === type;
        return (
          <Choice
            key={type}
            role="radio"
            checked={isChosen}
            onPress={() => onChoose(type)}
            style={[styles.chip, isChosen && styles.chosenChip]}
            testID={`reminder-type-${type}`}
          >
            <Image source={Constant.getPillTypeImage(type)} resizeMode="contain" style={styles.chipPicture} />
            <Text style={[styles.chipText, isChosen && styles.chosenChipText]}>{type}</Text>
          </Choice>
        );
      })}
    </ScrollView>
  );
}
