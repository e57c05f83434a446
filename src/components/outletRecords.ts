import { textOrEmpty } from '@/api/records/fieldReaders';
import type { OutletRecord } from '@/api/records/outlet';

export const isOutletRecord = (value: unknown): value is OutletRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The outlets of a reply; anything else in the list, or no list, gives nothing. */
export function readOutletList(value: unknown): OutletRecord[] {
  return Array.isArray(value) ? value.filter(isOutletRecord) : [];
}

/** The card's address line: address, city and country. */
export const outletAddressLine = (outlet: OutletRecord): string => [outlet.address, outlet.city, outlet.country].map(textOrEmpty).join(', ');

/** A distance in km with two decimals; "" for an outlet without a usable one. */
export function distanceText(distance: unknown): string {
  const km = typeof distance === 'number' ? distance : typeof distance === 'string' && distance.trim() !== '' ? Number(distance) : NaN;
  return Number.isFinite(km) && km >= 0 ? km.toFixed(2) : '';
}

/** A coordinate of an outlet record, a number or numeric text; 0 when absent or unreadable. */
export function coordinateOf(value: unknown): number {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

