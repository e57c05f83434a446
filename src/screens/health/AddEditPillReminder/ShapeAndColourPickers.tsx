/*
 * Shows a scrolling row of tablet shapes and a wrapping set of colour dots, both as radio choices.
 * Choices travel as list positions instead of names: the parent passes the two indexes in, and a
 * tap passes a new one out. The order of SHAPE_ICONS and COLORS therefore carries meaning, and
 * reordering either one alone would make an index point to a different shape or colour.
 */
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { PillShapeCircle } from '@/components/pillShapes/PillShapeCircle';
import { PillShapeOval } from '@/components/pillShapes/PillShapeOval';
import { PillShapePent } from '@/components/pillShapes/PillShapePent';
import { PillShapeRect } from '@/components/pillShapes/PillShapeRect';
import { PillShapeSqur } from '@/components/pillShapes/PillShapeSqur';
import { editorStyles } from '@/screens/health/AddEditPillReminder/editorStyles';
import { COLORS } from '@/screens/health/reminders/reminderVocabulary';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';

// In the order of the shape keys.
const SHAPE_ICONS = [PillShapeRect, PillShapeCircle, PillShapeOval, PillShapeSqur, PillShapePent];
/**
 * Given to the icons through `color` in their style; the chosen shape gets the gradient's end
 * colour instead.
 */
const UNCHOSEN_SHAPE = '#EAEAEA';
/**
 * Sets the dot's size and the drawing size told to Choice, so the two stay equal.
 */
const DOT = 30;

export interface ShapeAndColourPickersProps {
  /**
   * A position in SHAPE_ICONS, or -1 for none. openingState finds it in SHAPES, so a stored shape
   * that is not listed there opens with nothing marked.
   */
  shapeIndex: number;
  /**
   * A position in COLORS, or -1 when none is chosen or the stored colour is not in the list.
   */
  colorIndex: number;
  /**
   * Gets the tapped position even if it is already the chosen one, so a shape can be replaced but
   * not cleared here.
   */
  onChooseShape: (index: number) => void;
  /** A tap on the chosen colour clears it (-1). */
  onChooseColour: (index: number) => void;
}

/** The tablet's shape and colour. */
export function ShapeAndColourPickers({ shapeIndex, colorIndex, onChooseShape, onChooseColour }: ShapeAndColourPickersProps) {
  const { t } = useTranslation();
  // With colour 2 chosen, tapping dot 2 sends -1 and tapping dot 4 sends 4. Spoken labels count
  // from 1 while the test ids count from 0, because icons and dots have no text of their own to
  // read out.
  return (
    <View>
      <Text style={editorStyles.title}>{t('add_reminder.pillShape')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.shapes} testID="reminder-shapes">
        {SHAPE_ICONS.map((Icon, index) => (
          <Choice
            key={index}
            accessibilityLabel={`${t('add_reminder.pillShape')} ${index + 1}`}
            role="radio"
            checked={shapeIndex === index}
            onPress={() => onChooseShape(index)}
            style={styles.shape}
            testID={`reminder-shape-${index}`}
          >
            <Icon style={{ color: shapeIndex === index ? AppColors.gradientEndColor : UNCHOSEN_SHAPE }} />
          </Choice>
        ))}
      </ScrollView>
      <Text style={editorStyles.title}>{t('add_reminder.pillColor')}</Text>
      <View style={styles.colours}>
        {COLORS.map((colour, index) => (
          <Choice
            key={colour}
            accessibilityLabel={`${t('add_reminder.pillColor')} ${index + 1}`}
            role="radio"
            checked={colorIndex === index}
            drawingWidth={DOT}
            drawingHeight={DOT}
            onPress={() => onChooseColour(colorIndex === index ? -1 : index)}
            style={styles.dotPlace}
            testID={`reminder-colour-${index}`}
          >
            <View style={[styles.dot, { backgroundColor: colour }]}>
              {colorIndex === index ? <Image source={AppImages.correct} style={styles.check} testID="reminder-colour-check" /> : null}
            </View>
          </Choice>
        ))}
      </View>
    </View>
  );
}

/**
 * The bottom margin of dotPlace separates the lines when the colours wrap. Half of DOT as the
 * radius makes the dot round.
 */
const styles = StyleSheet.create({
  shapes: { alignItems: 'center' },
  shape: { marginEnd: 40, alignItems: 'center', justifyContent: 'center' },
  colours: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dotPlace: { marginEnd: 8, marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, alignItems: 'center', justifyContent: 'center' },
  check: { width: 12, height: 12 },
});
