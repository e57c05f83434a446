import dayjs from 'dayjs';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fullDateOf } from '@/common/slotTime';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

// Two weeks back and four ahead of the day the strip opened on.
const DAYS_BEFORE = 14;
const DAYS_AFTER = 28;

export interface WeekStripProps {
  today: Date;
  selected: Date;
  onSelect: (date: Date) => void;
}

/** A strip of days around today; the selected day sits in a capsule. */
export function WeekStrip({ today, selected, onSelect }: WeekStripProps) {
  const days = useMemo(
    () => Array.from({ length: DAYS_BEFORE + DAYS_AFTER + 1 }, (_, index) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - DAYS_BEFORE + index)),
    [today],
  );
  const chosen = fullDateOf(selected);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentOffset={{ x: DAYS_BEFORE * 48, y: 0 }} testID="week-strip">
      {days.map((day) => {
        const fullDate = fullDateOf(day);
        const isChosen = fullDate === chosen;
        return (
          <TouchableOpacity
            key={fullDate}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            accessibilityLabel={dayjs(day).format('dddd D MMMM')}
            onPress={() => onSelect(day)}
            style={[styles.day, isChosen && styles.chosen]}
            testID={`strip-day-${fullDate}`}
          >
            <Text style={[styles.name, isChosen && styles.chosenText]}>{dayjs(day).format('ddd')}</Text>
            <Text style={[styles.date, isChosen && styles.chosenText]}>{dayjs(day).format('D')}</Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 80, flexGrow: 0 },
  day: { width: 44, height: 70, marginHorizontal: 2, marginVertical: 5, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: AppColors.primaryColor, width: 44 },
  name: { fontFamily: AppFonts.regularFont, fontSize: 11, color: AppColors.textColor },
  date: { marginTop: 4, fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
  chosenText: { color: AppColors.white },
});
