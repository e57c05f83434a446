import type { RecordId } from '@/api/records/id';

/**
 * An uploaded picture or file. Multiple uploads spell the address `Url`; a
 * picture not yet uploaded is a local file with `uri`.
 */
export interface MediaRecord {
  pictureId?: RecordId;
  pictureUrl?: string;
  Url?: string;
  PictureUrl?: string;
  uri?: string;
  name?: string;
  type?: string;
}

/** One planned dose of a reminder. */
export interface PillSlotRecord {
  /** Assigned by the backend; absent in slots the app sends. */
  id?: RecordId;
  pillReminderId?: RecordId;
  /** "YYYY-MM-DD". */
  day: string;
  /** "hh:mm a". */
  time: string;
  isTaken: boolean;
  isSkipped: boolean;
}

/** A medicine reminder; the stored one is the backend's reply object kept whole. */
export interface PillReminderRecord {
  /** 0 for a reminder not yet stored. */
  id: RecordId;
  pharmacyId?: string;
  patientId?: RecordId;
  pillName: string;
  /** "Tablet", "Drop", "Capsule", "Syringe" or "Syrup". */
  pillType?: string;
  /** "", "Eyes", "Nose" or "Ears". */
  dropFor?: string;
  /** "Rect", "Circle", "Oval", "Squr" or "Pent". */
  shapeType?: string;
  /** Hexadecimal colour text such as "#DB4F64". */
  colorCode?: string;
  dosage?: number;
  isRecurring?: boolean;
  recurringValue?: string;
  isSelectAll?: boolean;
  isModulerView?: boolean;
  pillReminderSlots: PillSlotRecord[];
  inTakeTimings?: string;
  inTakeStartDate?: string;
  inTakeEndDate?: string;
  doseTimes?: number;
  dosageInMl?: number;
}

/** A picture or PDF file of a health record. */
export interface HealthRecordImage {
  pictureId?: RecordId;
  pictureUrl?: string;
}

/** One stored health document. */
export interface HealthDocumentRecord {
  /** Absent until the backend has stored the record. */
  id?: RecordId;
  patientId?: RecordId;
  pharmacyId?: string;
  title?: string;
  description?: string;
  /** "Prescription", "Diagnostic report" or "Medical claims". */
  healthRecordType?: string;
  healthRecordDoctor?: string;
  healthRecordPatient?: string;
  healthRecordImages?: HealthRecordImage[];
  /** UTC time text, set by the backend. */
  createdOn?: string;
  lastModifiedDate?: string;
}
