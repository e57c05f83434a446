/*
 * Draws one dose as a card inside a horizontal scroll view, with a "Change status" panel just
 * beyond its end. The card is given the measured width of the scroll view, which keeps the panel
 * out of sight until the user slides. The check mark and the panel both report the dose through
 * the same callback, and the panel first slides the card back. The card changes no status itself:
 * its mark follows the slot it is given.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HIDDEN_FROM_READERS } from '@/components/hiddenFromReaders';
import { HitArea } from '@/components/HitArea';
import { ReminderPicture } from '@/screens/health/PillReminder/ReminderPicture';
import { reminderStyles } from '@/screens/health/PillReminder/reminderStyles';
import { type DayDose, doseText } from '@/screens/health/reminders/dayDoses';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { mirroredWhenRightToLeft } from '@/theme/layoutDirection';

/**
 * Width of the hidden panel, shared by its style and the snap position. With the panel's start
 * margin of 4 the second stop is at 104, so changing the width here moves both together.
 */
const PANEL = 100;

export interface DoseCardProps {
  dose: DayDose;
  width: number;
  /**
   * Called with the whole dose, as a request to change it; the new status is not part of the call.
   */
  onChangeStatus: (dose: DayDose) => void;
}

/** One dose; the card slides towards the start by 100 to show "Change status" behind it. */
export function DoseCard({ dose, width, onChangeStatus }: DoseCardProps) {
  const { t } = useTranslation();
  // Needed to scroll back from code, since the offset belongs to the scroll view and not to React
  // state.
  const slide = useRef<ScrollView>(null);
  // The card fills the slide's own width, so the panel shows only when slid.
  const [shownWidth, setShownWidth] = useState(width);
  const { slot, reminder } = dose;
  // A strict comparison, so a slot whose flag is missing or null counts as not taken.
  const taken = slot.isTaken === true;

  // Sends the card back to its start before reporting, otherwise the panel would stay open after
  // the press. The optional call covers the time when no scroll view is mounted.
  const fromPanel = () => {
    slide.current?.scrollTo({ x: 0, animated: true });
    onChangeStatus(dose);
  };

  // With a measured width of 340 the content is 340 + 4 + 100 = 444 wide, so it can scroll by 104,
  // exactly the second snap offset. A reported width of 0 falls back to the width passed in, so
  // the card does not collapse. The check mark also exposes the taken state as pressed, and its
  // label names the pill and time to tell the cards apart.
  return (
    <ScrollView
      ref={slide}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToOffsets={[0, PANEL + 4]}
      decelerationRate="fast"
      style={styles.slide}
      onLayout={(event) => setShownWidth(event.nativeEvent.layout.width || width)}
      testID={`dose-card-${String(slot.id)}`}
    >
      <View style={[reminderStyles.card, { width: shownWidth }]}>
        <ReminderPicture reminder={reminder} />
        <View style={reminderStyles.texts}>
          <Text numberOfLines={1} style={reminderStyles.name}>
            {String(reminder.pillName ?? '')}
          </Text>
          <Text style={reminderStyles.dose}>{doseText(reminder)}</Text>
          <View style={reminderStyles.timeRow} testID="dose-time">
            <Feather name="clock" size={12} color={AppColors.textLight} />
            <Text style={reminderStyles.time}>{slot.time}</Text>
          </View>
        </View>
        <HitArea
          accessibilityLabel={`${t('pill_reminder.changeStatus')}: ${String(reminder.pillName ?? '')} ${slot.time}`}
          pressed={taken}
          onPress={() => onChangeStatus(dose)}
          style={styles.check}
          testID={`dose-check-${String(slot.id)}`}
        >
          {taken ? (
            <MaterialCommunityIcons name="check-circle" size={28} color={AppColors.primaryColor} testID="dose-taken-mark" />
          ) : (
            // Only an outline until the dose is taken: a filled mark reads as done.
            <MaterialCommunityIcons name="check-circle-outline" size={28} color={AppColors.textLight} testID="dose-untaken-mark" />
          )}
        </HitArea>
        <View style={[styles.hint, mirroredWhenRightToLeft()]}>
          <Feather name="chevron-left" size={12} color={AppColors.textLight} />
        </View>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={fromPanel} style={styles.panel} testID={`dose-panel-${String(slot.id)}`}>
        <MaterialCommunityIcons name="bell-alert-outline" size={24} color={AppColors.white} {...HIDDEN_FROM_READERS} testID={`dose-panel-icon-${String(slot.id)}`} />
        <Text style={styles.panelText}>{t('pill_reminder.changeStatus')}</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

/**
 * A React Native scroll view grows by default; flexGrow 0 holds the slide to the height of its
 * card. The panel's start margin of 4 is the same 4 that the snap offset adds, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  slide: { marginBottom: 12, flexGrow: 0 },
  check: { marginEnd: 6, alignItems: 'center', justifyContent: 'center' },
  hint: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderStyle: 'dotted', borderColor: AppColors.textLight, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  panel: { width: PANEL, marginStart: 4, borderRadius: 12, backgroundColor: AppColors.primaryColor, alignItems: 'center', justifyContent: 'center' },
  panelText: { marginTop: 6, fontFamily: AppFonts.mediumFont, fontSize: 11, color: AppColors.white, textAlign: 'center' },
});
