import { FontDisplay, type FontResource, useFonts } from 'expo-font';

import type { AppFontFace } from '@/theme/AppFonts';
import { FONT_FILES } from '@/theme/fontFiles';

/** A face drawn in the browser with the system's font until its file is there, instead of invisible text. */
const face = (file: number): FontResource => ({ uri: file, display: FontDisplay.SWAP });

/** The font files behind every face name of `AppFonts`. */
export const fontFaces = Object.fromEntries(
  Object.entries(FONT_FILES).map(([name, file]) => [name, face(file)]),
) as Readonly<Record<AppFontFace, FontResource>>;

/** Loads the app's faces; true once they can be drawn (a failed load also ends the wait, with system faces). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFaces);
  return loaded || error !== null;
}

/** Whether the faces are in; on a phone nothing draws before they are. */
export function appFontsIn(): boolean {
  return true;
}

/** Runs `then` once the faces are in; on a phone the navigator waits for them, so at once. */
export function whenAppFontsIn(then: () => void): void {
  then();
}
