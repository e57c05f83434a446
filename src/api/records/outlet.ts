import type { RecordId } from '@/api/records/id';

/** One outlet (store) of the pharmacy. */
export interface OutletRecord {
  id: RecordId;
  outletName?: string;
  address?: string;
  city?: string;
  state?: string;
  country?: string;
  zipCode?: string;
  latitude?: number;
  longitude?: number;
  /** In km. */
  distance?: number;
}
