/*
 * Draws a horizontal ruler of numbers and turns its scroll offset into a chosen one.
 * useRestingScroll works out the indexes: one that passes the mark only moves the highlight held
 * here, while one the scroll rests on is also looked up in the list and reported to the parent.
 * The highlight starts from the value given at creation and does not follow later changes to that
 * prop, so a caller that swaps the list gives the picker a new key.
 */
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NUMBER_ITEM_PITCH, numberRange, numberRulerEndSpace } from '@/screens/healthTools/healthMaths';
import { useRestingScroll } from '@/screens/healthTools/useRestingScroll';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';

const DEFAULT_LIST = numberRange(1, 10);
const FIRST_SCROLL_DELAY_MS = 200;
const GREY = '#B0B0B0';

export interface AgePickerProps {
  label?: string;
  counterList?: readonly number[];
  value?: number;
  onValueChange: (value: number) => void;
  testID?: string;
}

/** A horizontal ruler of numbers that comes to rest on whole items; the one at the mark is selected. */
export function AgePicker({ label, counterList = DEFAULT_LIST, value, onValueChange, testID = 'number-ruler' }: AgePickerProps) {
  // -1 means the value is missing or not in the list: the first item is then highlighted and the
  // effect below does not scroll. With the list 10, 11, 12 and value 12, found is 2.
  const found = value === undefined ? -1 : counterList.indexOf(value);
  const initialIndex = Math.max(0, found);
  const [selected, setSelected] = useState(initialIndex);
  const [width, setWidth] = useState(AppMetrics.contentWidth);
  const { ref, scrollToIndex, scrollProps } = useRestingScroll({
    horizontal: true,
    pitch: NUMBER_ITEM_PITCH,
    count: counterList.length,
    initialIndex,
    onPass: setSelected,
    // The highlight is set here too, so it is right even when a rest arrives with no pass before
    // it.
    onRest: (index) => {
      setSelected(index);
      onValueChange(counterList[index]);
    },
  });

  useEffect(() => {
    if (found < 0) return undefined;
    // The cleanup cancels this timer, so a picker removed within 200 ms does not scroll
    // afterwards.
    const timer = setTimeout(() => scrollToIndex(found, true), FIRST_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
    // Once, when created: a new list makes a new picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Padding at both ends, worked out from the measured width, gives the first and last items room
  // to reach the mark.
  const endSpace = numberRulerEndSpace(width);
  const chosen = counterList[selected];
  return (
    <View testID={testID} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      <View style={styles.heading}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Text style={styles.selected} testID={`${testID}-value`}>
          {chosen}
        </Text>
      </View>
      <ScrollView
        ref={ref}
        {...scrollProps}
        style={styles.ruler}
        contentContainerStyle={{ paddingHorizontal: endSpace, alignItems: 'flex-end' }}
        accessibilityLabel={label ?? String(chosen)}
        accessibilityValue={{ text: String(chosen) }}
        testID={`${testID}-scroll`}
      >
        {counterList.map((number, index) => (
          <View key={number} style={styles.item}>
            {index === selected ? null : <Text style={styles.number}>{number}</Text>}
            <View style={index === selected ? styles.selectedLine : styles.line} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * An item takes 40 + 2 × 7 = 54 across. That must agree with NUMBER_ITEM_PITCH, or the index
 * worked out from an offset would drift away from the item drawn at the mark.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center', marginBottom: 6 },
  label: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.black },
  selected: { fontFamily: AppFonts.boldFont, fontSize: 32, color: AppColors.black },
  // Numbers rise from left to right in every language, like a printed ruler.
  ruler: { height: 100, direction: 'ltr', userSelect: 'none' },
  item: { width: 40, marginHorizontal: 7, alignItems: 'center', justifyContent: 'flex-end', height: 100 },
  number: { fontFamily: AppFonts.regularFont, fontSize: 16, color: GREY, marginBottom: 4 },
  line: { width: 2, height: 50, backgroundColor: GREY },
  selectedLine: { width: 2, height: 80, backgroundColor: AppColors.primaryColor },
});
