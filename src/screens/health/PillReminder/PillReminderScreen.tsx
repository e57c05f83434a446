import Feather from '@expo/vector-icons/Feather';
import { type RouteProp, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PillReminderRecord } from '@/api/records/health';
import { useScreenLoad } from '@/common/useScreenLoad';
import { Choice } from '@/components/Choice';
import { Header } from '@/components/Header';
import { HitArea } from '@/components/HitArea';
import { LoadFailed } from '@/components/LoadFailed';
import { NoData } from '@/components/NoData';
import { readPillAlarmInfo } from '@/navigation/notificationTaps';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { DoseCard } from '@/screens/health/PillReminder/DoseCard';
import { askToDelete, loadReminders, markDose } from '@/screens/health/PillReminder/reminderActions';
import { ReminderMenuSheet } from '@/screens/health/PillReminder/ReminderMenuSheet';
import { StatusDialog } from '@/screens/health/PillReminder/StatusDialog';
import { SummaryCard } from '@/screens/health/PillReminder/SummaryCard';
import { TakenRing } from '@/screens/health/PillReminder/TakenRing';
import { WeekStrip } from '@/screens/health/PillReminder/WeekStrip';
import { DAY_BANDS, type DayDose, doseOfSlot, dosesInBand, dosesOn, readableReminders, takenSummary } from '@/screens/health/reminders/dayDoses';
import { useAppSelector } from '@/state/hooks';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { CommonStyles } from '@/theme/CommonStyles';

const CARD_WIDTH = AppMetrics.screenWidth - 2 * AppMetrics.appLeftMargin;
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The medicine reminders: the doses of a chosen day by part of the day, and a summary of all. */
export function PillReminderScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'PillReminder'>>();
  const stored = useAppSelector((state) => state.pillReminderReducer.pillReminders);
  const reminders = useMemo(() => readableReminders(stored), [stored]);

  const [today] = useState(() => new Date());
  const [page, setPage] = useState(0);
  const [band, setBand] = useState(0);
  const [isStripShown, setStripShown] = useState(false);
  const [selectedDate, setSelectedDate] = useState(today);
  const [menuReminder, setMenuReminder] = useState<PillReminderRecord | undefined>(undefined);
  // Arriving from an alarm, its dose is the chosen one.
  const [chosenSlotId, setChosenSlotId] = useState(() => readPillAlarmInfo(route.params?.pillData)?.slotId);
  const [isDialogShown, setDialogShown] = useState(route.params?.isFromNotif === true);

  // Online only: at the opening and at the connection's return.
  const read = useScreenLoad(({ isCurrent }) => loadReminders(isCurrent), { on: ['open', 'reconnect'], when: ({ isOnline }) => isOnline });

  const doses = useMemo(() => dosesOn(reminders, selectedDate), [reminders, selectedDate]);
  const summary = takenSummary(doses);
  const shownDoses = dosesInBand(doses, band);
  const chosenDose = doseOfSlot(reminders, chosenSlotId);

  const choose = (dose: DayDose) => {
    setChosenSlotId(dose.slot.id);
    setDialogShown(true);
  };

  const emptyView = (
    <NoData tittle={t('pill_reminder.empty_title')} subTittle={t('pill_reminder.empty_subTitle')} imageSource={AppImages.emptyPillReminder} testID="reminders-empty" />
  );

  const dateButton = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${t('add_reminder.selectDate')} ${dayjs(selectedDate).format('MMM DD')}`}
      onPress={() => setStripShown((shown) => !shown)}
      style={styles.dateButton}
      testID="reminder-date-button"
    >
      <Feather name="calendar" size={16} color={AppColors.textColor} />
      <Text style={styles.dateText}>{dayjs(selectedDate).format('MMM DD')}</Text>
      <Feather name="chevron-down" size={16} color={AppColors.textColor} />
    </TouchableOpacity>
  );

  return (
    <View style={CommonStyles.rootView} testID="pill-reminder-screen">
      <Header title={t('pill_reminder.title')} showNotification={false} headerRight={dateButton} />
      <View style={styles.card}>
        <View accessibilityRole="tablist" style={styles.tabs} testID="reminder-tabs">
          {(['pill_reminder.reminder', 'pill_reminder.summary'] as const).map((key, index) => (
            <TouchableOpacity
              key={key}
              accessibilityRole="tab"
              aria-selected={page === index}
              onPress={() => setPage(index)}
              style={styles.tab}
              testID={`reminder-tab-${index}`}
            >
              <Text style={[styles.tabText, page === index && styles.currentTab]}>{t(key).toUpperCase()}</Text>
              {page === index ? <LinearGradient colors={[AppColors.gradientStartColor, AppColors.gradientEndColor]} start={START} end={END} style={styles.underline} /> : null}
            </TouchableOpacity>
          ))}
        </View>
        {isStripShown ? <WeekStrip today={today} selected={selectedDate} onSelect={setSelectedDate} /> : null}
        {page === 0 ? (
          <View style={styles.counter}>
            <Text style={styles.counterText} testID="taken-counter">{`${summary.taken}/${summary.total} ${t('pill_reminder.taken')}`}</Text>
            <TakenRing percent={summary.percent} />
          </View>
        ) : null}
      </View>
      {read.status === 'failed' ? <LoadFailed onRetry={read.retry} /> : null}
      {page === 0 ? (
        <View style={styles.page}>
          {/* The bands choose which doses the list shows: one of three, each named by its words. */}
          <View accessibilityRole="radiogroup" style={styles.bands} testID="reminder-bands">
            {DAY_BANDS.map((entry, index) => (
              <Choice
                key={entry.label}
                role="radio"
                checked={band === index}
                onPress={() => setBand(index)}
                style={[styles.band, band === index && styles.chosenBand]}
                testID={`reminder-band-${index}`}
              >
                <Text style={[styles.bandText, band === index && styles.chosenBandText]}>{capitalised(t(entry.label))}</Text>
              </Choice>
            ))}
          </View>
          <ScrollView contentContainerStyle={styles.list} testID="dose-list">
            {shownDoses.length === 0 ? emptyView : shownDoses.map((dose) => <DoseCard key={`${String(dose.reminder.id)}-${String(dose.slot.id)}`} dose={dose} width={CARD_WIDTH} onChangeStatus={choose} />)}
          </ScrollView>
        </View>
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.list} testID="summary-list">
          {reminders.length === 0 ? emptyView : reminders.map((reminder, index) => <SummaryCard key={`${String(reminder.id)}-${index}`} reminder={reminder} onMore={setMenuReminder} />)}
        </ScrollView>
      )}
      <HitArea
        accessibilityLabel={t('add_reminder.title')}
        onPress={() => navigate('AddEditPillReminder', { data: '' })}
        style={styles.add}
        testID="reminder-add"
      >
        <Feather name="plus" size={26} color={AppColors.white} />
      </HitArea>
      <StatusDialog
        dose={chosenDose}
        visible={isDialogShown}
        onMark={(dose, isTaken, isSkipped) => void markDose(dose, isTaken, isSkipped, () => setDialogShown(false))}
        onClose={() => setDialogShown(false)}
      />
      <ReminderMenuSheet
        visible={menuReminder !== undefined}
        onEdit={() => {
          const reminder = menuReminder;
          setMenuReminder(undefined);
          if (reminder) navigate('AddEditPillReminder', { data: reminder });
        }}
        onDelete={() => {
          if (menuReminder) askToDelete(menuReminder, () => setMenuReminder(undefined));
        }}
        onClose={() => setMenuReminder(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dateButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 6 },
  dateText: { marginHorizontal: 4, fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.textColor },
  card: { marginHorizontal: AppMetrics.appLeftMargin, marginTop: 10, borderRadius: 12, backgroundColor: AppColors.white, paddingHorizontal: 10, paddingBottom: 10 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textLight },
  currentTab: { color: AppColors.textColor },
  underline: { position: 'absolute', bottom: 0, start: 20, end: 20, height: 3, borderRadius: 2 },
  counter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  counterText: { fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor },
  page: { flex: 1 },
  bands: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: AppMetrics.appLeftMargin, marginVertical: 10 },
  band: { flex: 1, minHeight: 44, marginHorizontal: 4, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  chosenBand: { backgroundColor: AppColors.primaryColor },
  bandText: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.textColor },
  chosenBandText: { color: AppColors.white },
  list: { paddingHorizontal: AppMetrics.appLeftMargin, paddingBottom: 50 },
  add: {
    position: 'absolute',
    end: 30,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
