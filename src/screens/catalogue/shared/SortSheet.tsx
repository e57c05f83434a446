/*
 * Draws a modal sheet at the bottom of the screen with one radio row per entry of SORT_OPTIONS,
 * and reports taps to its caller. It keeps no state of its own: `visible` and `sortKey` decide
 * what shows, so a tap changes nothing here until the caller passes new values. The backdrop comes
 * before the sheet among the children and so lies beneath it, which leaves it only the taps that
 * land beside the sheet.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Choice } from '@/components/Choice';
import { HitArea } from '@/components/HitArea';
import { MyCustomText } from '@/components/MyCustomText';
import { SORT_OPTIONS, type SortKey } from '@/screens/catalogue/shared/sortProducts';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';

export interface SortSheetProps {
  visible: boolean;
  /**
   * Marks the row whose option equals it; a value that matches no option leaves the rows unmarked.
   */
  sortKey: SortKey;
  /** A tapped option; the caller sorts and closes the sheet. */
  onSelect: (key: Exclude<SortKey, ''>) => void;
  /**
   * Called by the backdrop and the cancel icon; a tapped option runs onSelect alone, without this.
   */
  onClose: () => void;
}

// The back button leaves the sheet open: only the backdrop, the cancel icon or a choice close it.
const ignoreBack = () => undefined;

/** The bottom sheet of the sort orders. */
export function SortSheet({ visible, sortKey, onSelect, onClose }: SortSheetProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.screen}>
        <Pressable accessibilityLabel={t('app.close')} style={StyleSheet.absoluteFill} onPress={onClose} testID="sort-backdrop" />
        <View style={styles.sheet} testID="sort-sheet">
          <View style={styles.head}>
            <MyCustomText style={styles.title}>{t('filter.sortBy')}</MyCustomText>
            <HitArea accessibilityLabel={t('app.cancel')} onPress={onClose} drawingWidth={CANCEL_SIZE} drawingHeight={CANCEL_SIZE} testID="sort-cancel">
              <MaterialIcons name="cancel" size={CANCEL_SIZE} color={AppColors.lightGray} />
            </HitArea>
          </View>
          <View style={styles.divider} />
          {SORT_OPTIONS.map((option) => {
            // Besides the radio state, the chosen row differs in text size (18 against 16) and
            // colour; the fixed row height keeps the rows in place when the choice moves.
            const chosen = option === sortKey;
            return (
              <Choice key={option} role="radio" checked={chosen} onPress={() => onSelect(option)} style={styles.option} testID={`sort-option-${option}`}>
                <Text style={chosen ? styles.chosen : styles.other}>{t(`filter.${option}`)}</Text>
              </Choice>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the icon and its HitArea, so the two sizes stay equal. It can stand below the
 * component because it is read at render, after the module has loaded.
 */
const CANCEL_SIZE = 24;

/**
 * The dimming colour belongs to the full-height `screen` view, not to the pressable backdrop, and
 * `flex-end` is what holds the sheet at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.modalTransparent },
  sheet: {
    paddingHorizontal: AppMetrics.appLeftMargin,
    paddingTop: 16,
    paddingBottom: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: AppColors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 12 },
  title: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.shadowColor, marginBottom: 8 },
  // 44 high: the least a finger hits reliably.
  option: { height: 44, justifyContent: 'center' },
  chosen: { fontFamily: AppFonts.regularFont, fontSize: 18, color: AppColors.textColor },
  other: { fontFamily: AppFonts.regularFont, fontSize: 16, color: AppColors.lightGray },
});
