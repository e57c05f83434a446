/*
 * Turns a colour palette into the style sheets shared by screens, cards, badges and rendered HTML.
 * Each builder takes the palette as an argument, and small helpers supply the parts that repeat:
 * centring, cards, shadows and text. The exported constants are the builders' results for
 * AppColors, made once while the module loads. Code that needs another palette calls a builder
 * itself, as these constants do not follow later palette changes.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { AppColors, type AppColorsRecord } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { toBoxShadow } from '@/theme/boxShadow';
import { TEXT_START } from '@/theme/layoutDirection';

/** A raised look: elevation on Android, shadow properties on iOS, a box shadow on the web. */
function raised(colors: AppColorsRecord, elevation: number, offsetY: number, opacity: number): ViewStyle {
  // One set of values feeds both the iOS and the web branch, so the two cannot drift apart. With
  // shadow colour #D3D3D3, offset 2 and opacity 0.3 the web string becomes "0px 2px 5px rgba(211,
  // 211, 211, 0.3)".
  const shadow = {
    shadowColor: colors.shadowColor,
    shadowOffset: { width: 0, height: offsetY },
    shadowRadius: 5,
    shadowOpacity: opacity,
  };
  // Platform.select yields undefined on a platform that has no entry here, and the plain shadow
  // properties then stand in, so callers can spread the result without a check. Android gets the
  // elevation alone: offset, opacity and shadow colour have no effect there.
  return (
    Platform.select<ViewStyle>({
      android: { elevation },
      ios: shadow,
      web: { boxShadow: toBoxShadow(shadow) },
    }) ?? shadow
  );
}

/**
 * Must stay above CommonStyles: that constant runs buildCommonStyles during module load, and a
 * const read before its own line has run throws. The function helpers are hoisted and do not have
 * this limit.
 */
const centred: ViewStyle = { justifyContent: 'center', alignItems: 'center' };

/**
 * The side margins of 15 match the margins in AppMetrics but are written out here, so a change
 * there has to be repeated. In a parent as wide as a 360 window the card is 330 wide, the same as
 * contentWidth.
 */
function card(colors: AppColorsRecord, borderRadius: number): ViewStyle {
  return {
    backgroundColor: colors.white,
    borderRadius,
    marginLeft: 15,
    marginRight: 15,
    marginTop: 18,
    padding: 16,
    flex: 1,
  };
}

/**
 * Unlike raised, this returns the same properties on every platform and sets no elevation.
 */
function dropShadow(colors: AppColorsRecord): ViewStyle {
  // Read by the drop-shadow wrapper, which draws it on every platform.
  return { shadowOffset: { width: 0, height: 4 }, shadowColor: colors.shadowColor, shadowRadius: 5, shadowOpacity: 0.5 };
}

/**
 * extra is spread last, so it can add properties and also replace the four set here, including the
 * alignment. Styles written without this helper, such as rxText and pagerTabText, carry no
 * textAlign.
 */
function text(fontFamily: string, fontSize: number, color: string, extra: TextStyle = {}): TextStyle {
  return { fontFamily, fontSize, color, textAlign: TEXT_START, ...extra };
}

/** Shared screen, card, badge and text styles in a palette's colours. */
export function buildCommonStyles(colors: AppColorsRecord) {
  // The return type is inferred from this object, so renaming a key breaks its users at compile
  // time. Where centred or raised is spread after other properties, a key they share would take
  // the helper's value.
  return StyleSheet.create({
    rootView: { flex: 1, flexDirection: 'column', backgroundColor: colors.screenBgcolor },
    row_C: { flexDirection: 'row', alignItems: 'center' },
    rowSBC: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    rowDirectionView: { flexDirection: 'row', alignItems: 'center' },
    flexCenter: centred,
    headerRightView: { flexDirection: 'row-reverse', alignItems: 'center' },
    iconContainView: {
      width: 34,
      height: 34,
      borderRadius: 16.5,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.borderColor,
      ...centred,
      ...raised(colors, 2, 2, 0.3),
    },
    cardShadowStyle: dropShadow(colors),
    productShadowStyle: dropShadow(colors),
    cornerRadius20View: card(colors, 19),
    cornerRadius24View: card(colors, 24),
    cornerRadius10View: card(colors, 10),
    sectionDeviderView: { height: 11, width: '100%', marginTop: 20, backgroundColor: colors.screenBgcolor },
    bottomButtonView: { flexDirection: 'column', ...centred, height: 85, backgroundColor: colors.white },
    transparentModal: { flex: 1, ...centred, backgroundColor: 'rgba(0,0,0,0.5)' },
    brandImage: { width: '100%', height: '100%', borderRadius: 5 },
    priceBottom: text(AppFonts.regularFont, 22, colors.textColor, { marginTop: 7 }),
    payingWithCash: text(AppFonts.regularFont, 12, colors.textColor),
    payCashView: { width: 98, height: 20, backgroundColor: colors.shadowColor, borderRadius: 3, ...centred },
    outletCircle: { width: 35, height: 35, borderRadius: 20, backgroundColor: colors.primaryAlpha, ...centred },
    outletHeaderText: text(AppFonts.mediumFont, 14, colors.textLight),
    outletDescText: text(AppFonts.regularFont, 14, colors.textLight),
    presReqView: { width: 30, height: 18, backgroundColor: colors.rxColor, borderRadius: 10, ...centred },
    pressRegText: text(AppFonts.regularFont, 10, colors.white, { textTransform: 'uppercase' }),
    rxView: { width: 24, backgroundColor: colors.rxColor, borderRadius: 5, ...centred },
    rxText: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: colors.white, textTransform: 'capitalize' },
    // A browser input is 20 characters wide unless allowed to shrink, and draws a focus ring over the box.
    inputText: text(AppFonts.mediumFont, 14, colors.textColor, { flex: 1, minWidth: 0, outlineStyle: 'solid', outlineWidth: 0 }),
    pagerTabRootView: { flexDirection: 'row', justifyContent: 'space-between', height: 50, width: '100%', paddingTop: 8 },
    pagerTabStyle: { flex: 1, ...centred },
    pagerTabText: { fontFamily: AppFonts.regularFont, fontSize: 16, color: colors.textColor },
    fabBtnView: { position: 'absolute', right: 30, bottom: 30 },
    addBtn: {
      width: 50,
      height: 50,
      borderRadius: 25,
      backgroundColor: colors.secondaryColor,
      ...centred,
      ...raised(colors, 5, 3, 1),
    },
    makerIconView: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.white, ...centred },
    makerIcon: { width: 24, height: 24 },
    readMoretext: text(AppFonts.regularFont, 14, colors.blue, {
      textDecorationLine: 'underline',
      marginTop: 4,
      marginBottom: 8,
    }),
  });
}

/**
 * Built on import, so AppColors has to be complete by then.
 */
export const CommonStyles = buildCommonStyles(AppColors);

/** A style for the HTML renderer; it takes text and box properties alike. */
export type HtmlStyle = TextStyle;

/** Tag styles for rendered HTML (product descriptions, pages, wall posts). */
export function buildHtmlTagStyles(colors: AppColorsRecord): Readonly<Record<string, HtmlStyle>> {
  // Keyed by tag name. The Record type accepts any string, so the compiler does not notice a
  // mistyped tag.
  return { p: { color: colors.textColor, fontFamily: AppFonts.regularFont, fontSize: 14 } };
}

/** Class styles for rendered HTML: the link previews of wall posts. */
export function buildHtmlClassesStyles(colors: AppColorsRecord): Readonly<Record<string, HtmlStyle>> {
  return {
    ylink: { backgroundColor: '#eff2f5', paddingLeft: 10, paddingRight: 10, textDecorationLine: 'none' },
    imgThumnail: { borderRadius: 50 },
    iconTitleView: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    youtubeIcon: { height: 23, width: 25, marginRight: 5 },
    titleText: { fontSize: 14, marginTop: 0 },
    descriptionText: { fontSize: 14, color: colors.darkGrey, marginTop: -10 },
    linkText: { fontSize: 12, fontWeight: '500', color: colors.textDarkGrey, marginTop: -10, marginBottom: -10 },
  };
}

export const htmlTagStyles = buildHtmlTagStyles(AppColors);
export const htmlclassesStyles = buildHtmlClassesStyles(AppColors);
