import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { TEXT_START } from '@/theme/layoutDirection';

/** The look shared by the cards of the order details. */
export const detailStyles = StyleSheet.create({
  shadow: { alignSelf: 'stretch', marginHorizontal: AppMetrics.appLeftMargin, marginTop: 14 },
  card: { backgroundColor: AppColors.white, borderRadius: 14, padding: 14 },
  title: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor, textAlign: TEXT_START, marginBottom: 8 },
  label: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: TEXT_START },
  value: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START, marginTop: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: 10 },
  half: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.shadowColor, marginVertical: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  priceLabel: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  priceAmount: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
});
