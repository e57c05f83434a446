/*
 * Walks the user through three steps and posts the result as one health record. The screen owns
 * the whole choice, while the controls keep only what they display and report changes through
 * choose; a step that is left and reopened is therefore rebuilt from the held values. The bottom
 * button moves forward until the weight step, where it builds the record and sends it, and the
 * header's back button retraces the same steps before leaving. Feet, inches, centimetres,
 * kilograms and pounds are held side by side, so switching a unit changes which are used and
 * converts nothing.
 */
import Foundation from '@expo/vector-icons/Foundation';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { HealthRecordsApi } from '@/api/services/HealthRecordsApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { CustomButton } from '@/components/CustomButton';
import { Header } from '@/components/Header';
import { HitArea } from '@/components/HitArea';
import { navigate } from '@/navigation/NavigationService';
import { AgePicker } from '@/screens/healthTools/BmiCalculator/AgePicker';
import { CmPicker, FeetPicker, InchPicker } from '@/screens/healthTools/BmiCalculator/HeightRuler';
import { ToggleComponent } from '@/screens/healthTools/BmiCalculator/ToggleComponent';
import {
  AGES,
  buildBmiRecord,
  CENTIMETER,
  FEET_AND_INCH,
  HEIGHT_RULERS,
  KILOGRAM,
  KILOGRAMS,
  POUND,
  POUNDS,
  WIZARD_DEFAULTS,
  type WizardChoice,
  type WizardStep,
} from '@/screens/healthTools/BmiCalculator/wizardRecord';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Translation keys by step; the screen looks its heading up with the current step, so a new step
 * needs an entry here.
 */
const HEADINGS = {
  gender: 'manage_health.select_gender',
  height: 'manage_health.select_height',
  weight: 'manage_health.select_weight',
} as const;

/** Three steps, gender and age, height, weight, saved as one BMI record. */
export function BmiCalculatorScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [step, setStep] = useState<WizardStep>('gender');
  const [choice, setChoice] = useState<WizardChoice>(WIZARD_DEFAULTS);
  // Merges into the latest held choice through the updater form, so two reports that arrive before
  // a render do not overwrite each other.
  const choose = (change: Partial<WizardChoice>) => setChoice((held) => ({ ...held, ...change }));

  // Returns early on the first two steps, so only the weight step reaches the checks and the
  // request.
  const buttonAction = () => {
    if (step === 'gender') return setStep('height');
    if (step === 'height') return setStep('weight');
    // When this check fails, the step and its values stay as they are and nothing is sent.
    if (!GlobalFunctions.hasInternetAndLoginIn()) return undefined;
    // The store is read at the moment of the press rather than subscribed to. A missing user or id
    // gives 0, and the time stamp is that of the press.
    const record = buildBmiRecord(choice, store.getState().userReducer.user?.id ?? 0, new Date());
    // Navigation waits for success, so a failed save leaves the user on the weight step with the
    // choice intact and able to press again.
    void HealthRecordsApi.createHealthRecord(record, { showIndicator: true, onSuccess: () => navigate('BmiOverview'), onError: tellWhenUnanswered });
    return undefined;
  };

  // The reverse of buttonAction: weight, height, gender, then out of the screen. It changes the
  // step only, so going back loses no values.
  const onBack = () => {
    if (step === 'weight') setStep('height');
    else if (step === 'height') setStep('gender');
    else navigation.goBack();
  };

  // The tint and background come from the held choice, so pressing one button clears the other
  // without either keeping state.
  const genderButton = (gender: WizardChoice['gender']) => {
    const on = choice.gender === gender;
    const tint = on ? AppColors.white : AppColors.black;
    return (
      <HitArea
        accessibilityLabel={t(gender === 'Male' ? 'profile_screen.male' : 'profile_screen.female')}
        pressed={on}
        onPress={() => choose({ gender })}
        style={[styles.genderButton, { backgroundColor: on ? AppColors.gradientEndColor : '#F2F4F7' }]}
        testID={`bmi-gender-${gender}`}
      >
        <Foundation name={gender === 'Male' ? 'male-symbol' : 'female-symbol'} size={43} color={tint} />
        <Text style={[styles.genderText, { color: tint }]}>{t(gender === 'Male' ? 'profile_screen.male' : 'profile_screen.female')}</Text>
      </HitArea>
    );
  };

  // Built on every render but mounted only while its step is shown. The rulers read initialValue
  // once, when they mount, so returning to this step or switching the unit starts them from the
  // held values. A ruler reports its position divided by 10, held turns that into the stored value
  // and position turns it back: a cm ruler at 115 reports 11.5, which is stored as 175 and shown
  // at 115 again.
  const heightStep = (
    <View key="height">
      <ToggleComponent
        leftText={FEET_AND_INCH}
        rightText={CENTIMETER}
        selected={choice.heightUnit}
        onPress={(text) => choose({ heightUnit: text === CENTIMETER ? CENTIMETER : FEET_AND_INCH })}
        testID="bmi-height-unit"
      />
      <View style={styles.heightRow}>
        <Image source={AppImages.humanBody} style={styles.body} resizeMode="contain" />
        {choice.heightUnit === CENTIMETER ? (
          <View style={styles.rulerGap}>
            <CmPicker
              {...HEIGHT_RULERS.cm}
              initialValue={HEIGHT_RULERS.cm.position(choice.centimetres)}
              onComplete={(value) => choose({ centimetres: HEIGHT_RULERS.cm.held(value) })}
              testID="bmi-cm-ruler"
            />
          </View>
        ) : (
          <>
            <FeetPicker
              {...HEIGHT_RULERS.feet}
              initialValue={HEIGHT_RULERS.feet.position(choice.feet)}
              onComplete={(value) => choose({ feet: HEIGHT_RULERS.feet.held(value) })}
              testID="bmi-feet-ruler"
            />
            <View style={styles.rulerGap}>
              <InchPicker
                {...HEIGHT_RULERS.inch}
                initialValue={HEIGHT_RULERS.inch.position(choice.inches)}
                onComplete={(value) => choose({ inches: HEIGHT_RULERS.inch.held(value) })}
                testID="bmi-inch-ruler"
              />
            </View>
          </>
        )}
      </View>
    </View>
  );

  const inKilograms = choice.weightUnit === KILOGRAM;
  // Both units share one picker component, so the key is what makes a new one when the unit
  // changes. Without it the highlighted index would carry over to the other list: index 60 is 80
  // in kilograms but 104 in pounds. Each list writes to its own field, which is how 80 kg survives
  // a visit to pounds.
  const weightStep = (
    <View key="weight">
      <ToggleComponent
        leftText={KILOGRAM}
        rightText={POUND}
        selected={choice.weightUnit}
        onPress={(text) => choose({ weightUnit: text === POUND ? POUND : KILOGRAM })}
        testID="bmi-weight-unit"
      />
      <View style={styles.weightPicker}>
        <AgePicker
          key={choice.weightUnit}
          counterList={inKilograms ? KILOGRAMS : POUNDS}
          value={inKilograms ? choice.kilograms : choice.pounds}
          onValueChange={(value) => choose(inKilograms ? { kilograms: value } : { pounds: value })}
          testID="bmi-weight"
        />
      </View>
    </View>
  );

  // The button sits outside the ScrollView and stays in place while a step scrolls beneath it.
  return (
    <View style={CommonStyles.rootView} testID="bmi-calculator-screen">
      <Header title={t('manage_health.bmi_calculator')} leftAction={onBack} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.heading} testID="bmi-step-heading">
          {t(HEADINGS[step])}
        </Text>
        {step === 'gender' ? (
          <View key="gender">
            <View style={styles.genders}>
              {genderButton('Male')}
              {genderButton('Female')}
            </View>
            <View style={styles.agePicker}>
              <AgePicker label={t('manage_health.age')} counterList={AGES} value={choice.age} onValueChange={(age) => choose({ age })} testID="bmi-age" />
            </View>
          </View>
        ) : null}
        {step === 'height' ? heightStep : null}
        {step === 'weight' ? weightStep : null}
      </ScrollView>
      <CustomButton
        name={t(step === 'weight' ? 'manage_health.lets_go' : 'app.next')}
        icon={<Image source={AppImages.flame} style={styles.flame} />}
        action={buttonAction}
        buttonContainerStyles={styles.button}
        testID="bmi-next"
      />
    </View>
  );
}

/**
 * The button is absolutely placed, 50 from the bottom and 60 high, so it covers the lowest 110.
 * The scroll's bottom padding of 140 lets the end of a step clear it.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 16, paddingBottom: 140 },
  heading: { fontFamily: AppFonts.mediumFont, fontSize: 18, color: AppColors.black, textAlign: 'center', marginBottom: 24 },
  genders: { flexDirection: 'row', justifyContent: 'space-evenly' },
  genderButton: { width: 128, height: 128, borderRadius: 64 },
  genderText: { fontFamily: AppFonts.mediumFont, fontSize: 14, marginTop: 4 },
  agePicker: { marginTop: 60 },
  heightRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginTop: 40 },
  body: { width: 120, height: 408 },
  rulerGap: { marginStart: 44 },
  weightPicker: { marginTop: 40 },
  flame: { width: 20, height: 23, marginEnd: 8 },
  button: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    height: 60,
    width: AppMetrics.contentWidth - 60,
    borderRadius: 15,
    backgroundColor: AppColors.gradientEndColor,
    marginLeft: 0,
    marginRight: 0,
  },
});
