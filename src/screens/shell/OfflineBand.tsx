import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppFonts } from '@/theme/AppFonts';

/** The black band over the stack while the internet is not reachable. */
export function OfflineBand() {
  const { t } = useTranslation();
  return (
    <View style={styles.band} testID="offline-band">
      <Text style={styles.text}>{t('app.no_internet')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The translucent status bar sits over the first 36.
  band: {
    marginTop: 36,
    width: '100%',
    height: 20,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 10, fontFamily: AppFonts.regularFont },
});
