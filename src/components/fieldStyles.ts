import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';

/** The one look of the form fields: a column, a label line, then a bordered box. */
export const fieldStyles = StyleSheet.create({
  field: { flexDirection: 'column', marginTop: 14 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: AppMetrics.inputFieldHeight,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.shadowColor,
    backgroundColor: AppColors.white,
  },
  trailingIcon: { marginLeft: 10 },
});

export const placeholderColor = AppColors.shadowColor;
