/*
 * Lists the patient's health records from the store and refreshes them from the backend, or serves
 * as a picker that puts a prescription's pictures into an order. Loading and display meet in the
 * store: a reply is written there, and the list is derived from it, so stored records show before
 * and without a successful load. The order type in the route decides both the filter and what a
 * press does. In picker mode the pictures are stored before navigating, since the route parameters
 * do not carry them.
 */
import Feather from '@expo/vector-icons/Feather';
import { CommonActions, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { HealthDocumentRecord } from '@/api/records/health';
import { HealthRecordsApi } from '@/api/services/HealthRecordsApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { replyOf, useScreenLoad } from '@/common/useScreenLoad';
import { Header } from '@/components/Header';
import { HitArea } from '@/components/HitArea';
import { LoadFailed } from '@/components/LoadFailed';
import { NoData } from '@/components/NoData';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { HealthRecordCard } from '@/screens/health/HealthRecords/HealthRecordCard';
import { PRESCRIPTION, readableRecords, recordFiles } from '@/screens/health/records/healthRecordFiles';
import { setHealthRecords } from '@/state/healthRecordReducer';
import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { setPrescriptionImages } from '@/state/userReducer';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

type UploadFor = RootStackParamList['UploadPrescription']['prescriptionFor'];
/**
 * The satisfies clause makes the compiler reject an entry that is not a valid upload purpose,
 * while the wider string type lets includes accept an arbitrary string.
 */
const PICKER_MODES: readonly string[] = ['PrescriptionOnly', 'ProductWithPres', 'OrderDetails'] satisfies UploadFor[];

/**
 * A missing or unknown order type gives false, which leaves the screen in its plain mode.
 */
const isPickerMode = (orderType: unknown): orderType is UploadFor => typeof orderType === 'string' && PICKER_MODES.includes(orderType);

/** The patient's health records; opened with an `orderType`, the picker of a saved prescription. */
export function HealthRecordsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'HealthRecords'>>();
  const orderType = route.params?.orderType;
  const picker = isPickerMode(orderType);
  const stored = useAppSelector((state) => state.healthRecordReducer.healthRecords);

  // The prescription filter applies to the display alone, so the store keeps the full list when
  // the screen is used as a picker.
  const shown = useMemo(() => {
    const records = readableRecords(stored);
    return picker ? records.filter((record) => record.healthRecordType === PRESCRIPTION) : records;
  }, [stored, picker]);

  // At every focus, every loss of focus while it stays open, and each change of the online flag.
  const { status, isLoading, retry, reload } = useScreenLoad(
    async ({ isCurrent }) => {
      // The patient id is read from the store when the load runs, not captured at render, so a
      // later reload uses the user of that moment.
      const reply = await replyOf<{ healthRecords: HealthDocumentRecord[] }>((callbacks) =>
        HealthRecordsApi.getHealthRecords(
          { pharmacyId: BuildSettings.PHARMACY_ID, patientId: store.getState().userReducer.user?.id, lastUpdatedTimeTicks: 0 },
          callbacks,
        ),
      );
      // Asked after the await, because the load may have stopped being current meanwhile; its
      // reply is then dropped. A reply without an array leaves the stored list alone, whereas an
      // empty array does replace it.
      if (isCurrent() && Array.isArray(reply?.healthRecords)) store.dispatch(setHealthRecords(readableRecords(reply.healthRecords)));
    },
    { on: ['focus', 'blur', 'connectionChange'], guard: GlobalFunctions.hasInternet },
  );

  // Plain mode opens the details and leaves the store untouched. In picker mode the order type
  // splits the way: a prescription-only order goes on to the cart, the other two return to the
  // upload.
  const choose = (record: HealthDocumentRecord) => {
    if (!picker) {
      navigate('HealthRecordDetails', { selectedItem: record });
      return;
    }
    // Missing files come as null and are dropped, so the stored pictures contain real entries.
    // This replaces an earlier choice and must precede the navigation, or the next screen could
    // render with the old pictures.
    store.dispatch(setPrescriptionImages(recordFiles(record).filter((file) => file !== null)));
    if (orderType === 'PrescriptionOnly') {
      navigate('Cart', { orderByPres: true });
      return;
    }
    // Back to the upload that opened the list, keeping its order and total.
    navigation.dispatch(CommonActions.navigate('UploadPrescription', { prescriptionFor: orderType, useSavedRx: true }, { merge: true, pop: true }));
  };

  // List keys join id and position, so two records without an id get "-0" and "-1" and do not
  // clash. A failed load adds its retry below the list, which keeps the stored records visible.
  return (
    <View style={CommonStyles.rootView} testID="health-records-screen">
      <Header title={t('app.health_records')} />
      <FlatList
        data={shown}
        keyExtractor={(record, index) => `${String(record.id ?? '')}-${index}`}
        renderItem={({ item }) => <HealthRecordCard record={item} onPress={choose} />}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={reload} />}
        ListEmptyComponent={
          <NoData tittle={t('health_record.empty_title')} subTittle={t('health_record.empty_subTitle')} imageSource={AppImages.emptyHealthRecord} testID="health-records-empty" />
        }
        ListFooterComponent={status === 'failed' ? <LoadFailed onRetry={retry} /> : null}
        testID="health-records-list"
      />
      <HitArea
        accessibilityLabel={t('add_health_record.title')}
        onPress={() => navigate('AddOrEditHealthRecord', { data: '' })}
        style={styles.add}
        testID="health-record-add"
      >
        <Feather name="plus" size={26} color={AppColors.primaryColor} />
      </HitArea>
    </View>
  );
}

/**
 * The round button covers the bottom 80 (30 offset plus 50 height), so the list's bottom padding
 * of 90 lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 12, paddingBottom: 90 },
  add: {
    position: 'absolute',
    end: 30,
    bottom: 30,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.shadowColor,
    elevation: 4,
  },
});
