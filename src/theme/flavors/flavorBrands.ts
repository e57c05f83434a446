// Imported by app.config.ts under plain Node as well, so only relative imports here.
import { AppConstants } from '../AppConstants';

/** The default brand colour, kept by the flavours without an override. */
export const DEFAULT_BRAND_COLOR = '#539B44';

export interface BrandOverride {
  flavors: readonly string[];
  brand: string;
  tint: string;
  headerNotificationColor?: string;
}

// Checked in this order; the first row naming the flavour wins.
export const BRAND_OVERRIDES: readonly BrandOverride[] = [
  { flavors: [AppConstants.KOSTELLA], brand: '#DD3E3E', tint: '#FBEBEB', headerNotificationColor: '#000000' },
  { flavors: [AppConstants.ALDERNE], brand: '#0D2A25', tint: '#F0FBFD' },
  { flavors: [AppConstants.TORVIQ], brand: '#2C96A5', tint: '#F0FBFD' },
  { flavors: [AppConstants.VANTRIL], brand: '#49BFC1', tint: '#F0FBFD' },
  { flavors: [AppConstants.OXENNA], brand: '#015BBC', tint: '#F0FBFD' },
  { flavors: [AppConstants.LUQUELLAN, AppConstants.DEQUELLAN], brand: '#008037', tint: '#F0FBFD' },
  { flavors: [AppConstants.SORVEN], brand: '#04A3A7', tint: '#E9E9F2' },
  { flavors: [AppConstants.LIMORAX], brand: '#2D358C', tint: '#E9E9F2' },
  { flavors: [AppConstants.CASDRIM], brand: '#1C9780', tint: '#F4FAF9' },
  { flavors: [AppConstants.PRELVAN], brand: '#05379B', tint: '#E9E9F2' },
  { flavors: [AppConstants.ZELTORA], brand: '#84C43F', tint: '#E9E9F2' },
];

/** The override row of a flavour; none for `MIRVANT`, unknown names and no name. */
export function findBrandOverride(flavor: string | undefined): BrandOverride | undefined {
  if (flavor === undefined || flavor === AppConstants.MIRVANT) return undefined;
  return BRAND_OVERRIDES.find((row) => row.flavors.includes(flavor));
}

/** The flavour's brand colour (`primaryColor`). */
export function brandColor(flavor: string | undefined): string {
  return findBrandOverride(flavor)?.brand ?? DEFAULT_BRAND_COLOR;
}
