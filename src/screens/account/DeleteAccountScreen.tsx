/*
 * Explains what deleting the account means and carries it out after a confirmation. Continue only
 * opens the dialog; its destructive button starts deleteUser, which checks connection and sign-in,
 * sends the request and, on success, signs out while a timer brings up the server's message.
 * confirmDeletion and deleteUser call each other, but each round needs another tap, so a failed
 * check cannot loop by itself.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PatientApi } from '@/api/services/PatientApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { translate } from '@/i18n/i18n';
import { alert } from '@/platform/alert/alert';
import { toast } from '@/platform/toast/toast';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/** The server's message follows the start of the sign-out by this long. */
export const DELETED_TOAST_DELAY_MS = 300;

/** Asks the backend to delete the profile; on success signs out (to Login) and shows its message. */
async function deleteUser(): Promise<void> {
  if (!GlobalFunctions.hasInternetAndLoginIn()) {
    // The dialog stays: it comes back behind the toast or the sign-in alert.
    confirmDeletion();
    return;
  }
  // Kept apart from deleted because a successful reply may carry no text: the sign-out then still
  // happens, just without a toast.
  let message: string | undefined;
  // Set only in onSuccess. The test after the await relies on the callback having run by the time
  // deleteAccount's promise settles.
  let deleted = false;
  await PatientApi.deleteAccount({
    showIndicator: true,
    // The field is read as messege, the spelling used in the reply. Anything that is not a string
    // counts as no message.
    onSuccess: (reply) => {
      deleted = true;
      message = typeof reply?.messege === 'string' ? reply.messege : undefined;
    },
  });
  // Without a success the patient stays signed in on this screen and can press Continue again.
  if (!deleted) return;
  // Counted from the start of the sign-out, however long its steps take.
  setTimeout(() => {
    if (message) toast.show(message, 'long');
  }, DELETED_TOAST_DELAY_MS);
  // Comes after the timer is set. Awaiting it first would add the length of the sign-out to the
  // delay: with a sign-out of 1000 ms the message would show at 1300 ms instead of 300.
  await GlobalFunctions.logoutUser();
}

/**
 * Texts are translated at each call, so the dialog follows the current language. cancelable: false
 * keeps Android from closing it by a tap outside, which leaves the two buttons as the answers.
 */
function confirmDeletion(): void {
  alert.show({
    title: translate('app.delete_alert_title'),
    message: translate('app.delete_alert_desc'),
    cancelable: false,
    buttons: [
      { text: translate('app.yes_proceed'), style: 'destructive', onPress: () => void deleteUser() },
      { text: translate('app.cancel'), style: 'cancel' },
    ],
  });
}

/**
 * Puts all children inside one Text, so coloured words nested in them flow and wrap as part of the
 * sentence.
 */
function Bullet({ children }: { children: ReactNode }) {
  return (
    <View style={styles.bullet}>
      <View style={styles.dot} />
      <Text style={styles.bulletText}>{children}</Text>
    </View>
  );
}

/** What deletion means, and the deletion itself after a confirmation. */
export function DeleteAccountScreen() {
  // The touchable around GradientButton handles the press; the button inside is given only its
  // looks.
  const { t } = useTranslation();
  return (
    <View style={CommonStyles.rootView} testID="delete-account-screen">
      <Header title={t('app.delete_acc')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, CommonStyles.cardShadowStyle]}>
          <View style={styles.titleRow}>
            <View style={styles.ring}>
              <View style={styles.ringDot} />
            </View>
            <Text style={styles.title}>{t('app.delete_account')}</Text>
          </View>
          <Bullet>
            {t('app.delete_acc_info1')}
            <Text style={styles.red}>{t('app.deleted_deactivated')}</Text>
          </Bullet>
          <Bullet>
            {t('app.delete_acc_info2a')}
            <Text style={styles.green}>{t('app.reLogs')}</Text>
            {t('app.delete_acc_info2b')}
            <Text style={styles.green}>{t('app.re-activated')}</Text>
          </Bullet>
          <Bullet>
            {t('app.delete_acc_info3a')}
            <Text style={styles.red}>{t('app.deleted')}</Text>
            {t('app.delete_acc_info3b')}
          </Bullet>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('app.continue')}
          onPress={confirmDeletion}
          style={styles.continue}
          testID="delete-account-continue"
        >
          <GradientButton title={t('app.continue')} titleSize={16} customStyle={styles.button} />
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The button is at least 44 high: a screen height of 800 gives 40 and is raised to 44, while 1000
 * gives 50. The bullet's dot is 6 high in a line of 20, so its top margin of 7 centres it on the
 * first line.
 */
const styles = StyleSheet.create({
  content: { padding: AppMetrics.appLeftMargin },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.red },
  title: { marginStart: 10, fontFamily: AppFonts.semiBold, fontSize: 16, color: AppColors.textColor },
  bullet: { flexDirection: 'row', marginTop: 10 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.textColor, marginTop: 7, marginEnd: 10 },
  bulletText: { flex: 1, fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor, lineHeight: 20, textAlign: 'left' },
  red: { color: AppColors.red },
  green: { color: AppColors.green },
  continue: { marginTop: 24, alignItems: 'center' },
  button: { width: AppMetrics.screenWidth - 40, height: Math.max(44, AppMetrics.screenHeight / 20), borderRadius: 22 },
});
