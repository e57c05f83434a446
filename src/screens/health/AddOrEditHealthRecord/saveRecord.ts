/*
 * Saves a checked form in two requests, first the pictures and then the record that refers to
 * them. The upload's reply supplies the ids and addresses that recordRequest puts into the second
 * request, so the order cannot be turned round.
 */
import { createFileForm } from '@/api/fileForm';
import type { HealthDocumentRecord, HealthRecordImage } from '@/api/records/health';
import { CommonApi } from '@/api/services/CommonApi';
import { HealthRecordsApi } from '@/api/services/HealthRecordsApi';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { translate } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import { toast } from '@/platform/toast/toast';
import { isNewSlot, type RecordForm, recordRequest, uploadedPictures } from '@/screens/health/AddOrEditHealthRecord/recordForm';
import { addHealthRecord, updateHealthRecord } from '@/state/healthRecordReducer';
import { store } from '@/state/store';
import { BuildSettings } from '@/theme/BuildSettings';

const somethingWentWrong = () => toast.show(translate('validation.somethingWentWrong'), 'long');

/**
 * Uploads the new pictures (the upload goes out even with none), then adds or updates the
 * record; only a stored record changes the store and returns to the list. Any failure keeps the form.
 */
export async function uploadAndSave(form: RecordForm): Promise<void> {
  // Filled by onSuccess and read after the await; it stays undefined when the upload fails or its
  // reply is no list.
  let uploaded: HealthRecordImage[] | undefined;
  try {
    const files = form.slots.filter(isNewSlot);
    await CommonApi.uploadMultiImages(await createFileForm(files), {
      showIndicator: true,
      onSuccess: (reply) => {
        uploaded = uploadedPictures(reply);
        if (!uploaded) somethingWentWrong();
      },
      onError: tellWhenUnanswered,
    });
  } catch {
    // Also reached when building the file form fails, before any request is made.
    somethingWentWrong();
    return;
  }
  // An empty list passes, as in an edit without new pictures; only undefined stops here, and the
  // callbacks above have already dealt with that case.
  if (!uploaded) return;

  const request = recordRequest(form, uploaded, store.getState().userReducer.user?.id, BuildSettings.PHARMACY_ID);
  const send = form.isEdit ? HealthRecordsApi.updateHealthRecord : HealthRecordsApi.addHealthRecord;
  await send(request, {
    showIndicator: true,
    onSuccess: (reply) => {
      // The store takes the record from the reply, not the one sent, so a reply without an id
      // counts as a failure. An id of 0 would pass.
      const stored = reply && typeof reply === 'object' ? (reply as HealthDocumentRecord) : undefined;
      if (!stored || stored.id === undefined || stored.id === null) {
        somethingWentWrong();
        return;
      }
      store.dispatch(form.isEdit ? updateHealthRecord(stored) : addHealthRecord(stored));
      // The empty params replace those the list had before.
      navigate('HealthRecords', {});
    },
    onError: tellWhenUnanswered,
  });
}
