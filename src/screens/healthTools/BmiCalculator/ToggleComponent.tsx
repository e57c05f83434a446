/*
 * Shows two texts side by side and keeps one of them highlighted. The highlight is the component's
 * own state: a tap sets it first and then passes the text to the parent, which needs to hand
 * nothing back.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HitArea } from '@/components/HitArea';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

const OPTION_HEIGHT = 28;

export interface ToggleComponentProps {
  leftText: string;
  rightText: string;
  onPress?: (text: string) => void;
  /** The option highlighted when created; the left one by default. */
  selected?: string;
  testID?: string;
}

/** A two-option switch in a rounded outline; a tap highlights the option and reports its text. */
export function ToggleComponent({ leftText, rightText, onPress, selected, testID = 'toggle' }: ToggleComponentProps) {
  // Read once, at creation; later changes to selected do not move the highlight. A text that
  // matches neither option falls back to the left one.
  const [highlighted, setHighlighted] = useState(selected === rightText ? rightText : leftText);
  return (
    <View style={styles.outline} testID={testID}>
      {[leftText, rightText].map((text) => {
        // Options are told apart by their text alone, which is also their key, so the two must
        // differ.
        const on = text === highlighted;
        return (
          <HitArea
            key={text}
            accessibilityLabel={text}
            pressed={on}
            drawingHeight={OPTION_HEIGHT}
            onPress={() => {
              setHighlighted(text);
              // Runs on a tap of the highlighted option too, so the parent may be told the same
              // text twice.
              onPress?.(text);
            }}
            testID={`${testID}-${text}`}
          >
            <View style={[styles.option, on && styles.on]}>
              <Text style={[styles.text, on && styles.onText]}>{text}</Text>
            </View>
          </HitArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  outline: { flexDirection: 'row', alignSelf: 'center', borderWidth: 1, borderColor: AppColors.black, borderRadius: 15 },
  option: { height: OPTION_HEIGHT, minWidth: 100, paddingHorizontal: 14, borderRadius: 14, justifyContent: 'center', alignItems: 'center', backgroundColor: AppColors.white },
  on: { backgroundColor: AppColors.black },
  text: { fontFamily: AppFonts.mediumFont, fontSize: 10, color: AppColors.black },
  onText: { color: AppColors.white },
});
