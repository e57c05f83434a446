import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { DEFAULT_CULTURE, isRightToLeftCulture } from '@/i18n/cultures';
import { appRestart } from '@/platform/appRestart/appRestart';
import type { DirectionRootProps, PageLocale } from '@/platform/pageLocale/pageLocale.types';

// The start culture until a saved one is applied; the saved direction holds meanwhile.
if (typeof document !== 'undefined') document.documentElement.lang = DEFAULT_CULTURE;

export const pageLocale: PageLocale = {
  apply(culture) {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = culture;
    // A page needs no restart to turn: it follows the language at once.
    appRestart.setRightToLeft(isRightToLeftCulture(culture));
  },
};

/**
 * The browser build's layout direction for every view below: start and end margins, aligned texts
 * and mirrored rows follow it (react-native-web reads `dir` and `lang` of an enclosing view).
 */
export function DirectionRoot({ children }: DirectionRootProps) {
  // Drawn again when the language changes, which is when the direction may change.
  const { i18n } = useTranslation();
  const locale = { dir: appRestart.isRightToLeft() ? 'rtl' : 'ltr', lang: i18n.language } as ViewProps;
  return (
    <View style={styles.root} {...locale}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
