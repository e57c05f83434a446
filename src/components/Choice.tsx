import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CustomSwitch } from '@/components/CustomSwitch';
import { touchBoxStyle } from '@/components/HitArea';

/** One of several (radio), on or off among others (checkbox), or a setting turned on or off (switch). */
export type ChoiceRole = 'radio' | 'checkbox' | 'switch';

/** The space between the round mark and the row's words. */
export const MARK_GAP = 10;

export interface ChoiceProps {
  role: ChoiceRole;
  checked: boolean;
  onPress: () => void;
  /** Draws the round mark at the row's start in this colour; a chip that shows its state by its own look leaves it out. */
  markColor?: string;
  /**
   * Only for a choice that shows no words (a colour, a shape). Otherwise leave it out: the name is
   * then the row's own visible text, so what is read is what is shown.
   */
  accessibilityLabel?: string;
  /** The drawing's size when it is smaller than a finger: the target grows around it without moving it. */
  drawingWidth?: number;
  drawingHeight?: number;
  withoutFeedback?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * One choice as one target: mark and words are a single pressable with its role, its name and its
 * checked state, at least 44 by 44. Laid out start to end, so the mark keeps its gap from the words
 * in either direction.
 */
export function Choice({
  role,
  checked,
  onPress,
  markColor,
  accessibilityLabel,
  drawingWidth,
  drawingHeight,
  withoutFeedback = false,
  style,
  testID,
  children,
}: ChoiceProps) {
  return (
    <Pressable
      role={role}
      aria-checked={checked}
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        markColor === undefined ? null : styles.row,
        ...touchBoxStyle(style, drawingWidth, drawingHeight),
        pressed && !withoutFeedback ? styles.pressed : null,
      ]}
      testID={testID}
    >
      {markColor === undefined ? null : <CustomSwitch isActive={checked} color={markColor} marginEnd={MARK_GAP} testID={testID && `${testID}-mark`} />}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.6 },
});
