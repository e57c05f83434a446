/*
 * Draws measured values with their units as one line of nested text, such as "5ft 7inch".
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { MeasuredPart } from '@/screens/healthTools/healthMaths';
import { AppFonts } from '@/theme/AppFonts';

interface MeasuredTextProps {
  parts: MeasuredPart[];
  /** Shown when there are no parts. */
  empty?: string;
  /**
   * Goes on the outer Text, from which the nested values inherit their look.
   */
  style?: StyleProp<TextStyle>;
  /**
   * Laid over the default unit style, so it can override the size or font.
   */
  unitStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Values each followed by its unit in smaller type, parts separated by a blank. */
export function MeasuredText({ parts, empty = '--', style, unitStyle, testID }: MeasuredTextProps) {
  if (parts.length === 0) {
    return (
      <Text style={style} testID={testID}>
        {empty}
      </Text>
    );
  }
  // The index in the key keeps two parts with the same unit apart.
  return (
    <Text style={style} testID={testID}>
      {parts.map((part, index) => (
        <Text key={`${part.unit}-${index}`}>
          {index > 0 ? ' ' : ''}
          {part.value}
          <Text style={[styles.unit, unitStyle]}>{part.unit}</Text>
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  unit: { fontFamily: AppFonts.regularFont, fontSize: 11 },
});
