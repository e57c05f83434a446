import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonApi } from '@/api/services/CommonApi';
import { replyOf, useScreenLoad } from '@/common/useScreenLoad';
import { Header } from '@/components/Header';
import { HtmlContent } from '@/components/HtmlContent';
import { LoadFailed } from '@/components/LoadFailed';
import { topicTitle } from '@/i18n/topicTitle';
import type { RootStackParamList } from '@/navigation/routes';
import { AppColors } from '@/theme/AppColors';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'PrivacyTerms'>;

/** One of the pharmacy's topic pages, fetched as HTML and drawn (never run); again when the connection returns. */
export function PrivacyTermsScreen({ route }: Props) {
  // Drawn again when the language changes.
  useTranslation();
  const type = route.params?.type ?? '';
  const [content, setContent] = useState('');

  // Online only: at the opening, at the connection's return and for another page.
  const { status, retry } = useScreenLoad(
    async ({ isCurrent }) => {
      const reply = await replyOf<{ content?: unknown } | undefined>((callbacks) =>
        CommonApi.getPrivacyOrTerms({ pharmacyId: BuildSettings.PHARMACY_ID, systemName: type }, { showIndicator: true, ...callbacks }),
      );
      // A reply without a page keeps what is shown.
      if (isCurrent() && typeof reply?.content === 'string') setContent(reply.content);
    },
    { on: ['open', 'reconnect', 'change'], deps: [type], when: ({ isOnline }) => isOnline },
  );

  return (
    <View style={CommonStyles.rootView} testID="privacy-terms-screen">
      <Header title={topicTitle(type)} testID="privacy-terms-header" />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {status === 'failed' ? <LoadFailed onRetry={retry} /> : null}
        <HtmlContent html={content} contentWidth={AppMetrics.contentWidth} collapseMargins suppressEmptyLines testID="privacy-terms-content" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: 28, paddingHorizontal: AppMetrics.appLeftMargin, paddingBottom: 30 },
});
