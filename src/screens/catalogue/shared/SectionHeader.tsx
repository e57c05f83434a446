import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { HitArea } from '@/components/HitArea';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { TEXT_START } from '@/theme/layoutDirection';

export interface SectionHeaderProps {
  /** The whole title; there is no second, highlighted part. */
  title: string;
  /** Adds the "View All" link at the end of the line. */
  showViewAll?: boolean;
  /** What the link does. */
  action?: () => void;
  /** Extra layout of the line (margins, padding). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section's title line, optionally ending in a "View All" link. */
export function SectionHeader({ title, showViewAll = false, action, containerStyle, testID }: SectionHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.line, containerStyle]} testID={testID}>
      <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {showViewAll ? (
        <HitArea
          accessibilityRole="link"
          accessibilityLabel={t('app.view_all')}
          onPress={action}
          drawingHeight={LINK_LINE}
          style={styles.linkBox}
          testID={testID ? `${testID}-view-all` : undefined}
        >
          <Text style={styles.link}>{t('app.view_all')}</Text>
        </HitArea>
      ) : null}
    </View>
  );
}

const LINK_LINE = 18;

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginHorizontal: 15 },
  title: { flex: 1, fontFamily: AppFonts.boldFont, fontSize: 17, color: AppColors.textColor, textAlign: TEXT_START },
  // Apart from a long title, at the end of the line in either direction.
  linkBox: { marginStart: 8 },
  link: { lineHeight: LINK_LINE, fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor, textTransform: 'uppercase' },
});
