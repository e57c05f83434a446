import { BuildSettings } from '@/theme/BuildSettings';
import { DEFAULT_BRAND_COLOR, findBrandOverride } from '@/theme/flavors/flavorBrands';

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
    primaryColor: DEFAULT_BRAND_COLOR,
    primaryAlpha: '#EBFFEC',
    secondaryColor: base.white,
    gradientStartColor: DEFAULT_BRAND_COLOR,
    gradientEndColor: '#7CB940',
    textColor: base.black,
    activeTextColor: DEFAULT_BRAND_COLOR,
    inactiveTextColor: '#595959',
    textLight: base.lightGray,
    selectedTextColor: base.white,
    activeIconColor: DEFAULT_BRAND_COLOR,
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
    // A choice that destroys something: red that still reads at 4.5 to 1 on white.
    destructiveColor: '#D32F2F',
    mapgreyColor: '#DFE2EB',
    strokeBorderColor: DEFAULT_BRAND_COLOR,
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
