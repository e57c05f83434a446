/*
 * Shows the BMI record held in the health summary as a gauge, a two-decimal number, four input
 * tiles and a table of category bands. Everything is derived from that one record on each render,
 * and the component keeps no copy of it. With no record the screen still draws in full, with 0.00
 * and blank tiles. When the summary hook hands back a retry, a failure notice appears above the
 * gauge and the rest stays in place.
 */
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fieldText } from '@/api/records/healthMeasurements';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { navigate } from '@/navigation/NavigationService';
import { GAUGE_BANDS, type GaugeBand } from '@/screens/healthTools/bmiGaugeArt';
import { BmiScale } from '@/screens/healthTools/BmiScale';
import { bmiNumber, heightParts, type MeasuredPart } from '@/screens/healthTools/healthMaths';
import { MeasuredText } from '@/screens/healthTools/MeasuredText';
import { useHealthSummary } from '@/screens/healthTools/useHealthSummary';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/** The category bands, the same as the category the dashboard names, in the gauge's colours. */
const RANGES: Record<GaugeBand['category'], string> = {
  'manage_health.underweight': ' <18.5',
  'manage_health.normal': ' 18.5-24.9',
  'manage_health.overweight': ' 25.0-29.9',
  'manage_health.obese': ' ≥30',
};
/**
 * Built once at load, in the order of the gauge's bands, so the table rows follow the gauge. It
 * holds translation keys rather than translated words; the words are looked up at render and so
 * follow a change of language. RANGES is typed by band category, so a new category without a range
 * fails to compile.
 */
const CATEGORY_TABLE = GAUGE_BANDS.map((band) => ({ range: RANGES[band.category], key: band.category, color: band.colour }));

/**
 * The value's testID is the tile's own with -value added, which the tests rely on to read a value
 * without its label. An empty parts list leaves the value blank while the picture and label stay,
 * so the two-by-two layout keeps its shape.
 */
function Tile({ picture, label, parts, testID }: { picture: ImageSourcePropType; label: string; parts: MeasuredPart[]; testID: string }) {
  return (
    <View style={styles.tile} testID={testID}>
      <Image source={picture} style={styles.tilePicture} resizeMode="contain" />
      <View style={styles.tileText}>
        <Text style={styles.tileLabel}>{label}</Text>
        <MeasuredText parts={parts} empty="" style={styles.tileValue} testID={`${testID}-value`} />
      </View>
    </View>
  );
}

/** The BMI just saved, read back from the summary: gauge, number, its four inputs and the bands. */
export function BmiOverviewScreen() {
  const { t } = useTranslation();
  // Opening the screen is the only trigger passed here, and it leads to one summary request.
  const { summary, retry } = useHealthSummary(['open']);

  // May be absent when the patient has no BMI record, hence the optional chaining on each read
  // below.
  const record = summary.customerBmi;
  // Stays a number without a record, namely 0, because both the gauge and toFixed need one. A
  // record of 70 kg and 170 cm gives 24.22.
  const bmi = bmiNumber(record);
  // Shown as stored and not passed through t, so a German screen still reads Female. An empty text
  // leads to an empty parts list.
  const gender = fieldText(record?.gender);
  const weight = fieldText(record?.weight);
  // Unlike gender and weight, age is passed on as a part even when empty, so without a record its
  // tile shows the unit yrs alone.
  const age = fieldText(record?.age);

  // The header's left action goes to ManageHealth by name, whatever screen led here. Weight is
  // shown in the unit it was entered in, so 44 lbs stays 44 lbs although the BMI is worked out
  // from the converted value.
  return (
    <View style={CommonStyles.rootView} testID="bmi-overview-screen">
      <Header title={t('manage_health.bmi_overview')} leftAction={() => navigate('ManageHealth')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {retry ? <LoadFailed onRetry={retry} /> : null}
        <BmiScale bmi={bmi} />
        <Text style={styles.bmi} testID="bmi-overview-value">
          {bmi.toFixed(2)}
        </Text>
        <Text style={styles.bmiLabel}>BMI</Text>
        <View style={styles.row}>
          <Tile picture={AppImages.gender1} label={t('manage_health.gender')} parts={gender ? [{ value: gender, unit: '' }] : []} testID="bmi-overview-gender" />
          <Tile picture={AppImages.weight} label={t('manage_health.age')} parts={[{ value: age, unit: 'yrs' }]} testID="bmi-overview-age" />
        </View>
        <View style={styles.row}>
          <Tile picture={AppImages.height} label={t('manage_health.height')} parts={heightParts(record?.height, record?.heightUnit)} testID="bmi-overview-height" />
          <Tile
            picture={AppImages.weight}
            label={t('manage_health.weight')}
            parts={weight ? [{ value: weight, unit: fieldText(record?.weightUnit) }] : []}
            testID="bmi-overview-weight"
          />
        </View>
        <View style={styles.table} testID="bmi-overview-categories">
          <View style={[styles.tableLine, { backgroundColor: '#E8E8E8' }]}>
            <Text style={styles.tableCell}> BMI</Text>
            <Text style={styles.tableCell}>{t('manage_health.category')}</Text>
          </View>
          {CATEGORY_TABLE.map((line) => (
            <View key={line.key} style={[styles.tableLine, { backgroundColor: line.color }]}>
              <Text style={styles.tableCell}>{line.range}</Text>
              <Text style={styles.tableCell}>{t(line.key)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Two tiles of 48% with space-between leave a 4% gap in each row. The table needs overflow hidden,
 * or the coloured lines would paint over its rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 16, paddingBottom: 30 },
  bmi: { fontFamily: AppFonts.boldFont, fontSize: 34, color: AppColors.black, textAlign: 'center', marginTop: 8 },
  bmiLabel: { fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.black, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  tile: { flexDirection: 'row', alignItems: 'center', width: '48%', backgroundColor: AppColors.white, borderRadius: 10, padding: 10, borderWidth: 1, borderColor: AppColors.shadowColor },
  tilePicture: { width: 32, height: 32, marginEnd: 8 },
  tileText: { flex: 1 },
  tileLabel: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.black },
  tileValue: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.black },
  table: { marginTop: 20, borderRadius: 8, overflow: 'hidden' },
  tableLine: { flexDirection: 'row', paddingVertical: 10 },
  tableCell: { flex: 1, fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.black, paddingHorizontal: 8 },
});
