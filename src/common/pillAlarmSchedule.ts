import type { PillReminderRecord, PillSlotRecord } from '@/api/records/health';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { slotMoment } from '@/common/slotTime';
import { translate } from '@/i18n/i18n';
import { getAlarmModule } from '@/platform/alarmModule';
import { localNotifications } from '@/platform/localNotifications';
import type { PillAlarmInfo } from '@/platform/localNotifications.types';

/**
 * How many slots get an alarm: what the platform keeps pending, halved where every slot also sets
 * a native alarm through the same alarm service (Android), so that the soonest always fit.
 */
export function pendingAlarmCap(): number {
  const alarmsPerSlot = getAlarmModule() ? 2 : 1;
  return Math.floor(localNotifications.maxPending / alarmsPerSlot);
}

/** One alarm to set: what `GlobalFunctions.setPillalarm` is given. */
export interface PlannedAlarm {
  info: PillAlarmInfo;
  message: string;
  bigText: string;
  date: Date;
}

/** The catalogue texts of the alarms, in the language of the moment. */
export interface PillAlarmTexts {
  /** Stands between the patient's name and the medicine's name. */
  pleaseTake: string;
  /** The expanded text. */
  bigText: string;
}

function alarmMessage(patientName: string | undefined, texts: PillAlarmTexts, pillName: string, time: string): string {
  return `${patientName ?? ''}${texts.pleaseTake}${pillName.toUpperCase()} at ${time}`;
}

/** The alarm of one slot, if it lies strictly after `now`. */
function slotAlarm(
  reminder: PillReminderRecord,
  slot: PillSlotRecord,
  patientName: string | undefined,
  texts: PillAlarmTexts,
  now: Date,
): PlannedAlarm[] {
  const date = slotMoment(slot.day, slot.time);
  // A slot without an id cannot be addressed as a notification; the backend always sends one.
  if (!date || date.getTime() <= now.getTime() || slot.id === undefined || slot.id === null) return [];
  const info: PillAlarmInfo = { id: reminder.id, time: slot.time, slotId: slot.id, notificationType: 'pillReminder' };
  return [{ info, message: alarmMessage(patientName, texts, reminder.pillName ?? '', slot.time), bigText: texts.bigText, date }];
}

/**
 * The alarms of one reminder's slots that lie strictly after `now`, in slot order. A slot (or a
 * reminder) that cannot be read gets no alarm and the others still get theirs.
 */
export function createNotifications(
  reminder: PillReminderRecord,
  patientName: string | undefined,
  texts: PillAlarmTexts,
  now: Date,
): PlannedAlarm[] {
  const slots: readonly PillSlotRecord[] = Array.isArray(reminder?.pillReminderSlots) ? reminder.pillReminderSlots : [];
  return slots.flatMap((slot) => {
    try {
      return slotAlarm(reminder, slot, patientName, texts, now);
    } catch {
      return [];
    }
  });
}

/**
 * Every future slot of the reminders, soonest first (list order among equal moments), cut to what
 * the platform keeps pending, so that the next doses always ring.
 */
export function plannedPillAlarms(
  reminders: readonly PillReminderRecord[],
  patientName: string | undefined,
  texts: PillAlarmTexts,
  now: Date,
  cap: number = pendingAlarmCap(),
): PlannedAlarm[] {
  return reminders
    .flatMap((reminder) => createNotifications(reminder, patientName, texts, now))
    .sort((a, b) => a.date.getTime() - b.date.getTime())
    .slice(0, cap);
}

// Runs one after another: the scheduler is asynchronous, and a run still setting alarms after a
// newer run's cancel would leave alarms of an old list (a signed-out patient's, say).
let latestRun = 0;
let runs: Promise<void> = Promise.resolve();

async function reschedule(run: number, reminders: readonly PillReminderRecord[], patientName: string | undefined, now: Date) {
  // A newer run cancels and schedules anyway.
  if (run !== latestRun) return;
  try {
    await localNotifications.cancelAll();
  } catch {
    // Nothing could be cancelled; the new alarms replace those of the same slots anyway.
  }
  try {
    // Deleted and edited reminders, and a signed-out patient's doses, must not ring.
    getAlarmModule()?.cancelAll();
  } catch {
    // As above.
  }
  let planned: PlannedAlarm[] = [];
  try {
    const texts = { pleaseTake: translate('pill_reminder.plztakemedicine'), bigText: translate('pill_reminder.didUtakeMedicine') };
    planned = plannedPillAlarms(reminders, patientName, texts, now);
  } catch {
    return;
  }
  for (const alarm of planned) {
    if (run !== latestRun) return;
    try {
      await GlobalFunctions.setPillalarm(alarm.info, alarm.message, alarm.bigText, alarm.date);
    } catch {
      // This slot has no alarm; the others still get theirs.
    }
  }
}

/**
 * Re-schedules the medicine alarms of a whole list: cancels every scheduled local notification
 * and native alarm, then sets the planned ones. Failures are ignored. A later call
 * supersedes an earlier one that has not finished: only the latest list's alarms stay scheduled.
 */
export function deleteNotification(
  reminders: readonly PillReminderRecord[],
  patientName: string | undefined,
  now: Date = new Date(),
): Promise<void> {
  latestRun += 1;
  const run = latestRun;
  runs = runs.then(() => reschedule(run, reminders, patientName, now)).catch(() => undefined);
  return runs;
}
