/*
 * Draws a centred bar with a filter button and, unless disabled, a sort button after a divider. It
 * keeps no state: presses go straight to the caller's callbacks, and the theme setting decides
 * only how round the corners are.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { HitArea } from '@/components/HitArea';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { BuildSettings } from '@/theme/BuildSettings';

export interface FilterSortComponentProps {
  onFilterPressed: () => void;
  /** Without it the sort button does nothing. */
  onSortPressed?: () => void;
  /** Only the filter button. */
  disableSort?: boolean;
}

/**
 * Shared by the bar's height, the rounded corners and the drawingHeight given to both buttons, so
 * they change together.
 */
const HEIGHT = 36;

/** The floating filter (and sort) bar over the bottom of the product and category grids. */
export function FilterSortComponent({ onFilterPressed, onSortPressed, disableSort = false }: FilterSortComponentProps) {
  const { t } = useTranslation();
  // Half the height, 36 / 2 = 18, turns the ends into half circles; the new theme takes a flatter
  // 8.
  const radius = BuildSettings.THEME === AppConstants.NEWTHEME ? 8 : HEIGHT / 2;
  // The holder spans the full width, so "box-none" lets touches beside the bar reach the grid
  // beneath while the bar still takes its own. The minimum width drops from 230 to 130 when only
  // the filter button is drawn.
  return (
    <View pointerEvents="box-none" style={styles.holder}>
      <View style={[styles.bar, { borderRadius: radius, minWidth: disableSort ? 130 : 230 }]} testID="filter-sort-bar">
        <HitArea
          accessibilityLabel={t('filter.filter')}
          onPress={onFilterPressed}
          drawingHeight={HEIGHT}
          style={styles.button}
          testID="filter-button"
        >
          <Feather name="filter" size={20} color={AppColors.white} />
          <Text style={styles.label}>{t('filter.filter').toUpperCase()}</Text>
        </HitArea>
        {disableSort ? null : (
          <>
            <View style={styles.divider} />
            <HitArea
              accessibilityLabel={t('filter.sort')}
              onPress={() => onSortPressed?.()}
              drawingHeight={HEIGHT}
              style={styles.button}
              testID="sort-button"
            >
              <Feather name="sliders" size={20} color={AppColors.white} />
              <Text style={styles.label}>{t('filter.sort').toUpperCase()}</Text>
            </HitArea>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The holder is absolute and pinned to both sides so that it floats over its parent's content and
 * can centre a bar whose width depends on its labels.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Platform.OS === 'ios' ? 20 : 10,
    alignItems: 'center',
  },
  bar: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    backgroundColor: AppColors.textColor,
  },
  button: { flexDirection: 'row', paddingHorizontal: 8 },
  label: { marginStart: 8, fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.white },
  divider: { width: 1, height: 16, backgroundColor: AppColors.white },
});
