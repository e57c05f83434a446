/*
 * Holds the styles shared by the editor's sections, so that headings, rows and chips look alike
 * across them.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

/**
 * The chosen variants change just the colours and must come after the base style in a style array,
 * because later entries win.
 */
export const editorStyles = StyleSheet.create({
  title: { marginTop: 18, marginBottom: 10, fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginEnd: 10,
    borderRadius: 22,
    backgroundColor: AppColors.primaryAlpha,
  },
  chosenChip: { backgroundColor: AppColors.gradientEndColor },
  chipPicture: { width: 24, height: 24, marginEnd: 6 },
  chipText: { fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.black },
  chosenChipText: { color: AppColors.white },
});
