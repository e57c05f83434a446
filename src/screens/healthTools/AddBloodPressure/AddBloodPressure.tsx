/*
 * Lets a patient set three numbers on wheels and sends them as one health record. `WHEELS` drives
 * the layout: each entry supplies a wheel's state key, label and range, and the wheel's reports
 * flow back into `values` under that key. Pressing save turns the held numbers into texts and
 * posts them. Success leaves the screen; a failure leaves it mounted with its values.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { BloodPressureRecord } from '@/api/records/healthMeasurements';
import { HealthRecordsApi } from '@/api/services/HealthRecordsApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { CustomButton } from '@/components/CustomButton';
import { Header } from '@/components/Header';
import { NumberWheel } from '@/screens/healthTools/AddBloodPressure/NumberWheel';
import { numberRange } from '@/screens/healthTools/healthMaths';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * `field` is at once the key in `values` and the end of the wheel's testID. The ranges are built
 * once, when the module loads, so each render passes the same arrays.
 */
const WHEELS = [
  { field: 'systolic', label: 'blood_pressure.sys', values: numberRange(60, 199) },
  { field: 'diastolic', label: 'blood_pressure.dia', values: numberRange(40, 199) },
  { field: 'pulseRate', label: 'blood_pressure.pulse', values: numberRange(40, 199) },
] as const;

/**
 * Taken from the table, so a new wheel also forces a starting value in the state below.
 */
type Field = (typeof WHEELS)[number]['field'];

/** Systolic and diastolic pressure and the pulse on three wheels, saved as one record. */
export function AddBloodPressure() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // These must equal the first number of each range: the wheels start at index 0 whatever `value`
  // says, and an untouched wheel is saved with the number held here.
  const [values, setValues] = useState<Record<Field, number>>({ systolic: 60, diastolic: 40, pulseRate: 40 });

  const save = () => {
    // Stops before a record is built; offline, nothing is sent and the wheels keep their values.
    if (!GlobalFunctions.hasInternetAndLoginIn()) return;
    const record: BloodPressureRecord = {
      id: 0,
      patientId: store.getState().userReducer.user?.id ?? 0,
      systolic: String(values.systolic),
      diastolic: String(values.diastolic),
      pulseRate: String(values.pulseRate),
      type: 'bloodPressure',
      createdOnUtc: new Date().toISOString(),
    };
    // `goBack` runs only on success, so after a failed save the patient can press save again
    // without turning the wheels anew.
    void HealthRecordsApi.createHealthRecord(record, { showIndicator: true, onSuccess: () => navigation.goBack(), onError: tellWhenUnanswered });
  };

  return (
    <View style={CommonStyles.rootView} testID="add-blood-pressure-screen">
      <Header title={t('manage_health.add_blood_pressure')} />
      <View style={styles.columns}>
        {WHEELS.map((wheel) => (
          <View key={wheel.field} style={styles.column}>
            <Text style={styles.label}>{t(wheel.label)}</Text>
            <NumberWheel
              values={wheel.values}
              value={values[wheel.field]}
              onChange={(value) => setValues((held) => (held[wheel.field] === value ? held : { ...held, [wheel.field]: value }))}
              label={t(wheel.label)}
              testID={`bp-wheel-${wheel.field}`}
            />
          </View>
        ))}
      </View>
      <CustomButton name={t('app.save')} action={save} buttonContainerStyles={styles.save} testID="bp-save" />
    </View>
  );
}

/**
 * The column is as wide as the wheel's own frame, 100.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 40 },
  column: { width: 100, alignItems: 'center' },
  label: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.black, marginBottom: 30, textAlign: 'center' },
  save: { marginTop: 40, height: 48 },
});
