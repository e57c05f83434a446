import type { OutletRecord } from '@/api/records/outlet';
import type { SearchedAddressRecord } from '@/state/appReducer';
import { AppConstants } from '@/theme/AppConstants';

/** What decides how Home looks: the build's theme and flavour. */
export interface HomeLook {
  theme: string;
  flavor: string;
}

export const isNewLook = (look: HomeLook): boolean => look.theme === AppConstants.NEWTHEME;

/** The new look leaves the offers out for one flavour; the first look shows them everywhere. */
export function showsOffers(look: HomeLook): boolean {
  return !isNewLook(look) || look.flavor !== AppConstants.CASDRIM;
}

/** From this scroll offset on, the new look's search entry sits in the band over the list. */
export const STICKY_SEARCH_OFFSET = 90;

export const isSearchSticky = (offsetY: number): boolean => offsetY >= STICKY_SEARCH_OFFSET;

/** The searched address, else the nearest outlet's address, else nothing. */
export function deliveryAddress(searched: SearchedAddressRecord | undefined, nearestOutlet: OutletRecord | null | undefined): string {
  return searched?.fullAddress || nearestOutlet?.address || '';
}
