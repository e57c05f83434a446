import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { type HealthHistoryDay, readHistoryPage } from '@/api/records/healthMeasurements';
import { HealthRecordsApi } from '@/api/services/HealthRecordsApi';
import { type PagedListSource, useHeldList, usePagedList } from '@/common/usePagedList';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { NoData } from '@/components/NoData';
import { HistoryRecord } from '@/screens/healthTools/HealthHistory/HistoryRecord';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

function DayGroup({ group }: { group: HealthHistoryDay }) {
  return (
    <View testID={`history-day-${group.date}`}>
      <View style={styles.heading}>
        <View style={styles.rule} />
        <Text style={styles.date}>{group.date}</Text>
        <View style={styles.rule} />
      </View>
      {group.records.map((record, index) => (
        <HistoryRecord key={index} record={record} testID={`history-record-${group.date}-${index}`} />
      ))}
    </View>
  );
}

export const HISTORY_PAGE_SIZE = 20;

/** Every measurement record in day groups as the backend forms them, a page at a time. */
export function HealthHistory() {
  const { t } = useTranslation();
  const { items: groups, held, store } = useHeldList<HealthHistoryDay>();

  const source = useMemo<PagedListSource<unknown, HealthHistoryDay>>(
    () => ({
      request: (pageIndex, callbacks) => void HealthRecordsApi.getHealthRecordsHistory({ pageIndex, pageSize: HISTORY_PAGE_SIZE }, callbacks),
      itemsOf: readHistoryPage,
      // A day already shown is not shown twice.
      idOf: (group) => group.date,
      held,
      store,
      // No count in the reply and no page size that ends it: only an empty page does. A failed
      // next page is asked again at the next end of the list, offline too (it fails without a message).
      loadMoreOffline: true,
      askFailedPageAgain: true,
    }),
    [held, store],
  );
  // At every focus, loss of focus and change of the connection, each while the screen has focus or the app is online.
  const {
    isRefreshing,
    error,
    loadFirst: getHealthHistory,
    loadMore: handleLoadMore,
    retry,
  } = usePagedList(source, { on: ['focus', 'blur', 'connectionChange'], when: ({ isFocused, isOnline }) => isFocused || isOnline });

  return (
    <View style={CommonStyles.rootView} testID="health-history-screen">
      <Header title={t('manage_health.health_history')} />
      <FlatList
        data={groups}
        keyExtractor={(group) => group.date}
        renderItem={({ item }) => <DayGroup group={item} />}
        contentContainerStyle={styles.list}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={getHealthHistory} />}
        ListEmptyComponent={<NoData tittle={t('health_record.empty_title')} imageSource={AppImages.emptyHealthRecord} testID="health-history-empty" />}
        ListFooterComponent={error ? <LoadFailed onRetry={retry} /> : null}
        testID="health-history-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 12, paddingBottom: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: AppColors.black },
  date: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.black, marginHorizontal: 10 },
});
