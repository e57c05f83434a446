import type { HealthDocumentRecord, HealthRecordImage } from '@/api/records/health';
import { addressScheme } from '@/common/links';
import { checkIfPdf } from '@/components/PrescriptionView';

/** The record types, in button order. */
export const RECORD_TYPES = [
  { value: 'Prescription', label: 'app.prescription', icon: 'file-document-edit' },
  { value: 'Diagnostic report', label: 'app.diagnostic_report', icon: 'file-chart-outline' },
  { value: 'Medical claims', label: 'app.medical_claims', icon: 'file-alert-outline' },
] as const;

export const PRESCRIPTION = 'Prescription';

// Files of a record open only from the web (the backend's) or from the patient's own device.
const FILE_SCHEMES = ['http:', 'https:', 'file:', 'content:', 'blob:'];

// A picture the picker read into the page itself.
const PICTURE_DATA = /^data:image\/(png|jpe?g|gif|webp|heic);/i;

/** A file address the app may show or open; anything else ("javascript:", "data:text/html") is none. */
export function openableFileAddress(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  const scheme = addressScheme(address);
  return (scheme !== undefined && FILE_SCHEMES.includes(scheme)) || PICTURE_DATA.test(address) ? address : undefined;
}

export function isPdfFile(address: string): boolean {
  return checkIfPdf(address);
}

/** The stored records that can be read. */
export function readableRecords(records: readonly unknown[] | null | undefined): HealthDocumentRecord[] {
  return (Array.isArray(records) ? records : []).filter(
    (record): record is HealthDocumentRecord => !!record && typeof record === 'object',
  );
}

/** A record's files that are records themselves (null entries kept out). */
export function recordFiles(record: HealthDocumentRecord): (HealthRecordImage | null)[] {
  return Array.isArray(record.healthRecordImages) ? record.healthRecordImages.map((image) => (image && typeof image === 'object' ? image : null)) : [];
}
