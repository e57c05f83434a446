/*
 * Shows a single card with an icon, two texts and an arrow; pressing anywhere on it navigates to
 * DeleteAccount. Nothing is deleted here and no state is kept. The reading direction is asked for
 * on render and only decides whether the arrow is mirrored.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/Header';
import { navigate } from '@/navigation/NavigationService';
import { appRestart } from '@/platform/appRestart/appRestart';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/** The account options: for now the one entry that leads to the deletion. */
export function ManageAccountScreen() {
  const { t } = useTranslation();
  // The arrow points forward in the reading direction.
  const flip = appRestart.isRightToLeft() ? styles.flipped : null;
  // The whole card is the touch target, so the icon, the texts and the arrow need no handlers of
  // their own. When flip is null, React Native ignores the style and the arrow keeps pointing
  // right.
  return (
    <View style={CommonStyles.rootView} testID="manage-account-screen">
      <Header title={t('app.manage_acc')} />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('app.delete_acc')}
        onPress={() => navigate('DeleteAccount')}
        style={[styles.card, CommonStyles.cardShadowStyle]}
        testID="manage-delete-account"
      >
        <Image source={AppImages.delete_acc} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={styles.title}>{t('app.delete_acc')}</Text>
          <Text style={styles.description}>{t('app.delete_acc_desc')}</Text>
        </View>
        <Feather name="chevron-right" size={20} color={AppColors.lightGray} style={flip} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The texts take the width left between icon and arrow, so a long translation wraps instead of
 * pushing the arrow off the card. A scaleX of -1 mirrors the arrow around its own centre, leaving
 * its place in the row unchanged.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    margin: AppMetrics.appLeftMargin,
    padding: 14,
    minHeight: 44,
  },
  icon: { width: 12, height: 12 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor, textAlign: 'left' },
  description: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.lightGray, marginTop: 4, textAlign: 'left' },
  flipped: { transform: [{ scaleX: -1 }] },
});
