/*
 * Shows a row of day cells that work as checkboxes, under a month heading. The component holds no
 * state: it marks the days whose `fullDate` is in `selected` and reports a tap with that same
 * string, leaving the parent to add or remove it. dayjs formats the heading, the cell texts and
 * the spoken labels from the `date` of the cell.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { editorStyles } from '@/screens/health/AddEditPillReminder/editorStyles';
import type { DayCell } from '@/screens/health/reminders/reminderRecord';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export interface DayCellsProps {
  /**
   * Must hold at least one day, since the month heading reads the first entry without a check.
   */
  days: readonly DayCell[];
  /**
   * Compared with `fullDate` as plain strings, so both must be written in the same format; an
   * entry that matches no shown day marks nothing.
   */
  selected: readonly string[];
  onToggle: (fullDate: string) => void;
}

/** The seven days from today under the month of today. */
export function DayCells({ days, selected, onToggle }: DayCellsProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={editorStyles.title}>{t('add_reminder.selectMedDay')}</Text>
      <View style={styles.box}>
        <Text style={styles.month} testID="reminder-month">
          {dayjs(days[0].date).format('MMMM YYYY')}
        </Text>
        {/* Seven cells of 44 do not fit the narrowest phones: the line then scrolls inside itself. */}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cells} testID="reminder-days">
          {days.map((day) => {
            // Drives both the checkbox state and the colours, so what is announced and what is
            // seen cannot differ.
            const isSelected = selected.includes(day.fullDate);
            const name = dayjs(day.date).format('ddd');
            // Padded to two digits: a Tuesday the 5th shows "Tue" over "05" with English names.
            // The accessibility label spells out weekday and month, which matters when the week
            // runs past the end of the month in the heading.
            const date = dayjs(day.date).format('DD');
            return (
              <Choice
                key={day.fullDate}
                role="checkbox"
                checked={isSelected}
                accessibilityLabel={dayjs(day.date).format('dddd D MMMM')}
                onPress={() => onToggle(day.fullDate)}
                style={[styles.cell, isSelected && styles.selectedCell]}
                testID={`reminder-day-${day.fullDate}`}
              >
                <Text style={[styles.name, isSelected && styles.selectedText]}>{name}</Text>
                <Text style={[styles.date, isSelected && styles.selectedText]}>{date}</Text>
              </Choice>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Seven cells of at least 44 need 308 across. When the box is wider, flexGrow stretches the
 * content so that space-between can spread the cells.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, backgroundColor: AppColors.primaryAlpha, padding: 10 },
  month: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, marginBottom: 8 },
  cells: { flexGrow: 1, justifyContent: 'space-between' },
  cell: { minWidth: 44, minHeight: 52, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  selectedCell: { backgroundColor: AppColors.primaryColor },
  name: { fontFamily: AppFonts.regularFont, fontSize: 11, color: AppColors.textColor },
  date: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, marginTop: 4 },
  selectedText: { color: AppColors.white },
});
