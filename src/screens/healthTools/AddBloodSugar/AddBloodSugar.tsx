/*
 * Collects a reading before and one after a meal, each with a day and a time, and posts them as
 * one record. All state lives in `AddBloodSugar`; the two panels only show their reading and
 * report presses and typing. The four day and time chips share a single picker, whose state
 * remembers which meal and which part it was opened for, so a confirmed date finds its way back.
 * Day and time stay separate until save, when they are joined into one moment. Success goes back;
 * any other outcome leaves the entries in place.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { BloodSugarRecord } from '@/api/records/healthMeasurements';
import { HealthRecordsApi } from '@/api/services/HealthRecordsApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { CustomButton } from '@/components/CustomButton';
import { Header } from '@/components/Header';
import { HitArea } from '@/components/HitArea';
import { DatePicker } from '@/platform/datePicker/datePicker';
import { toast } from '@/platform/toast/toast';
import { readingDateTime, sugarDayText, sugarTimeText } from '@/screens/healthTools/AddBloodSugar/sugarTimes';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Serves as the key into `readings` and as part of the panel's test ids.
 */
type Meal = 'before' | 'after';

/**
 * Two dates are held so that changing one part leaves the other alone; at save the calendar day
 * comes from `day` and the clock time from `time`.
 */
interface Reading {
  day: Date;
  time: Date;
  /**
   * The text as typed, sent without conversion; empty means not entered.
   */
  value: string;
}

/**
 * Closing changes `visible` only; mode and target stay until the next opening replaces them.
 */
interface PickerState {
  visible: boolean;
  mode: 'date' | 'time';
  target: Meal;
  /** The moment the picker was opened: its start and its latest value. */
  openedAt: Date;
}

interface PanelProps {
  meal: Meal;
  reading: Reading;
  /**
   * The panel names just the part; the parent adds the meal.
   */
  onPick: (mode: 'date' | 'time') => void;
  onChangeText: (text: string) => void;
}

/**
 * Holds no state of its own: each text comes from `reading`, and each edit goes up through the
 * callbacks. Both meals use the same grey picture, tinted for the one after the meal.
 */
function ReadingPanel({ meal, reading, onPick, onChangeText }: PanelProps) {
  const { t } = useTranslation();
  const title = t(meal === 'before' ? 'manage_health.before_meal' : 'manage_health.after_meal');
  // Formatted once and used twice, for the chip's face and for its spoken label.
  const timeText = sugarTimeText(reading.time);
  const dayText = sugarDayText(reading.day);
  return (
    <View style={styles.panel} testID={`sugar-${meal}`}>
      <View style={styles.panelTop}>
        <Image source={AppImages.meal_grey} style={[styles.meal, meal === 'after' && { tintColor: AppColors.primaryColor }]} />
        <Text style={styles.panelTitle}>{title}</Text>
        <HitArea accessibilityLabel={`${title} ${timeText}`} onPress={() => onPick('time')} style={styles.chip} testID={`sugar-${meal}-time`}>
          <View style={styles.chipFace}>
            <Feather name="clock" size={13} color={AppColors.black} />
            <Text style={styles.chipText} testID={`sugar-${meal}-time-text`}>
              {timeText}
            </Text>
          </View>
        </HitArea>
        <HitArea accessibilityLabel={`${title} ${dayText}`} onPress={() => onPick('date')} style={styles.chip} testID={`sugar-${meal}-day`}>
          <View style={styles.chipFace}>
            <Feather name="calendar" size={13} color={AppColors.black} />
            <Text style={styles.chipText} testID={`sugar-${meal}-day-text`}>
              {dayText}
            </Text>
          </View>
        </HitArea>
      </View>
      <View style={styles.inputRow}>
        <TextInput
          value={reading.value}
          onChangeText={onChangeText}
          placeholder={t('manage_health.enter_your_number')}
          placeholderTextColor="#909090"
          keyboardType="decimal-pad"
          inputMode="decimal"
          accessibilityLabel={title}
          style={styles.input}
          testID={`sugar-${meal}-reading`}
        />
        <Text style={styles.unit}>{`${t('manage_health.unit')}: mmol/l`}</Text>
      </View>
    </View>
  );
}

/** Two blood-sugar readings, before and after a meal, each with its day and time, saved as one record. */
export function AddBloodSugar() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The initialiser runs once, so all four dates are the same moment of opening and do not move on
  // while the patient types.
  const [readings, setReadings] = useState<Record<Meal, Reading>>(() => {
    const opened = new Date();
    return { before: { day: opened, time: opened, value: '' }, after: { day: opened, time: opened, value: '' } };
  });
  // This `openedAt` is only a placeholder for the closed picker; each opening sets a new one.
  const [picker, setPicker] = useState<PickerState>({ visible: false, mode: 'date', target: 'before', openedAt: new Date() });
  const [instructionsOpen, setInstructionsOpen] = useState(false);

  // Replaces only the given part of one meal. Working from `held` rather than from the rendered
  // `readings` keeps updates that are queued together from overwriting each other.
  const change = (meal: Meal, part: Partial<Reading>) => setReadings((held) => ({ ...held, [meal]: { ...held[meal], ...part } }));

  const changeSelectedDate = (chosen: Date) => {
    // Hides the picker without touching its mode, so it does not change kind while closing.
    setPicker((shown) => ({ ...shown, visible: false }));
    // `picker` is still the state of this render, so target and mode are those it was opened with.
    // Confirming 8 March for the after-meal day, with 12:10 already held as its time, makes the
    // reading 8 March 12:10.
    change(picker.target, picker.mode === 'date' ? { day: chosen } : { time: chosen });
  };

  const saveBloodSugar = () => {
    // Comes before the connection check, so a missing reading is asked for even when offline. The
    // test is for empty text, so "0" passes.
    if (readings.before.value === '' || readings.after.value === '') {
      toast.show('Please enter the value');
      return;
    }
    // From here on a signed-in patient and a connection are needed; without them the entries stay
    // and nothing is sent.
    if (!GlobalFunctions.hasInternetAndLoginIn()) return;
    // The user is read from the store at the moment of the press, so the screen need not subscribe
    // to it. `createdOnUtc` is the time of saving, apart from the two reading times.
    const record: BloodSugarRecord = {
      id: 0,
      patientId: store.getState().userReducer.user?.id ?? 0,
      beforeMealSuger: readings.before.value,
      beforeMealDateTime: readingDateTime(readings.before.day, readings.before.time),
      afterMealSuger: readings.after.value,
      afterMealDateTime: readingDateTime(readings.after.day, readings.after.time),
      type: 'bloodSuger',
      createdOnUtc: new Date().toISOString(),
    };
    // Only success leaves the screen; after an error it stays mounted, and with it everything that
    // was entered.
    void HealthRecordsApi.createHealthRecord(record, { showIndicator: true, onSuccess: () => navigation.goBack(), onError: tellWhenUnanswered });
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type at each render, remounting the inputs and losing focus while typing. Opening the
  // picker takes a fresh `openedAt`, so the latest allowed moment is the time of that press rather
  // than of the screen's opening.
  const panel = (meal: Meal) => (
    <ReadingPanel
      meal={meal}
      reading={readings[meal]}
      onPick={(mode) => setPicker({ visible: true, mode, target: meal, openedAt: new Date() })}
      onChangeText={(value) => change(meal, { value })}
    />
  );

  // `keyboardShouldPersistTaps` lets a press on a chip or on save work at once while the keyboard
  // is up, instead of merely closing it. The picker sits outside the scroll view and serves both
  // panels; its start and its upper limit are the same `openedAt`, so no later moment is offered.
  return (
    <View style={CommonStyles.rootView} testID="add-blood-sugar-screen">
      <Header title={t('manage_health.add_blood_sugar')} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {panel('before')}
        {panel('after')}
        <View style={styles.instructions}>
          <MaterialCommunityIcons name="clipboard-text-outline" size={20} color={AppColors.black} />
          <Text style={styles.instructionsTitle}>{t('manage_health.test_inst')}</Text>
          <HitArea
            accessibilityLabel={t('manage_health.test_inst')}
            pressed={instructionsOpen}
            onPress={() => setInstructionsOpen((open) => !open)}
            testID="sugar-instructions-toggle"
          >
            <Feather name={instructionsOpen ? 'chevron-up' : 'chevron-down'} size={18} color={AppColors.primaryColor} style={styles.circled} />
          </HitArea>
        </View>
        {instructionsOpen ? (
          <Text style={styles.instructionsText} testID="sugar-instructions">
            {t('manage_health.bs_inst')}
          </Text>
        ) : null}
        <CustomButton name={t('app.save')} action={saveBloodSugar} buttonContainerStyles={styles.save} testID="sugar-save" />
      </ScrollView>
      <DatePicker
        visible={picker.visible}
        mode={picker.mode}
        is24Hour
        value={picker.openedAt}
        maximumDate={picker.openedAt}
        onConfirm={changeSelectedDate}
        onCancel={() => setPicker((shown) => ({ ...shown, visible: false }))}
        confirmText={t('app.ok')}
        cancelText={t('app.cancel')}
      />
    </View>
  );
}

/**
 * Side margins use start and end rather than left and right, so the rows mirror in right-to-left
 * layouts. `flex: 1` on the panel title takes the free width and pushes the two chips to the far
 * side.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 16, paddingBottom: 40 },
  panel: { borderWidth: 1, borderColor: AppColors.shadowColor, borderRadius: 10, padding: 12, marginBottom: 14, backgroundColor: AppColors.white },
  panelTop: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  meal: { width: 24, height: 24, marginEnd: 8 },
  panelTitle: { flex: 1, fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.black },
  chip: { marginStart: 6 },
  chipFace: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.shadowColor, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4 },
  chipText: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.black, marginStart: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  input: { flex: 1, minHeight: 44, borderBottomWidth: 1, borderColor: AppColors.shadowColor, fontFamily: AppFonts.regularFont, fontSize: 16, color: AppColors.black },
  unit: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.black, marginStart: 10 },
  instructions: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  instructionsTitle: { flex: 1, fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.black, marginStart: 8 },
  circled: { borderWidth: 1, borderColor: AppColors.primaryColor, borderRadius: 12, padding: 2 },
  instructionsText: { fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.black, marginTop: 6, lineHeight: 19 },
  save: { marginTop: 24, height: 48 },
});
