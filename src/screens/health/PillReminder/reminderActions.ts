import { PillReminderApi } from '@/api/services/PillReminderApi';
import type { PillReminderRecord } from '@/api/records/health';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { replyOf } from '@/common/useScreenLoad';
import { deleteNotification } from '@/common/pillAlarmSchedule';
import { translate } from '@/i18n/i18n';
import { alert } from '@/platform/alert/alert';
import { type DayDose, readableReminders } from '@/screens/health/reminders/dayDoses';
import { removeItemFormPillReminder, setPillReminders, updatePillStatus } from '@/state/pillReminderReducer';
import { store } from '@/state/store';
import { BuildSettings } from '@/theme/BuildSettings';

/**
 * Reads the patient's reminders into the store and re-schedules their alarms; nothing offline.
 * Rejects when the read fails; `isCurrent` false drops a reply a later read has overtaken.
 */
export async function loadReminders(isCurrent: () => boolean = () => true): Promise<void> {
  const { excludeReducer, userReducer } = store.getState();
  if (!excludeReducer.isOnline) return;
  const reply = await replyOf<{ pillReminder?: unknown } | undefined>((callbacks) =>
    PillReminderApi.getPillReminder({ pharmacyId: BuildSettings.PHARMACY_ID, patientId: userReducer.user?.id, lastUpdatedTimeTicks: 0 }, callbacks),
  );
  if (!isCurrent() || !Array.isArray(reply?.pillReminder)) return;
  const reminders = readableReminders(reply.pillReminder);
  store.dispatch(setPillReminders(reminders));
  void deleteNotification(reminders, store.getState().userReducer.user?.name);
}

/**
 * Marks a dose taken or skipped. Offline only the toast shows and the dialog stays; otherwise the
 * dialog closes and the store follows the backend's success.
 */
export async function markDose(dose: DayDose, isTaken: boolean, isSkipped: boolean, closeDialog: () => void): Promise<void> {
  if (!GlobalFunctions.hasInternet()) return;
  closeDialog();
  const { id, pillReminderId } = dose.slot;
  if (id === undefined || pillReminderId === undefined) return;
  await PillReminderApi.updatePillStatus(
    { id, isTaken, isSkipped },
    {
      showIndicator: true,
      onSuccess: () => store.dispatch(updatePillStatus({ id, isTaken, isSkipped, pillReminderId })),
      onError: tellWhenUnanswered,
    },
  );
}

/** Asks, then deletes the reminder on the backend and, on success, from the store. */
export function askToDelete(reminder: PillReminderRecord, closeMenu: () => void): void {
  alert.show({
    title: '',
    message: translate('pill_reminder.doYouWantDeleteMed'),
    buttons: [
      { text: translate('app.cancel'), style: 'cancel' },
      {
        text: translate('app.delete'),
        style: 'destructive',
        onPress: () => {
          closeMenu();
          void PillReminderApi.deletePillReminder(
            { Id: reminder.id, patientId: store.getState().userReducer.user?.id, pharmacyId: BuildSettings.PHARMACY_ID },
            { showIndicator: true, onSuccess: () => store.dispatch(removeItemFormPillReminder(reminder.id)) },
          );
        },
      },
    ],
  });
}
