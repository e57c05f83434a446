import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export const FontStyles = StyleSheet.create({
  regularFont: { fontFamily: AppFonts.regularFont, textAlign: 'left' },
  mediumFont: { fontFamily: AppFonts.mediumFont, textAlign: 'left' },
  // Emphasis is drawn in the medium face, not the bold one.
  boldFont: { fontFamily: AppFonts.mediumFont, textAlign: 'left' },
  cornerRadiusView: { backgroundColor: AppColors.white, borderRadius: 19, marginTop: 24, marginBottom: 4 },
});
