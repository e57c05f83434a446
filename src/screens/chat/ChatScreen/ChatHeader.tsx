import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PharmacistRecord } from '@/api/records/community';
import { BackArrowIcon } from '@/components/BackArrowIcon';
import { HitArea } from '@/components/HitArea';
import { ImageLoader } from '@/components/ImageLoader';
import { MyCustomText } from '@/components/MyCustomText';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

/** The conversation's own header: back, and the pharmacist's picture and name once known. */
export function ChatHeader({ details, onBack }: { details?: PharmacistRecord; onBack(): void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const name = typeof details?.name === 'string' ? details.name : '';
  return (
    <View style={[styles.header, { paddingTop: insets.top + 6 }]} testID="chat-header">
      <HitArea accessibilityLabel={t('app.back')} onPress={onBack} testID="chat-back">
        <BackArrowIcon />
      </HitArea>
      {details?.pictureUrl ? <ImageLoader source={details.pictureUrl} width={30} height={30} borderRadius={7} accessibilityLabel={name} /> : null}
      <MyCustomText style={styles.name} numberOfLines={1} testID="chat-pharmacist-name">
        {name}
      </MyCustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingBottom: 6, backgroundColor: AppColors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.borderColor },
  // Only as wide as the name: a name of the other direction then still sits beside the picture
  // (the browser aligns each text by its own direction).
  name: { flexShrink: 1, fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor },
});
