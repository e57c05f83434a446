/*
 * Shows a single health record handed over in the route parameters, without fetching anything
 * itself. The record feeds the file pager, the header title and the text rows, and the edit button
 * passes it on unchanged to the editor route. Deleting runs in a fixed order: a question, the
 * backend call, removal from the store, then a step back. The last two happen only when the
 * backend reports success, so a failed call leaves both the stored list and this screen as they
 * were.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { HealthDocumentRecord } from '@/api/records/health';
import { HealthRecordsApi } from '@/api/services/HealthRecordsApi';
import { Header } from '@/components/Header';
import { translate } from '@/i18n/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { alert } from '@/platform/alert/alert';
import { RecordFilesPager } from '@/screens/health/HealthRecordDetails/RecordFilesPager';
import { recordFiles } from '@/screens/health/records/healthRecordFiles';
import { removeItemFromHealthRecords } from '@/state/healthRecordReducer';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Turns a loosely typed field into something a Text can draw: 12 gives "12" and 0 gives "0", while
 * null, undefined, booleans and objects give an empty string. Rendering a plain object as a child
 * would make React throw.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** One health record: its files, its texts, and editing or deleting it. */
export function HealthRecordDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'HealthRecordDetails'>>();
  // The truthiness test comes first because typeof null is also "object". With a missing or
  // non-object parameter the record is empty, so the screen still renders, with blank texts.
  const record: HealthDocumentRecord = route.params?.selectedItem && typeof route.params.selectedItem === 'object' ? route.params.selectedItem : {};

  // Pressing delete sends nothing yet; the request hangs on the destructive button, and the cancel
  // button carries no handler.
  const askToDelete = () =>
    alert.show({
      title: '',
      message: translate('health_record.doYouWantDeleteHR'),
      buttons: [
        { text: translate('app.cancel'), style: 'cancel' },
        {
          text: translate('app.delete'),
          style: 'destructive',
          onPress: () => {
            const { id } = record;
            // A record without an id cannot be named to the backend, so the press ends here. The
            // test is for undefined and null rather than falsiness, which lets an id of 0 through.
            if (id === undefined || id === null) return;
            void HealthRecordsApi.deleteHealthRecord(id, {
              showIndicator: true,
              onSuccess: () => {
                // The store is updated before leaving, so a list that reads the store no longer
                // holds the record when it comes back into view.
                store.dispatch(removeItemFromHealthRecords(id));
                // When this is the sole route there is nothing to return to and goBack would be an
                // unhandled action, hence the check.
                if (navigation.canGoBack()) navigation.goBack();
              },
            });
          },
        },
      ],
    });

  // Label and value of each text row, in display order. The labels double as React keys below, so
  // they must differ from one another in each language. A row with no value keeps its label and
  // shows an empty text.
  const pairs = [
    [t('app.patient'), record.healthRecordPatient],
    [t('app.doctor'), record.healthRecordDoctor],
    [t('app.report_summary'), record.description],
  ] as const;

  return (
    <View style={CommonStyles.rootView} testID="health-record-details">
      <Header title={text(record.title)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <RecordFilesPager files={recordFiles(record)} />
        </View>
        <View style={styles.card}>
          <View style={styles.icon}>
            <MaterialCommunityIcons name="file-document-outline" size={24} color={AppColors.primaryColor} />
          </View>
          <Text style={styles.title}>{text(record.title)}</Text>
          <Text style={styles.type}>{text(record.healthRecordType)}</Text>
          {pairs.map(([label, value]) => (
            <View key={label} style={styles.pair}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{text(value)}</Text>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigate('AddOrEditHealthRecord', { data: record })}
            style={[styles.button, { borderColor: AppColors.primaryColor }]}
            testID="record-edit"
          >
            <Text style={[styles.buttonText, { color: AppColors.primaryColor }]}>{t('app.edit')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" onPress={askToDelete} style={[styles.button, { borderColor: AppColors.red }]} testID="record-delete">
            <Text style={[styles.buttonText, { color: AppColors.red }]}>{t('app.delete')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The icon's radius of 22 is half its side of 44, which makes it a circle. Each button takes a
 * third of the screen width, so two of them leave under a third for the three even gaps: on a
 * width of 390 they use 260.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: AppMetrics.appLeftMargin, paddingBottom: 30 },
  card: { marginTop: 12, padding: 12, borderRadius: 19, backgroundColor: AppColors.white },
  icon: { alignSelf: 'center', width: 44, height: 44, borderRadius: 22, backgroundColor: AppColors.primaryAlpha, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 8, textAlign: 'center', fontFamily: AppFonts.boldFont, fontSize: 16, color: AppColors.primaryColor },
  type: { marginTop: 2, textAlign: 'center', fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textLight },
  pair: { marginTop: 12 },
  label: { fontFamily: AppFonts.regularFont, fontSize: 11, color: AppColors.textLight },
  value: { marginTop: 2, fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  button: { width: AppMetrics.screenWidth / 3, height: 44, borderWidth: 1, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: AppFonts.mediumFont, fontSize: 14 },
});
