import type { PillReminderRecord, PillSlotRecord } from '@/api/records/health';
import { distinctAlarmIds } from '@/common/alarmIds';
import { askForExactAlarms } from '@/common/exactAlarmPermission';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { slotMoment } from '@/common/slotTime';
import { translate } from '@/i18n/i18n';
import { getAlarmModule } from '@/platform/alarmModule/alarmModule';
import { localNotifications } from '@/platform/localNotifications/localNotifications';
import type { PillAlarmInfo } from '@/platform/localNotifications/localNotifications.types';

/**
 * The most slots that get an alarm. Android holds at most 500 alarms per app and refuses more;
 * a slot takes two there (its notification and its native alarm), and the push service and
 * other libraries keep alarms of their own, so the app leaves them room.
 */
export const MAX_ALARM_SLOTS = 200;

/**
 * How many slots get an alarm: what the platform keeps pending, halved where every slot also sets
 * a native alarm through the same alarm service (Android), and never more than `MAX_ALARM_SLOTS`,
 * so that the soonest always fit.
 */
export function pendingAlarmCap(): number {
  const alarmsPerSlot = getAlarmModule() ? 2 : 1;
  return Math.min(Math.floor(localNotifications.maxPending / alarmsPerSlot), MAX_ALARM_SLOTS);
}

/** One alarm to set: what `GlobalFunctions.setPillalarm` is given. */
export interface PlannedAlarm {
  info: PillAlarmInfo;
  message: string;
  bigText: string;
  date: Date;
  /** The native alarm's id (0 to 2^31-1), distinct within a plan. */
  alarmId: number;
  /** The local day and time the alarm stands for, "YYYY-MM-DDTHH:mm". */
  wallClock: string;
}

/** The catalogue texts of the alarms, in the language of the moment. */
export interface PillAlarmTexts {
  /** Stands between the patient's name and the medicine's name. */
  pleaseTake: string;
  /** The expanded text. */
  bigText: string;
  /**
   * The expanded text of the last alarm when more doses lie beyond it than the platform keeps:
   * the patient opens the app to have the next ones planned.
   */
  keepComing?: string;
}

const two = (value: number) => String(value).padStart(2, '0');

function wallClockOf(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}`;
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
  const message = alarmMessage(patientName, texts, reminder.pillName ?? '', slot.time);
  // The alarm id is given once the plan is known (`plannedPillAlarms`).
  return [{ info, message, bigText: texts.bigText, date, alarmId: 0, wallClock: wallClockOf(date) }];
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
 * the platform keeps pending, so that the next doses always ring. When the cut leaves doses out,
 * the last planned alarm asks the patient to open the app, where the next ones are planned.
 */
export function plannedPillAlarms(
  reminders: readonly PillReminderRecord[],
  patientName: string | undefined,
  texts: PillAlarmTexts,
  now: Date,
  cap: number = pendingAlarmCap(),
): PlannedAlarm[] {
  const future = reminders
    .flatMap((reminder) => createNotifications(reminder, patientName, texts, now))
    .sort((a, b) => a.date.getTime() - b.date.getTime());
  const planned = future.slice(0, cap);
  const alarmIds = distinctAlarmIds(planned.map((alarm) => alarm.info.slotId));
  return planned.map((alarm, index) => {
    const last = index === planned.length - 1 && future.length > planned.length;
    return { ...alarm, alarmId: alarmIds[index], bigText: last && texts.keepComing ? texts.keepComing : alarm.bigText };
  });
}

// Runs one after another: the scheduler is asynchronous, and a run still setting alarms after a
// newer run's cancel would leave alarms of an old list (a signed-out patient's, say).
let latestRun = 0;
let runs: Promise<void> = Promise.resolve();

// The latest list, for planning again once the patient has allowed exact alarms.
let latestList: { reminders: readonly PillReminderRecord[]; patientName: string | undefined } = { reminders: [], patientName: undefined };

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
    const texts = {
      pleaseTake: translate('pill_reminder.plztakemedicine'),
      bigText: translate('pill_reminder.didUtakeMedicine'),
      keepComing: translate('pill_reminder.keepRemindersComing'),
    };
    planned = plannedPillAlarms(reminders, patientName, texts, now);
  } catch {
    return;
  }
  for (const alarm of planned) {
    if (run !== latestRun) return;
    try {
      await GlobalFunctions.setPillalarm(alarm.info, alarm.message, alarm.bigText, alarm.date, {
        alarmId: alarm.alarmId,
        wallClock: alarm.wallClock,
      });
    } catch {
      // This slot has no alarm; the others still get theirs.
    }
  }
  // A dose is coming and the phone would ring it late: the patient is asked (once per start).
  if (planned.length > 0 && run === latestRun) {
    askForExactAlarms(() => void deleteNotification(latestList.reminders, latestList.patientName));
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
  latestList = { reminders, patientName };
  runs = runs.then(() => reschedule(run, reminders, patientName, now)).catch(() => undefined);
  return runs;
}
