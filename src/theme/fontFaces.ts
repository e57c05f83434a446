import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { FontDisplay, type FontResource, useFonts } from 'expo-font';

import { AppFonts, type AppFontFace } from '@/theme/AppFonts';

/** A face drawn in the browser with the system's font until its file is there, instead of invisible text. */
const face = (file: number): FontResource => ({ uri: file, display: FontDisplay.SWAP });

/** The font files behind every face name of `AppFonts` (one import per weight keeps the others out of the bundle). */
export const fontFaces: Readonly<Record<AppFontFace, FontResource>> = {
  [AppFonts.lightFont]: face(Roboto_300Light),
  [AppFonts.regularFont]: face(Roboto_400Regular),
  [AppFonts.mediumFont]: face(Roboto_500Medium),
  [AppFonts.boldFont]: face(Roboto_700Bold),
};

/** Loads the app's faces; true once they can be drawn (a failed load also ends the wait, with system faces). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}
