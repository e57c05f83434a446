import { BuildSettings } from '@/theme/BuildSettings';
import { findBrandOverride } from '@/theme/flavors/flavorBrands';

const basePalette = {
  red: '#FF2929',
  lightGray: '#62646A',
  textDarkGrey: '#6B6B6B',
  green: '#22B34B',
  orange: '#FF6F2E',
  white: '#ffffff',
  black: '#222222',
  blue: '#1A6FC2',
  darkGrey: '#4A5567',
};

/** The default brand green as text and as the ground of white text: the brand's own green reads at 3.4:1 only. */
const READABLE_BRAND_GREEN = '#3F7A33';

function themePalette(base: typeof basePalette) {
  return {
    blueLight: '#F1F9FF',
    primaryColor: READABLE_BRAND_GREEN,
    primaryAlpha: '#EBFFEC',
    secondaryColor: base.white,
    gradientStartColor: READABLE_BRAND_GREEN,
    gradientEndColor: '#4A7D27',
    textColor: base.black,
    activeTextColor: READABLE_BRAND_GREEN,
    inactiveTextColor: '#595959',
    textLight: base.lightGray,
    selectedTextColor: base.white,
    activeIconColor: READABLE_BRAND_GREEN,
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
    strokeBorderColor: READABLE_BRAND_GREEN,
    bmiContainerBgColor: '#DCEDF9',
    bpContainerBgColor: '#FAF0DB',
    textColor3: '#455A64',
    textColor4: '#0C1115',
    locationTextColor: '#E55165',
    locationDescColor: '#5F5F5F',
    newthemeBgColor: '#F9FFFC',
    productBorderColor: '#F4F4F4',
    paymentdetailsBg: '#455A64',
    /** A destructive choice: red that reads on white and that white text reads on. */
    destructiveColor: '#C62828',
  };
}

export type AppColorKey = keyof typeof basePalette | keyof ReturnType<typeof themePalette>;
export type AppColorsRecord = Readonly<Record<AppColorKey, string>>;

/** The palette of a flavour: the defaults with the flavour's brand colours laid over them. */
export function buildAppColors(flavor: string | undefined): AppColorsRecord {
  const colors: Record<AppColorKey, string> = { ...basePalette, ...themePalette(basePalette) };
  const override = findBrandOverride(flavor);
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
