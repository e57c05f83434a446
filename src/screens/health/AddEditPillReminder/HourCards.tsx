/*
 * Shows the hour slots of one of two views as a horizontal strip of cards, with a link to the
 * other view and page dots below. The parent owns the chosen hours, the view and the page index;
 * this component keeps a ref to the strip so that it can scroll it back. When the strip comes to
 * rest, its offset goes through pageIndexOf and the result returns as `pageIndex`, which marks a
 * dot.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { pageIndexOf } from '@/screens/health/AddEditPillReminder/editorState';
import { editorStyles } from '@/screens/health/AddEditPillReminder/editorStyles';
import { TIME_SLOTS } from '@/screens/health/reminders/reminderVocabulary';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { AppMetrics } from '@/theme/AppMetrics';
import { horizontalScrollSign } from '@/theme/layoutDirection';

/**
 * An index beyond these marks no dot: in the picture view an offset of 620 gives 3.1, rounded to
 * 3.
 */
const PAGE_DOTS = [0, 1, 2];
/**
 * Gradient points are fractions of the card, so with END the colours run straight across at half
 * height.
 */
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

export interface HourCardsProps {
  hours: readonly string[];
  /**
   * Selects which slots are shown and also the page width that pageIndexOf uses, 800 when true and
   * 200 when false.
   */
  isTimeOnly: boolean;
  pageIndex: number;
  onToggle: (time: string) => void;
  onSwitchView: () => void;
  onPage: (index: number) => void;
}

/** The clock hours of the current view, the switch between the two views and the page dots. */
export function HourCards({ hours, isTimeOnly, pageIndex, onToggle, onSwitchView, onPage }: HourCardsProps) {
  const { t } = useTranslation();
  const line = useRef<ScrollView>(null);
  const shown = TIME_SLOTS.filter((slot) => slot.isTimeOnly === isTimeOnly);

  // The sign adapts the raw offset to the layout direction before paging. With a sign of 1, an
  // offset of 310 gives page 2 in the picture view (1.55 rounded) and page 0 in the time-only view
  // (0.39 rounded). It is attached to both end events because a slow release brings no momentum;
  // after a fling, the momentum event reports the final position.
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => onPage(pageIndexOf(event.nativeEvent.contentOffset.x * horizontalScrollSign(), isTimeOnly));
  // The strip is kept mounted across views and would otherwise keep its old offset, so it is
  // scrolled to the start to agree with the page index that the parent resets to 0.
  const switchView = () => {
    line.current?.scrollTo({ x: 0, animated: true });
    onSwitchView();
  };

  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={editorStyles.title}>{t('add_reminder.timeSlots')}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={switchView} style={styles.link} testID="reminder-switch-view">
          <Text style={styles.linkText}>{t('add_reminder.switchView')}</Text>
        </TouchableOpacity>
      </View>
      <ScrollView
        ref={line}
        horizontal
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={rest}
        onScrollEndDrag={rest}
        testID="reminder-hours"
      >
        {shown.map((slot) => {
          const selected = hours.includes(slot.time);
          // Built once and placed in either background below, so the selected and unselected cards
          // have the same content. A slot without an image shows just its time.
          const face = (
            <>
              {slot.image ? <Image source={AppImages[slot.image]} resizeMode="contain" style={styles.picture} /> : null}
              <Text style={[styles.time, selected && styles.selectedTime]}>{slot.time}</Text>
            </>
          );
          // Both backgrounds share styles.card, so selecting an hour changes the colours but not
          // the size, and the strip does not shift.
          return (
            <Choice
              key={slot.time}
              role="checkbox"
              checked={selected}
              onPress={() => onToggle(slot.time)}
              style={styles.cardPlace}
              testID={`reminder-hour-${slot.time}`}
            >
              {selected ? (
                <LinearGradient colors={[AppColors.gradientStartColor, AppColors.gradientEndColor]} start={START} end={END} style={styles.card}>
                  {face}
                </LinearGradient>
              ) : (
                <View style={[styles.card, styles.unselected]}>{face}</View>
              )}
            </Choice>
          );
        })}
      </ScrollView>
      <View style={styles.dots}>
        {PAGE_DOTS.map((dot) => (
          <View key={dot} style={[styles.dot, dot === pageIndex && styles.markedDot]} testID={dot === pageIndex ? 'reminder-page-dot-marked' : undefined} />
        ))}
      </View>
    </View>
  );
}

/**
 * A sixth of the screen height, but at least the card's width of 90: a height of 840 gives 140,
 * while 480 would give 80 and is raised to 90. The lower bound makes the card a circle at its
 * smallest, instead of wider than it is tall.
 */
const CARD_HEIGHT = Math.max(AppMetrics.screenHeight / 6, 90);

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  linkText: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.primaryColor },
  cardPlace: { marginEnd: 10 },
  card: { width: 90, height: CARD_HEIGHT, borderRadius: 45, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  unselected: { backgroundColor: AppColors.primaryAlpha },
  picture: { width: 55, height: 55, marginBottom: 8 },
  time: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.black },
  selectedTime: { color: AppColors.white },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: AppColors.shadowColor },
  markedDot: { backgroundColor: AppColors.primaryColor, borderWidth: 1, borderColor: AppColors.primaryColor },
});
