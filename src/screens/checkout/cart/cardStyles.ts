import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';

/** The look shared by the cards of the cart's column. */
export const cardStyles = StyleSheet.create({
  shadow: { alignSelf: 'stretch', marginHorizontal: AppMetrics.appLeftMargin, marginTop: 12 },
  card: { padding: 12, borderRadius: 10, backgroundColor: AppColors.white },
  title: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor },
  text: { fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textColor },
  light: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight },
  link: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor },
  divider: { height: 1, marginVertical: 10, backgroundColor: AppColors.dividerColor },
});
