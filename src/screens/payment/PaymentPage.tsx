import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';
import { PaymentWebView } from '@/platform/paymentWebView/paymentWebView';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

export interface PaymentPageProps {
  /** The page to show; none while it is asked for, or after the request failed. */
  address: string | undefined;
  onMessage: (text: string) => void;
  onLeaveScreen: () => void;
  testID: string;
}

/** A payment screen: the header with its leave arrow, and the payment page under it with its own spinner. */
export function PaymentPage({ address, onMessage, onLeaveScreen, testID }: PaymentPageProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(false);
  return (
    <View style={CommonStyles.rootView} testID={testID}>
      <Header title={t('payment.title')} leftAction={onLeaveScreen} />
      <View style={styles.page}>
        {address ? <PaymentWebView uri={address} onLoadingChange={setLoading} onMessage={onMessage} style={styles.page} testID="payment-page" /> : null}
      </View>
      {address && loading ? (
        <ActivityIndicator color={AppColors.primaryColor} style={styles.spinner} testID="payment-page-loading" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  spinner: { position: 'absolute', top: AppMetrics.screenHeight / 2, start: AppMetrics.screenWidth / 2 - 10 },
});
