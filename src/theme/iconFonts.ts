import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';

/** The icon families Home's header and the tab bar draw. */
const FIRST_SCREEN_FAMILIES = [Feather, Ionicons, SimpleLineIcons];

/**
 * Loads the first screen's icon fonts while the splash holds. An icon whose font is not yet known
 * draws empty, loads the font itself and draws again: done ahead, the hand-over draws each icon
 * once, and the files are in by then. A font that fails leaves the icon to load it itself.
 */
export function loadFirstScreenIconFonts(): void {
  for (const family of FIRST_SCREEN_FAMILIES) family.loadFont().catch(() => undefined);
}
