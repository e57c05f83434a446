/*
 * Draws a row of social logos and opens the pharmacy's page for the pressed one. The contact
 * record comes from `useContactInfo`, and a press passes the logo's field to `onLinkOpenPressed`,
 * which opens it or shows a toast. The logos are there before the record arrives and after a
 * failed fetch, so a press without a value is an ordinary case.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isWebAddress } from '@/common/links';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { translate } from '@/i18n/i18n';
import { toast } from '@/platform/toast/toast';
import { contactText, useContactInfo } from '@/screens/account/info/useContactInfo';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

type SocialField = 'facebook' | 'instagram' | 'twitter' | 'youtube';

/**
 * `field` is the key in the contact record and `icon` the glyph's name; they differ for YouTube,
 * 'youtube' against 'youtube-play'. `name` is what a screen reader speaks, as a logo has no text.
 */
const LOGOS: readonly { field: SocialField; icon: 'facebook' | 'instagram' | 'twitter' | 'youtube-play'; name: string }[] = [
  { field: 'facebook', icon: 'facebook', name: 'Facebook' },
  { field: 'instagram', icon: 'instagram', name: 'Instagram' },
  { field: 'twitter', icon: 'twitter', name: 'Twitter' },
  { field: 'youtube', icon: 'youtube-play', name: 'YouTube' },
];

/** Opens a web address from the backend; anything else (none, "javascript:", an app scheme) is not available. */
export function onLinkOpenPressed(link: unknown): void {
  // Trimming comes before the check, so a link with spaces around it is tested and opened without
  // them, and a blank one counts as none.
  const address = contactText(link);
  if (!address || !isWebAddress(address)) {
    // `translate` stands in place of `t` because this runs outside a component, where the hook
    // cannot be called.
    toast.show(translate('app.link_not_available'));
    return;
  }
  // A rejected opening is swallowed: the patient sees nothing, and no unhandled rejection is left
  // behind.
  Linking.openURL(address).catch(() => undefined);
}

/** The pharmacy's four social pages. */
export function SocialLinksScreen() {
  const { t } = useTranslation();
  const { info, retry } = useContactInfo();
  return (
    <View style={CommonStyles.rootView} testID="social-links-screen">
      <Header title={t('app.social_links')} />
      <View style={styles.body}>
        <Text style={styles.description}>{t('app.social_links_desc')}</Text>
        <View style={styles.logos}>
          {LOGOS.map(({ field, icon, name }) => (
            <TouchableOpacity
              key={field}
              accessibilityRole="link"
              accessibilityLabel={name}
              onPress={() => onLinkOpenPressed(info?.[field])}
              style={styles.logo}
              testID={`social-link-${field}`}
            >
              <FontAwesome name={icon} size={20} color={AppColors.white} />
            </TouchableOpacity>
          ))}
        </View>
        {retry ? <LoadFailed onRetry={retry} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 20 },
  description: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor, textAlign: 'center' },
  logos: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  // 40 across as drawn; the touch area reaches 44.
  logo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
