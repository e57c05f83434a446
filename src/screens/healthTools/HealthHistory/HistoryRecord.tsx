/*
 * Draws one measurement record as a titled box, choosing the title and the value columns by the
 * record's type. Blood pressure gets three columns, BMI one, and blood sugar two with a meal
 * picture and a unit. The branches only prepare the title and values; a single return at the end
 * lays them out.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { fieldText, type ReturnedMeasurement } from '@/api/records/healthMeasurements';
import { AppHelper } from '@/common/AppHelper';
import { bmiText } from '@/screens/healthTools/healthMaths';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';

function Column({ value, label, withMeal = false }: { value: string; label: string; withMeal?: boolean }) {
  return (
    <View style={styles.column}>
      <Text style={styles.value}>{value}</Text>
      {withMeal ? <Image source={AppImages.meal_grey} style={styles.meal} /> : null}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The unit is nested inside the value's Text so that it stays on the same line in a smaller font.
 * It is drawn even when the value is empty.
 */
function Sugar({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.value}>
        {fieldText(value)}
        <Text style={styles.small}>/mm</Text>
      </Text>
      <Image source={AppImages.meal_grey} style={styles.meal} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** One record of a day: its title and the values of its kind. */
export function HistoryRecord({ record, testID }: { record: ReturnedMeasurement; testID: string }) {
  const { t } = useTranslation();
  let title: string;
  // Stays null for a kind without values, which leaves out the whole value row.
  let values = null;
  if (record.type === 'bloodPressure') {
    title = t('manage_health.bp');
    values = (
      <>
        <Column value={fieldText(record.systolic)} label={t('blood_pressure.sys')} />
        <Column value={fieldText(record.diastolic)} label={t('blood_pressure.dia')} />
        <Column value={fieldText(record.pulseRate)} label={t('blood_pressure.pulse')} />
      </>
    );
  } else if (record.type === 'bmi') {
    title = t('manage_health.bmi_score');
    // The same text is displayed and used to find the category, so figure and label agree: 24.22
    // is shown with Normal.
    const bmi = bmiText(record);
    const status = AppHelper.getBmiStatus(bmi);
    // The status can be empty, and then the label is left blank instead of translating an empty
    // key.
    values = <Column value={bmi} label={status ? t(status) : ''} />;
  } else {
    // Every remaining type gets this title, so a bodyTemperature record shows Blood Sugar and
    // nothing below it.
    title = t('manage_health.blood_sugar');
    // The spelling has to match the type string in the records; otherwise they would fall back to
    // the title alone.
    if (record.type === 'bloodSuger') {
      values = (
        <>
          <Sugar value={record.beforeMealSuger} label={t('manage_health.before_meal')} />
          <Sugar value={record.afterMealSuger} label={t('manage_health.after_meal')} />
        </>
      );
    }
  }
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {values ? <View style={styles.values}>{values}</View> : null}
    </View>
  );
}

/**
 * Columns share the row equally through flex, so three values take a third each. The small style
 * sets no colour because nested Text inherits it from the value around it.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.shadowColor, borderRadius: 10, padding: 12, marginBottom: 10, backgroundColor: AppColors.white },
  title: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.black },
  values: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  column: { alignItems: 'center', flex: 1 },
  value: { fontFamily: AppFonts.boldFont, fontSize: 20, color: AppColors.black },
  small: { fontFamily: AppFonts.regularFont, fontSize: 11 },
  meal: { width: 18, height: 18, marginTop: 4 },
  label: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.black, marginTop: 2 },
});
