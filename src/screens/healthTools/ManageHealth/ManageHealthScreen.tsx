/*
 * Shows a patient's latest measurements, reminders and stored records as a column of cards, each
 * opening the screen behind it. useHealthSummary supplies the measurements and, after a failed
 * load, a retry function that brings up the failure notice above the cards; the count of records
 * comes from the store instead. Raw fields are turned into text by `recorded`, healthMaths or
 * AppHelper before they are drawn, and a measurement without a value appears as two dashes, or as
 * 0 for the BMI. Reminders and records need a login, so their cards go through openSignedIn, while
 * the others navigate directly.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fieldText, type HealthSummaryRecord } from '@/api/records/healthMeasurements';
import { AppHelper } from '@/common/AppHelper';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { Header } from '@/components/Header';
import { MIN_TOUCH_SIZE } from '@/components/HitArea';
import { LoadFailed } from '@/components/LoadFailed';
import { navigate } from '@/navigation/NavigationService';
import { BmiScale } from '@/screens/healthTools/BmiScale';
import { bmiNumber, heightParts, type MeasuredPart } from '@/screens/healthTools/healthMaths';
import { HeightIcon, WeightIcon } from '@/screens/healthTools/ManageHealth/HealthIcons';
import { MeasuredText } from '@/screens/healthTools/MeasuredText';
import { useHealthSummary } from '@/screens/healthTools/useHealthSummary';
import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * The same text as MeasuredText's default, so an unrecorded pulse looks like an unrecorded height;
 * change both together.
 */
const EMPTY = '--';

/** A value that counts as recorded: not empty and, as a number, not zero. */
const recorded = (value: unknown): string => {
  // Comparing as a number also catches "0.0" and "0.00". Text that is no number gives NaN, which
  // is not equal to 0, so it is kept as it is.
  const text = fieldText(value);
  return text === '' || Number(text) === 0 ? '' : text;
};

/**
 * An empty list makes MeasuredText draw its dashes. The weight alone decides this: 70 with "kg"
 * gives one part, and a weight of 0 gives none.
 */
function weightParts(summary: HealthSummaryRecord): MeasuredPart[] {
  const weight = recorded(summary.customerBmi?.weight);
  return weight === '' ? [] : [{ value: weight, unit: fieldText(summary.customerBmi?.weightUnit) }];
}

/** The small white card of the BMI card: the height, or the weight. */
function HeightView({ isHeight, summary }: { isHeight: boolean; summary: HealthSummaryRecord }) {
  const { t } = useTranslation();
  const bmi = summary.customerBmi;
  // Height may give two parts, "5.7" in ft_inch becoming 5 ft and 7 inch, and gives none when its
  // unit is empty. Weight gives one part at most.
  const parts = isHeight ? heightParts(bmi?.height, bmi?.heightUnit) : weightParts(summary);
  return (
    <View style={styles.miniCard} testID={isHeight ? 'manage-health-height' : 'manage-health-weight'}>
      <View style={styles.miniIcon}>{isHeight ? <HeightIcon /> : <WeightIcon />}</View>
      <View>
        <Text style={styles.miniLabel}>{t(isHeight ? 'manage_health.height' : 'manage_health.weight')}</Text>
        <MeasuredText parts={parts} style={styles.miniValue} testID={isHeight ? 'manage-health-height-value' : 'manage-health-weight-value'} />
      </View>
    </View>
  );
}

interface CardProps {
  onPress: () => void;
  /**
   * Laid over the base card style, so its entries win, as the border width of 0 on the BMI card
   * does over 1.
   */
  style?: object;
  testID: string;
  children: ReactNode;
}

/** A card is named by the words it shows, so what a screen reader says is what the patient reads. */
function Card({ onPress, style, testID, children }: CardProps) {
  // There is no accessibilityLabel on purpose of the rule above: a label would replace the inner
  // texts as the spoken name and would have to follow every change of value. The texts are read in
  // the order of the children.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.card, style]} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * The box is square and "contain" fits the whole picture into it without distortion, whatever its
 * proportions.
 */
function CardPicture({ source, size = 70 }: { source: ImageSourcePropType; size?: number }) {
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}

/** Opens a screen that needs a signed-in patient, or offers the sign-in. */
function openSignedIn(route: 'PillReminder' | 'HealthRecords') {
  // The login state is read from the store at the moment of the press, not at render, so a login
  // or logout since the last drawing counts. The login alert receives the same route and params
  // that the navigation would have used.
  if (store.getState().userReducer.isLogedIn) navigate(route, {});
  else GlobalFunctions.showLoginAlert(route, {});
}

/** The health tab: latest measurements and the way into every part of the health file. */
export function ManageHealthScreen() {
  const { t } = useTranslation();
  // Selecting the length instead of the list means the screen is drawn again when the count
  // changes, not when a record is merely edited.
  const recordsCount = useAppSelector((state) => state.healthRecordReducer.healthRecords.length);
  // With 'focus' the summary is asked for each time the screen gains focus, so a measurement added
  // on another screen shows on return. A failed request leaves the earlier summary in place, so
  // the cards keep their values beside the retry.
  const { summary, retry } = useHealthSummary(['focus']);
  // One number feeds the scale, the large figure and the category, so the three cannot disagree;
  // it is 0 without a record.
  const bmi = bmiNumber(summary.customerBmi);

  const pressure = summary.customerBloodPressure;
  // Systolic alone decides whether the pair is shown: an empty or zero one gives the dashes,
  // otherwise 120 and 80 become "120/80". The pulse is judged separately, so either half of the
  // card can be empty while the other has a value.
  const systolic = recorded(pressure?.systolic);
  const pulse = recorded(pressure?.pulseRate);
  // The dashes replace null or undefined from the formatter; an empty string would pass through
  // `??` unchanged.
  const sugarDate = AppHelper.getDateFormatted(fieldText(summary.customerBloodSuger?.afterMealDateTime)) ?? EMPTY;
  // The status is an empty string for a BMI of 0, which `||` replaces and `??` would not. The
  // result is a text key, translated where it is drawn, so an empty summary shows "BMI Score" in
  // place of a category.
  const category = AppHelper.getBmiStatus(bmi) || 'manage_health.bmi_score';

  return (
    <View style={CommonStyles.rootView} testID="manage-health-screen">
      <Header title={t('app.manage_health')} leftIcon={<View />} showHealthHistory />
      <ScrollView contentContainerStyle={styles.scroll}>
        {retry ? <LoadFailed onRetry={retry} /> : null}
        <Card onPress={() => navigate('BmiCalculator')} style={styles.bmiCard} testID="manage-health-bmi">
          <View style={styles.bmiStart}>
            <BmiScale bmi={bmi} containerWidth={200} />
            <Text style={styles.bmiNumber} testID="manage-health-bmi-value">
              {bmi}
            </Text>
            <Text style={styles.bmiCategory} testID="manage-health-bmi-category">
              {t(category)}
            </Text>
          </View>
          <View style={styles.bmiEnd}>
            <HeightView isHeight summary={summary} />
            <HeightView isHeight={false} summary={summary} />
          </View>
        </Card>

        <Card onPress={() => navigate('AddBloodPressure')} style={styles.bpCard} testID="manage-health-bp">
          <View style={styles.half}>
            <Text style={styles.cardTitle}>{t('manage_health.bp')}</Text>
            <Text style={styles.largeValue} testID="manage-health-bp-value">
              {systolic === '' ? EMPTY : `${systolic}/${fieldText(pressure?.diastolic)}`}
            </Text>
            <Text style={styles.smallText}>mm/Hg</Text>
          </View>
          <View style={styles.half}>
            <Text style={styles.cardTitle}>{t('manage_health.pulse_rate')}</Text>
            <Text style={styles.largeValue} testID="manage-health-pulse-value">
              {pulse === '' ? EMPTY : `${pulse} bpm`}
            </Text>
            <Image source={AppImages.pulse} style={styles.pulse} resizeMode="contain" />
          </View>
        </Card>

        <Card onPress={() => openSignedIn('PillReminder')} testID="manage-health-reminders">
          <View style={styles.grow}>
            <Text style={styles.cardTitle}>{t('app.pill_reminder')}</Text>
            <Text style={styles.smallText}>{t('manage_health.upcoming_reminder')}</Text>
          </View>
          <CardPicture source={AppImages.pillReminder} />
        </Card>

        <Card onPress={() => navigate('AddBloodSugar')} testID="manage-health-sugar">
          <View style={styles.grow}>
            <Text style={styles.cardTitle}>{t('manage_health.blood_sugar')}</Text>
            <Text style={styles.smallText}>{t('manage_health.last_recorded')}</Text>
            <Text style={styles.dateValue} testID="manage-health-sugar-date">
              {sugarDate}
            </Text>
          </View>
          <CardPicture source={AppImages.blood_sugar} />
        </Card>

        <Card onPress={() => openSignedIn('HealthRecords')} testID="manage-health-records">
          <View style={styles.grow}>
            <Text style={styles.cardTitle}>{t('app.health_records')}</Text>
            <Text style={styles.smallText}>{t('manage_health.attched_files')}</Text>
            <Text style={styles.dateValue} testID="manage-health-records-count">
              {recordsCount}
            </Text>
          </View>
          <CardPicture source={AppImages.h_record} size={86} />
        </Card>
        <View style={styles.footer} />
      </ScrollView>
    </View>
  );
}

/**
 * The entry `card` is the base of all the cards, and its minimum height keeps a card with little
 * content large enough to touch. Start and end margins are used in place of left and right so that
 * the spacing follows the reading direction.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: AppMetrics.appLeftMargin, paddingTop: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.shadowColor,
  },
  bmiCard: { backgroundColor: AppColors.bmiContainerBgColor, borderWidth: 0 },
  bpCard: { backgroundColor: AppColors.bpContainerBgColor, borderWidth: 0, height: 166 },
  bmiStart: { alignItems: 'center' },
  bmiEnd: { flex: 1, marginStart: 10 },
  bmiNumber: { fontFamily: AppFonts.boldFont, fontSize: 24, color: AppColors.black, marginTop: 4 },
  bmiCategory: { fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.black },
  miniCard: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: 8, padding: 8, marginBottom: 8 },
  miniIcon: { width: 22, alignItems: 'center', marginEnd: 6 },
  miniLabel: { fontFamily: AppFonts.regularFont, fontSize: 11, color: AppColors.black },
  miniValue: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.black },
  half: { flex: 1 },
  grow: { flex: 1 },
  cardTitle: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.black, marginBottom: 4 },
  largeValue: { fontFamily: AppFonts.boldFont, fontSize: 24, color: AppColors.black },
  smallText: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.black },
  dateValue: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.black, marginTop: 6 },
  pulse: { width: 90, height: 77 },
  footer: { height: 20 },
});
