import { DEFAULT_CHANNEL } from '@/common/alarmChannel';
import { nativeAlarmIdOf } from '@/common/alarmIds';
import { translate } from '@/i18n/i18n';
import { getAlarmModule } from '@/platform/alarmModule/alarmModule';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import type { PillAlarmInfo } from '@/platform/localNotifications/localNotifications.types';

const STOP_ACTION = 'Stop';

/** The native alarm of a slot: its id (0 to 2^31-1) and the local day and time it stands for. */
export interface NativeAlarmPlan {
  alarmId: number;
  wallClock?: string;
}

/**
 * One medicine-alarm notification at `date`, and the native alarm where the phone has one. The
 * native alarm takes the planned id; without one, the slot's id mapped into the native range.
 */
export async function setPillalarm(info: PillAlarmInfo, message: string, bigText: string, date: Date, native?: NativeAlarmPlan): Promise<void> {
  try {
    await localNotifications.schedule({
      id: info.slotId,
      title: translate('pill_reminder.medreminder'),
      message,
      bigText,
      date,
      channelId: DEFAULT_CHANNEL.id,
      userInfo: JSON.stringify(info),
      actions: [STOP_ACTION],
    });
  } catch {
    // A missing notification is the only consequence.
  }
  try {
    getAlarmModule()?.setAlarm(date.getTime(), native?.alarmId ?? nativeAlarmIdOf(info.slotId), native?.wallClock);
  } catch {
    // As above: the alarm is simply missing.
  }
}
