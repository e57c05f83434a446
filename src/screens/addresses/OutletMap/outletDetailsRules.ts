import { textOrEmpty } from '@/api/records/fieldReaders';
import type { MapPoint } from '@/platform/map/map.types';
import { isMapPoint } from '@/platform/map/map.types';

/** The day flags of an outlet, Monday first. */
export const OUTLET_DAYS = [
  ['mon', 'Mon'],
  ['tue', 'Tue'],
  ['wed', 'Wed'],
  ['thu', 'Thu'],
  ['fri', 'Fri'],
  ['sat', 'Sat'],
  ['sun', 'Sun'],
] as const;

export type OutletDayKey = (typeof OUTLET_DAYS)[number][0];

/** What the outlet-details reply adds to an outlet, as the sheet reads it. */
export interface OutletDetailsRecord {
  id?: unknown;
  outletName?: unknown;
  registrationNumber?: unknown;
  is24x7?: unknown;
  operatingStartTime?: unknown;
  operatingEndTime?: unknown;
  countryCode?: unknown;
  phoneNumber?: unknown;
  address?: unknown;
  city?: unknown;
  country?: unknown;
  zipCode?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  pharmacists?: unknown;
  mon?: unknown;
  tue?: unknown;
  wed?: unknown;
  thu?: unknown;
  fri?: unknown;
  sat?: unknown;
  sun?: unknown;
}

/** "24/7", or the opening and closing times as the backend gives them, joined by "-". */
export function openingTimeText(outlet: OutletDetailsRecord): string {
  return outlet.is24x7 === true ? '24/7' : `${textOrEmpty(outlet.operatingStartTime)}-${textOrEmpty(outlet.operatingEndTime)}`;
}

export interface DayChip {
  label: string;
  open: boolean;
}

/**
 * The day chips: all seven, open, for a 24x7 outlet; otherwise every day while the sheet is raised
 * (closed ones marked), and only the open days while it is lowered.
 */
export function dayChips(outlet: OutletDetailsRecord, sheetRaised: boolean): DayChip[] {
  const allOpen = outlet.is24x7 === true;
  return OUTLET_DAYS.flatMap(([key, label]) => {
    const open = allOpen || outlet[key] === true;
    return open || sheetRaised ? [{ label, open }] : [];
  });
}

/** Only "+" and digits of a telephone text from the backend. */
const dialable = (value: unknown): string => textOrEmpty(value).replace(/[^+\d]/g, '');

/**
 * The outlet's number: the country code and the number joined, with a "+" in front unless the
 * code carries one; the number alone when there is no code. Nothing when no number is left.
 */
export function outletTelephone(countryCode: unknown, phoneNumber: unknown): string | undefined {
  const code = dialable(countryCode);
  const number = dialable(phoneNumber).replace(/\+/g, '');
  if (!number) return undefined;
  if (!code.replace(/\+/g, '')) return number;
  return code.includes('+') ? `+${code.replace(/\+/g, '')}${number}` : `+${code}${number}`;
}

/** The telephone link of the platform. */
export const telephoneLink = (number: string, os: string): string => `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;

export const MAPS_DIRECTIONS_URL = 'https://www.google.com/maps/dir/';

/**
 * The maps application's directions from the patient to the outlet; a point that is not a
 * number pair on the globe is left out.
 */
export function directionsLink(outlet: Partial<MapPoint> | null | undefined, patient: Partial<MapPoint> | null | undefined): string {
  const query: [string, string][] = [['api', '1']];
  const at = (point: MapPoint) => `${point.latitude},${point.longitude}`;
  if (isMapPoint(outlet)) query.push(['destination', at(outlet)]);
  if (isMapPoint(patient)) query.push(['origin', at(patient)]);
  return `${MAPS_DIRECTIONS_URL}?${query.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&')}`;
}
