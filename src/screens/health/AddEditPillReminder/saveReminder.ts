import { PillReminderApi } from '@/api/services/PillReminderApi';
import type { PillReminderRecord } from '@/api/records/health';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { translate } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import { toast } from '@/platform/toast/toast';
import { type EditorState, selectionOf } from '@/screens/health/AddEditPillReminder/editorState';
import { buildPillReminderRecord, reminderCheck } from '@/screens/health/reminders/reminderRecord';
import { addPillReminder, updatePillReminder } from '@/state/pillReminderReducer';
import { store } from '@/state/store';
import { BuildSettings } from '@/theme/BuildSettings';

function storedReminder(reply: { pillReminder?: unknown } | undefined): PillReminderRecord | undefined {
  const first: unknown = Array.isArray(reply?.pillReminder) ? reply.pillReminder[0] : undefined;
  return first && typeof first === 'object' && Array.isArray((first as PillReminderRecord).pillReminderSlots)
    ? (first as PillReminderRecord)
    : undefined;
}

/**
 * The save button: connectivity, the checks in order, then create or update; on success the
 * stored reminder goes into the store and the reminders screen opens. A failure keeps the editor.
 */
export async function saveReminder(state: EditorState): Promise<void> {
  if (!GlobalFunctions.hasInternet()) return;
  const selection = selectionOf(state);
  const failed = reminderCheck(selection);
  if (failed) {
    toast.show(translate(failed), 'short');
    return;
  }
  const record = buildPillReminderRecord(selection, BuildSettings.PHARMACY_ID, store.getState().userReducer.user?.id);
  const send = state.isEdit ? PillReminderApi.updatePillReminder : PillReminderApi.createPillReminder;
  await send(record, {
    showIndicator: true,
    onSuccess: (reply) => {
      const stored = storedReminder(reply);
      if (!stored) {
        // A reply without the stored reminder is no save: the editor stays as it is.
        toast.show(translate('validation.somethingWentWrong'), 'long');
        return;
      }
      store.dispatch(state.isEdit ? updatePillReminder(stored) : addPillReminder(stored));
      navigate('PillReminder');
    },
    onError: tellWhenUnanswered,
  });
}
