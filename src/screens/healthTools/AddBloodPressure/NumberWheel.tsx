/*
 * Shows a column of numbers that is scrolled to choose one. The scroll hook turns offsets into row
 * indexes, `report` turns an index into its number, and the parent hands that number back as
 * `value` for highlighting. The geometry constants and the styles must agree, or the highlighted
 * row would not be the one in the middle.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRestingScroll } from '@/screens/healthTools/useRestingScroll';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

/**
 * Row height and scroll pitch in one: row n is centred at offset n * 56.
 */
export const WHEEL_LINE = 56;
const WHEEL_HEIGHT = 170;
/**
 * (170 - 56) / 2 = 57 above and below the rows, so the first and the last can reach the middle; at
 * offset 0 the first row's centre is 57 + 28 = 85, half of 170.
 */
const END_SPACE = (WHEEL_HEIGHT - WHEEL_LINE) / 2;

interface NumberWheelProps {
  /**
   * Must hold no duplicates, since each number is also its row's key.
   */
  values: readonly number[];
  /**
   * Sets the highlight and the spoken value only; changing it does not scroll the wheel.
   */
  value: number;
  /**
   * Called in passing and again at rest, so the same number can arrive twice.
   */
  onChange: (value: number) => void;
  label: string;
  testID: string;
}

/** A scroll wheel of numbers starting at its first; each number reaching the middle becomes the value. */
export function NumberWheel({ values, value, onChange, label, testID }: NumberWheelProps) {
  const report = (index: number) => onChange(values[index]);
  const { ref, scrollProps } = useRestingScroll({ horizontal: false, pitch: WHEEL_LINE, count: values.length, initialIndex: 0, onPass: report, onRest: report });
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={ref}
        {...scrollProps}
        style={styles.wheel}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
        accessibilityLabel={label}
        accessibilityValue={{ text: String(value) }}
        testID={testID}
      >
        {values.map((number) => (
          <View key={number} style={styles.line}>
            <Text style={number === value ? styles.current : styles.other}>{number}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both text styles share one line height, so a row keeps its size when it becomes current.
 */
const styles = StyleSheet.create({
  frame: { height: WHEEL_HEIGHT, width: 100 },
  wheel: { height: WHEEL_HEIGHT, userSelect: 'none' },
  content: { paddingVertical: END_SPACE },
  line: { height: WHEEL_LINE, alignItems: 'center', justifyContent: 'center' },
  current: { fontFamily: AppFonts.boldFont, fontSize: 48, lineHeight: WHEEL_LINE, color: AppColors.primaryColor },
  other: { fontFamily: AppFonts.regularFont, fontSize: 44, lineHeight: WHEEL_LINE, color: '#C8C8C8' },
});
