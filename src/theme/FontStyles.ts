/*
 * Provides the app's basic text faces, all aligned to TEXT_START, and one rounded white box style.
 * The sheet is built once on import from AppColors, so its background follows that palette.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { TEXT_START } from '@/theme/layoutDirection';

export const FontStyles = StyleSheet.create({
  regularFont: { fontFamily: AppFonts.regularFont, textAlign: TEXT_START },
  mediumFont: { fontFamily: AppFonts.mediumFont, textAlign: TEXT_START },
  // Emphasis is drawn in the medium face, not the bold one.
  boldFont: { fontFamily: AppFonts.mediumFont, textAlign: TEXT_START },
  cornerRadiusView: { backgroundColor: AppColors.white, borderRadius: 19, marginTop: 24, marginBottom: 4 },
});
