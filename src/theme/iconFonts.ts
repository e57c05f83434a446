import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { FontDisplay, type FontResource, loadAsync } from 'expo-font';

/** The icon families Home's header and the tab bar draw. */
export const FIRST_SCREEN_ICON_FAMILIES = [Feather, Ionicons, SimpleLineIcons];

/**
 * Loads the first screen's icon fonts while the splash holds. An icon whose font is not yet known
 * draws empty, loads the font itself and draws again: done ahead, the hand-over draws each icon
 * once, and the files are in by then. The browser is told to draw meanwhile rather than wait
 * (`swap`, as for the text faces). A font that fails leaves the icon to load it itself.
 */
export function loadFirstScreenIconFonts(): void {
  for (const family of FIRST_SCREEN_ICON_FAMILIES) {
    const faces = Object.fromEntries(
      Object.entries(family.font as Record<string, number>).map(([name, file]): [string, FontResource] => [name, { uri: file, display: FontDisplay.SWAP }]),
    );
    loadAsync(faces).catch(() => undefined);
  }
}
