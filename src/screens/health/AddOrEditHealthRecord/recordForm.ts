import type { HealthDocumentRecord, HealthRecordImage, MediaRecord } from '@/api/records/health';
import type { RecordId } from '@/api/records/id';
import type { TextKey } from '@/i18n/TextKey';
import type { PickedImage } from '@/platform/imageLibrary/imageLibrary.types';
import { recordFiles } from '@/screens/health/records/healthRecordFiles';

export const SLOT_COUNT = 5;

/** A picture slot: empty, a kept picture of the record, or a new file from the picker. */
export type PictureSlot = '' | { pictureId: RecordId; uri: string } | PickedImage;

export const isNewSlot = (slot: PictureSlot): slot is PickedImage => slot !== '' && 'type' in slot;
export const isKeptSlot = (slot: PictureSlot): slot is { pictureId: RecordId; uri: string } => slot !== '' && 'pictureId' in slot;

export interface RecordForm {
  id: RecordId;
  isEdit: boolean;
  slots: PictureSlot[];
  patientName: string;
  doctorName: string;
  reportName: string;
  summary: string;
  type: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as it opens: empty, or the record's first five files and its texts. */
export function openingForm(data: HealthDocumentRecord | '' | undefined): RecordForm {
  const empty: RecordForm = { id: 0, isEdit: false, slots: Array(SLOT_COUNT).fill(''), patientName: '', doctorName: '', reportName: '', summary: '', type: '' };
  if (!data || typeof data !== 'object') return empty;
  const files = recordFiles(data);
  return {
    id: data.id ?? 0,
    isEdit: true,
    slots: Array.from({ length: SLOT_COUNT }, (_, index): PictureSlot => {
      const file = files[index];
      return file && file.pictureId !== undefined && file.pictureId !== null ? { pictureId: file.pictureId, uri: text(file.pictureUrl) } : '';
    }),
    patientName: text(data.healthRecordPatient),
    doctorName: text(data.healthRecordDoctor),
    reportName: text(data.title),
    summary: text(data.description),
    type: text(data.healthRecordType),
  };
}

/** Picked files go into the slots from `start` on, overwriting them; files past the last slot are dropped. */
export function withPicked(slots: readonly PictureSlot[], start: number, picked: readonly PickedImage[]): PictureSlot[] {
  const next = [...slots];
  picked.slice(0, Math.max(0, SLOT_COUNT - start)).forEach((file, offset) => {
    next[start + offset] = file;
  });
  return next;
}

export interface FormCheck {
  messages: { patientName: TextKey | ''; doctorName: TextKey | ''; reportName: TextKey | '' };
  /** The toast, when the type or the picture is missing. */
  toast?: TextKey;
  blocked: boolean;
}

/** The save's tests: every empty name gets its message; then the type, then a new record's picture. */
export function checkForm(form: RecordForm): FormCheck {
  const messages = {
    patientName: form.patientName === '' ? 'health_record.enterPatientname' : '',
    doctorName: form.doctorName === '' ? 'health_record.enterDoctorname' : '',
    reportName: form.reportName === '' ? 'health_record.enterReportname' : '',
  } as const;
  let toast: TextKey | undefined;
  if (form.type === '') toast = 'health_record.selectReportType';
  else if (!form.isEdit && !form.slots.some(isNewSlot)) toast = 'health_record.uploadReport';
  const blocked = toast !== undefined || Object.values(messages).some((message) => message !== '');
  return { messages, toast, blocked };
}

/** The uploaded pictures of a multiple upload's reply, in reply order; undefined for a reply that is no list. */
export function uploadedPictures(reply: unknown): HealthRecordImage[] | undefined {
  if (!Array.isArray(reply)) return undefined;
  return (reply as (MediaRecord | null)[])
    .filter((item): item is MediaRecord => !!item && typeof item === 'object' && item.pictureId !== undefined && item.pictureId !== null)
    .map((item) => ({ pictureId: item.pictureId, pictureUrl: item.Url ?? item.pictureUrl ?? '' }));
}

/** The add or update request: kept pictures in slot order, then the uploaded ones. */
export function recordRequest(form: RecordForm, uploaded: readonly HealthRecordImage[], patientId: RecordId | undefined, pharmacyId: string): HealthDocumentRecord {
  const fields = {
    patientId,
    pharmacyId,
    description: form.summary,
    healthRecordDoctor: form.doctorName,
    healthRecordPatient: form.patientName,
    healthRecordType: form.type,
    title: form.reportName,
  };
  if (!form.isEdit) return { ...fields, healthRecordImages: [...uploaded] };
  const kept = form.slots.filter(isKeptSlot).map((slot) => ({ pictureId: slot.pictureId, pictureUrl: slot.uri }));
  return { id: form.id, ...fields, healthRecordImages: [...kept, ...uploaded] };
}
