import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export const reminderStyles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 110, borderRadius: 12, backgroundColor: AppColors.white },
  pictureArea: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  texts: { flex: 1, paddingVertical: 10 },
  name: { fontFamily: AppFonts.boldFont, fontSize: 15, color: AppColors.textColor },
  dose: { marginTop: 4, fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textLight },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { marginStart: 4, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight },
});
