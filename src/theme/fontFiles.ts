import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { AppFonts, type AppFontFace } from '@/theme/AppFonts';

/** The font file behind every face name of `AppFonts` (one import per weight keeps the others out of the bundle). */
export const FONT_FILES: Readonly<Record<AppFontFace, number>> = {
  [AppFonts.lightFont]: Roboto_300Light,
  [AppFonts.regularFont]: Roboto_400Regular,
  [AppFonts.mediumFont]: Roboto_500Medium,
  [AppFonts.boldFont]: Roboto_700Bold,
};
