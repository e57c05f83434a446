import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { PillReminderRecord } from '@/api/records/health';
import { HitArea } from '@/components/HitArea';
import { ReminderPicture } from '@/screens/health/PillReminder/ReminderPicture';
import { reminderStyles } from '@/screens/health/PillReminder/reminderStyles';
import { doseText, weekdayList } from '@/screens/health/reminders/dayDoses';
import { AppColors } from '@/theme/AppColors';

export interface SummaryCardProps {
  reminder: PillReminderRecord;
  onMore: (reminder: PillReminderRecord) => void;
}

/** A reminder with its dose, weekdays and hours, and its menu. */
export function SummaryCard({ reminder, onMore }: SummaryCardProps) {
  const { t } = useTranslation();
  const name = String(reminder.pillName ?? '');
  const hours = typeof reminder.inTakeTimings === 'string' ? reminder.inTakeTimings.trim() : '';
  return (
    <View style={[reminderStyles.card, styles.place]} testID={`summary-card-${String(reminder.id)}`}>
      <ReminderPicture reminder={reminder} />
      <View style={reminderStyles.texts}>
        <Text numberOfLines={1} style={reminderStyles.name}>
          {name}
        </Text>
        <Text style={reminderStyles.dose}>{doseText(reminder)}</Text>
        <View style={reminderStyles.timeRow}>
          <Feather name="clock" size={12} color={AppColors.textLight} />
          <Text style={reminderStyles.time} testID="summary-weekdays">
            {weekdayList(reminder.pillReminderSlots)}
          </Text>
        </View>
        {hours ? <Text style={reminderStyles.time}>{hours}</Text> : null}
      </View>
      <HitArea
        accessibilityLabel={`${name}: ${t('pill_reminder.editMedicine')}, ${t('pill_reminder.deleteMedicine')}`}
        onPress={() => onMore(reminder)}
        style={styles.more}
        testID={`summary-more-${String(reminder.id)}`}
      >
        <MaterialCommunityIcons name="dots-horizontal" size={24} color={AppColors.textColor} />
      </HitArea>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { marginBottom: 12 },
  more: { alignSelf: 'flex-start', alignItems: 'center', justifyContent: 'center', marginEnd: 6 },
});
