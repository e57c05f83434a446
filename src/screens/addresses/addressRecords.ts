import type { ImageSourcePropType } from 'react-native';

import type { AddressRecord } from '@/api/records/address';
import type { TextKey } from '@/i18n/TextKey';
import { AppImages } from '@/theme/AppImages';

export const ADDRESS_CATEGORIES = ['Home', 'Work', 'Others'] as const;
export type AddressCategory = (typeof ADDRESS_CATEGORIES)[number];

const CHIPS: Record<AddressCategory, { key: TextKey; picture: ImageSourcePropType }> = {
  Home: { key: 'app.home', picture: AppImages.ahome },
  Work: { key: 'app.work', picture: AppImages.awork },
  Others: { key: 'app.others', picture: AppImages.aothers },
};

/** The chip of a category; an unknown one shows no text and the home picture. */
export function categoryChip(category: unknown): { key: TextKey | undefined; picture: ImageSourcePropType } {
  const known = ADDRESS_CATEGORIES.find((name) => name === category);
  return known ? CHIPS[known] : { key: undefined, picture: AppImages.ahome };
}

export const isAddressRecord = (value: unknown): value is AddressRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A field of a backend record as text; "" for a missing or non-text value. */
export const textField = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The list of a reply: records only; anything else in it, or no list, gives nothing. */
export function readAddressList(value: unknown): AddressRecord[] {
  return Array.isArray(value) ? value.filter(isAddressRecord) : [];
}
