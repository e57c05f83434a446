import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { contactText, useContactInfo } from '@/screens/account/info/useContactInfo';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

const PHONE = /^\+?[0-9 ()-]{3,20}$/;
const EMAIL = /^[^\s@:/?#]+@[^\s@:/?#]+\.[^\s@:/?#]+$/;

/** The dialler's address of the stored number, or none when it is no phone number. */
export function dialAddress(number: string): string | undefined {
  return PHONE.test(number) ? `tel:+${number.replace(/^\+/, '').replace(/[ ()-]/g, '')}` : undefined;
}

/** The mail app's address, or none when the text is no plain e-mail address. */
export function mailAddress(email: string): string | undefined {
  return EMAIL.test(email) ? `mailto:${email}` : undefined;
}

function open(address: string | undefined): void {
  // A row without a usable value does nothing; a phone that cannot open it is left to the system.
  if (address) Linking.openURL(address).catch(() => undefined);
}

interface RowProps {
  icon: 'phone' | 'mail' | 'map-pin';
  text: string;
  /** Spoken while the pharmacy gives no text: what the row is, in words. */
  name: string;
  onPress?: () => void;
  testID: string;
}

function Row({ icon, text, name, onPress, testID }: RowProps) {
  const body = (
    <>
      <Feather name={icon} size={16} color={AppColors.primaryColor} />
      <Text style={styles.rowText}>{text}</Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="link" accessibilityLabel={text || name} onPress={onPress} style={styles.row} testID={testID}>
      {body}
    </TouchableOpacity>
  );
}

/** The pharmacy's support number and e-mail (which open the dialler and the mail app) and its address. */
export function ContactUsScreen() {
  const { t } = useTranslation();
  const { info, retry } = useContactInfo();
  const phone = contactText(info?.supportPhoneNumber);
  const email = contactText(info?.supportEmail);
  return (
    <View style={CommonStyles.rootView} testID="contact-us-screen">
      <Header title={t('app.contact_us')} />
      <View style={[styles.card, CommonStyles.cardShadowStyle]}>
        <Text style={styles.reach}>{t('app.reach_us')}</Text>
        <Row icon="phone" text={phone} name={t('app.phone')} onPress={() => open(dialAddress(phone))} testID="contact-phone" />
        <Row icon="mail" text={email} name={t('app.email')} onPress={() => open(mailAddress(email))} testID="contact-email" />
        <Row icon="map-pin" text={contactText(info?.address)} name={t('app.address')} testID="contact-address" />
      </View>
      {retry ? <LoadFailed onRetry={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, margin: AppMetrics.appLeftMargin, borderRadius: 10, padding: 16 },
  reach: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor, marginBottom: 8, textAlign: 'left' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowText: { flex: 1, marginStart: 12, fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor, textAlign: 'left' },
});
