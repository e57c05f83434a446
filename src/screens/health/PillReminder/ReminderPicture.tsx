import { Image, View } from 'react-native';

import type { PillReminderRecord } from '@/api/records/health';
import { Constant } from '@/common/Constant';
import { showPillShape } from '@/components/pillShapes/pillShapeIcon';
import { reminderStyles } from '@/screens/health/PillReminder/reminderStyles';

/** A tablet shows its shape in its colour; every other medicine its type picture. */
export function ReminderPicture({ reminder }: { reminder: PillReminderRecord }) {
  const shape = reminder.pillType === 'Tablet' ? showPillShape(reminder) : null;
  return (
    <View style={reminderStyles.pictureArea}>
      {shape ?? <Image source={Constant.getPillTypeImage(reminder.pillType)} resizeMode="contain" style={reminderStyles.picture} />}
    </View>
  );
}
