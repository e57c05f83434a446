import { AppConstants } from '@/theme/AppConstants';
import { BuildSettings } from '@/theme/BuildSettings';

const basePalette = {
  red: '#FF2929',
  lightGray: '#62646A',
  textDarkGrey: '#757575',
  green: '#22B34B',
  orange: '#FF6F2E',
  white: '#ffffff',
  black: '#222222',
  blue: '#319BFF',
  darkGrey: '#4A5567',
};

function themePalette(base: typeof basePalette) {
  return {
    blueLight: '#F1F9FF',
    primaryColor: '#539B44',
    primaryAlpha: '#EBFFEC',
    secondaryColor: base.white,
    gradientStartColor: '#539B44',
    gradientEndColor: '#7CB940',
    textColor: base.black,
    activeTextColor: '#539B44',
    inactiveTextColor: '#595959',
    textLight: base.lightGray,
    selectedTextColor: base.white,
    activeIconColor: '#539B44',
    minusBgGreyColor: '#EEEEEE',
    borderColor: '#F4F4F4',
    shadowColor: '#D3D3D3',
    shadowAlpha: '#F5F5F5',
    screenBgcolor: '#F5F5F5',
    headerNotificationColor: base.red,
    rxColor: '#0D4C92',
    modalTransparent: 'rgba(18, 18, 18, 0.3)',
    outletBorderColor: '#D3D3D3',
    dividerColor: '#F3F3F3',
    statusBlue: '#8050FF',
    pendingColor: '#FFE534',
    deliveredColor: '#45F256',
    processingColor: '#8050FF',
    cancelledColor: '#FF2929',
    mapgreyColor: '#DFE2EB',
    strokeBorderColor: '#539B44',
    bmiContainerBgColor: '#DCEDF9',
    bpContainerBgColor: '#FAF0DB',
    textColor3: '#455A64',
    textColor4: '#0C1115',
    locationTextColor: '#E55165',
    locationDescColor: '#5F5F5F',
    newthemeBgColor: '#F9FFFC',
    productBorderColor: '#F4F4F4',
    paymentdetailsBg: '#455A64',
  };
}

export type AppColorKey = keyof typeof basePalette | keyof ReturnType<typeof themePalette>;
export type AppColorsRecord = Readonly<Record<AppColorKey, string>>;

interface BrandOverride {
  flavors: readonly string[];
  brand: string;
  tint: string;
  headerNotificationColor?: string;
}

// Checked in this order; the first row naming the flavour wins.
const brandOverrides: readonly BrandOverride[] = [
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

/** The palette of a flavour: the defaults with the flavour's brand colours laid over them. */
export function buildAppColors(flavor: string | undefined): AppColorsRecord {
  const colors: Record<AppColorKey, string> = { ...basePalette, ...themePalette(basePalette) };
  if (flavor === AppConstants.MIRVANT) {
    return colors;
  }
  const override = brandOverrides.find((row) => flavor !== undefined && row.flavors.includes(flavor));
  if (override) {
    // One brand colour everywhere, so the gradient is flat in these flavours.
    colors.primaryColor = override.brand;
    colors.gradientStartColor = override.brand;
    colors.gradientEndColor = override.brand;
    colors.activeTextColor = override.brand;
    colors.activeIconColor = override.brand;
    colors.strokeBorderColor = override.brand;
    colors.primaryAlpha = override.tint;
    if (override.headerNotificationColor) {
      colors.headerNotificationColor = override.headerNotificationColor;
    }
  }
  return colors;
}

/** The palette of this build. */
export const AppColors: AppColorsRecord = Object.freeze(buildAppColors(BuildSettings.FLAVOR));
