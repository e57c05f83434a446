import type { RecordId } from '@/api/records/id';

/** One address of the patient's address book. */
export interface AddressRecord {
  id: RecordId;
  fullName?: string;
  countryCode?: string;
  mobileNumber?: string;
  address?: string;
  landmark?: string;
  zipCode?: string;
  city?: string;
  state?: string;
  /** "Home", "Work" or "Others". */
  addressCategory?: string;
  latitude?: number;
  longitude?: number;
}
