import type { AddressRecord } from '@/api/records/address';
import type { RecordId } from '@/api/records/id';
import type { TextKey } from '@/i18n/TextKey';
import type { GeocoderResult } from '@/platform/places/geocoder.types';
import type { AddressCategory } from '@/screens/addresses/addressRecords';
import { textField } from '@/screens/addresses/addressRecords';

/** What the editor holds while it is open. */
export interface AddressForm {
  latitude: number;
  longitude: number;
  fullName: string;
  address: string;
  landmark: string;
  cityName: string;
  zipcode: string;
  stateName: string;
  category: AddressCategory | '';
  phoneCode: string;
  phoneNumber: string;
  addressId: RecordId;
  isEdit: boolean;
  /** The next map rest keeps the texts (the first one after an edit opens). */
  disableCallGetAddress: boolean;
}

/** The six text fields that carry a message of their own. */
export type FormTextField = 'fullName' | 'address' | 'landmark' | 'zipcode' | 'cityName' | 'stateName';
export type FormMessageField = FormTextField | 'phoneNumber';

const coordinate = (value: unknown): number => {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
};

const CATEGORIES: readonly string[] = ['Home', 'Work', 'Others'];

/** Who is adding the address: a new address is most often the patient's own. */
export interface AddressOwner {
  name?: unknown;
  countryCode?: unknown;
  phoneNumber?: unknown;
}

/**
 * The form's start: an edited address's values; for a new address the signed-in patient's name
 * and phone (given at sign-in, so not asked for again), the build's dialling code when the
 * patient's record has none, and empty texts otherwise.
 */
export function initialForm(data: AddressRecord | '' | undefined, buildPhoneCode: string, owner: AddressOwner = {}): AddressForm {
  const ownCode = textField(owner.countryCode).trim();
  const blank: AddressForm = {
    latitude: 0,
    longitude: 0,
    fullName: textField(owner.name).trim(),
    address: '',
    landmark: '',
    cityName: '',
    zipcode: '',
    stateName: '',
    category: 'Home',
    phoneCode: ownCode !== '' ? ownCode : buildPhoneCode,
    phoneNumber: textField(owner.phoneNumber).replace(/\D/g, ''),
    addressId: 0,
    isEdit: false,
    disableCallGetAddress: false,
  };
  if (!data || typeof data !== 'object') return blank;
  const category = textField(data.addressCategory);
  return {
    ...blank,
    addressId: data.id,
    latitude: coordinate(data.latitude),
    longitude: coordinate(data.longitude),
    fullName: textField(data.fullName),
    address: textField(data.address),
    category: CATEGORIES.includes(category) ? (category as AddressCategory) : '',
    landmark: textField(data.landmark),
    cityName: textField(data.city),
    zipcode: textField(data.zipCode),
    stateName: textField(data.state),
    phoneCode: textField(data.countryCode),
    phoneNumber: textField(data.mobileNumber),
    isEdit: true,
    disableCallGetAddress: true,
  };
}

/**
 * The form after a reverse geocoding of `point`: the point and the five address texts; a part
 * the geocoder lacks keeps the edited record's value, or "" for a new address.
 */
export function withGeocoded(form: AddressForm, result: GeocoderResult, point: { latitude: number; longitude: number }, edited?: AddressRecord): AddressForm {
  const kept = (value: string, stored: unknown) => value || (edited ? textField(stored) : '');
  return {
    ...form,
    latitude: point.latitude,
    longitude: point.longitude,
    address: result.formattedAddress,
    landmark: kept(result.streetNumber, edited?.landmark),
    cityName: kept(result.locality, edited?.city),
    stateName: kept(result.area, edited?.state),
    zipcode: kept(result.postalCode, edited?.zipCode),
  };
}

/** Two of the checks have no catalogue text; the lookup would show the bare key. */
const OWN_WORDING: Record<string, string> = {
  'validation.address_type': 'Please choose an address type',
  'validation.enter_address': 'Please enter address',
};

/** The text of a check's key: the catalogue's, else the editor's own wording. */
export function checkText(key: string, lookup: (key: string) => string): string {
  const text = lookup(key);
  return text === key && OWN_WORDING[key] ? OWN_WORDING[key] : text;
}

type CheckKey = TextKey | 'validation.address_type' | 'validation.enter_address';

export interface Validation {
  valid: boolean;
  /** Shown as toasts, in order. */
  toasts: CheckKey[];
  messages: Partial<Record<FormMessageField, CheckKey>>;
}

/** Every check in its order; a failed one does not stop the later ones. Only emptiness counts. */
export function validate(form: AddressForm): Validation {
  const toasts: CheckKey[] = [];
  const messages: Validation['messages'] = {};
  let valid = true;
  const check = (failed: boolean, field: FormMessageField | undefined, key: CheckKey, toast = false) => {
    if (!failed) return;
    valid = false;
    if (field) messages[field] = key;
    if (toast) toasts.push(key);
  };
  check(form.category === '', undefined, 'validation.address_type', true);
  check(form.fullName === '', 'fullName', 'validation.enter_full_name');
  check(form.address === '', 'address', 'validation.enter_address');
  check(form.phoneNumber === '', 'phoneNumber', 'validation.invalid_phone', true);
  check(form.landmark === '', 'landmark', 'validation.enter_landmark');
  check(form.zipcode === '', 'zipcode', 'validation.enter_zipcode');
  check(form.cityName === '', 'cityName', 'validation.enter_city');
  check(form.stateName === '', 'stateName', 'validation.enter_state');
  return { valid, toasts, messages };
}

/** The record sent, fields in the backend's order; `id` is the address's own or, for a new one, the patient's. */
export function recordOf(form: AddressForm, id: RecordId): AddressRecord {
  return {
    fullName: form.fullName,
    countryCode: form.phoneCode,
    mobileNumber: form.phoneNumber,
    address: form.address,
    landmark: form.landmark,
    zipCode: form.zipcode,
    city: form.cityName,
    state: form.stateName,
    addressCategory: form.category,
    longitude: form.longitude,
    latitude: form.latitude,
    id,
  };
}
