import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export const reminderStyles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', minHeight: 110, borderRadius: 12, backgroundColor: AppColors.white },
  pictureArea: { width: 110, height: 110, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  // Each line as wide as its text, at the start side: a line in Latin letters would otherwise
  // keep to the left in a right-to-left layout while the clock row keeps to the right.
  texts: { flex: 1, paddingVertical: 10, alignItems: 'flex-start' },
  name: { maxWidth: '100%', fontFamily: AppFonts.boldFont, fontSize: 15, color: AppColors.textColor },
  dose: { marginTop: 4, fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textLight },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  time: { marginStart: 4, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight },
});
