import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { type HealthHistoryDay, readHistoryPage } from '@/api/records/healthMeasurements';
import { HealthRecordsApi } from '@/api/services/HealthRecordsApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import {
  beginFirstPage,
  firstPageArrived,
  HISTORY_PAGE_SIZE,
  hasMorePages,
  INITIAL_PAGING,
  nextPageArrived,
} from '@/screens/healthTools/HealthHistory/historyPaging';
import { HistoryRecord } from '@/screens/healthTools/HealthHistory/HistoryRecord';
import { useAppSelector } from '@/state/hooks';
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

/** Every measurement record in day groups as the backend forms them, a page at a time. */
export function HealthHistory() {
  const { t } = useTranslation();
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const paging = useRef(INITIAL_PAGING);
  const [groups, setGroups] = useState<HealthHistoryDay[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const askingNext = useRef(false);
  const focused = useRef(false);
  const gone = useRef(false);
  const isOnlineNow = useRef(isOnline);

  const apply = (next: typeof INITIAL_PAGING) => {
    paging.current = next;
    if (!gone.current) setGroups(next.groups);
  };

  const getHealthHistory = useCallback(async () => {
    if (!GlobalFunctions.hasInternet()) return;
    paging.current = beginFirstPage(paging.current);
    const { generation } = paging.current;
    setRefreshing(true);
    await HealthRecordsApi.getHealthRecordsHistory(
      { pageIndex: 1, pageSize: HISTORY_PAGE_SIZE },
      { onSuccess: (reply) => apply(firstPageArrived(paging.current, generation, readHistoryPage(reply))) },
    );
    if (!gone.current) setRefreshing(false);
  }, []);

  const handleLoadMore = async () => {
    if (!hasMorePages(paging.current) || askingNext.current) return;
    askingNext.current = true;
    const { generation, nextPage } = paging.current;
    await HealthRecordsApi.getHealthRecordsHistory(
      { pageIndex: nextPage, pageSize: HISTORY_PAGE_SIZE },
      { onSuccess: (reply) => apply(nextPageArrived(paging.current, generation, readHistoryPage(reply))) },
    );
    askingNext.current = false;
  };

  // Declared before the focus effect, so that its clean-up runs first when the screen goes.
  useEffect(
    () => () => {
      gone.current = true;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void getHealthHistory();
      return () => {
        focused.current = false;
        if (!gone.current && isOnlineNow.current) void getHealthHistory();
      };
    }, [getHealthHistory]),
  );

  useEffect(() => {
    if (isOnlineNow.current === isOnline) return;
    isOnlineNow.current = isOnline;
    if (focused.current || isOnline) void getHealthHistory();
  }, [isOnline, getHealthHistory]);

  return (
    <View style={CommonStyles.rootView} testID="health-history-screen">
      <Header title={t('manage_health.health_history')} />
      <FlatList
        data={groups}
        keyExtractor={(group) => group.date}
        renderItem={({ item }) => <DayGroup group={item} />}
        contentContainerStyle={styles.list}
        onEndReached={() => void handleLoadMore()}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void getHealthHistory()} />}
        ListEmptyComponent={<NoData tittle={t('health_record.empty_title')} imageSource={AppImages.emptyHealthRecord} testID="health-history-empty" />}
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
