/*
 * Draws the filter sheet from its props and reports touches through callbacks, keeping no state of
 * its own. The chosen group decides what the right pane shows: the price pane for the price, a
 * list of checkboxes for the others. A touch goes up to the owner, which changes the selection and
 * passes it back down, and the ticks, tags and price fields follow from that. Nothing here changes
 * the product list until the owner handles `onApply`.
 */
import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomTextInput, type CustomTextInputProps } from '@/components/CustomTextInput';
import { GradientButton } from '@/components/GradientButton';
import { HitArea } from '@/components/HitArea';
import { CustomCheckBox } from '@/screens/catalogue/filter/CustomCheckBox';
import { FilterItemTags } from '@/screens/catalogue/filter/FilterItemTags';
import type { FilterGroup, FilterOption, FilterSelection, FilterTag } from '@/screens/catalogue/filter/filterSelection';
import { isSelectedCheckbox, priceFromText } from '@/screens/catalogue/filter/filterSelection';
import { PriceRangeSlider } from '@/screens/catalogue/filter/PriceRangeSlider';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { TEXT_START } from '@/theme/layoutDirection';

/**
 * The owner has to keep these values in step: `editedTags` is derived from `edited`, and `options`
 * has to belong to `chosenGroup`, because ticks are looked up by that group and the option's id.
 */
export interface FilterSheetProps {
  visible: boolean;
  edited: FilterSelection;
  editedTags: readonly FilterTag[];
  chosenGroup: FilterGroup;
  /** The options of the chosen group (not used for the price). */
  options: readonly FilterOption[];
  /**
   * When false, the sub-category entry is left out of the left bar.
   */
  hasSubCategories: boolean;
  /**
   * Upper end of the slider. The text fields are not held to it; a larger typed price is merely
   * drawn at the end of the track.
   */
  ceiling: number;
  /**
   * The bounds as typed, kept apart from the numbers in `edited.priceRange`. An emptied field can
   * thus stay empty while its bound counts as 0, instead of a 0 appearing under the user's finger.
   */
  minText: string;
  maxText: string;
  onChooseGroup: (group: FilterGroup) => void;
  /**
   * Passes the option without its group; the owner takes the group from the same `chosenGroup` it
   * handed in.
   */
  onTick: (option: FilterOption) => void;
  onRemoveTag: (tag: FilterTag) => void;
  /**
   * Called when a thumb is let go, not during the drag, with the lower value first.
   */
  onSliderFinish: (values: [number, number]) => void;
  onMinChange: (text: string) => void;
  onMaxChange: (text: string) => void;
  onReset: () => void;
  onClose: () => void;
  onApply: () => void;
}

const GREY_PANE = '#F6F6F6';
/**
 * Read once, when the module loads. On a window 440 wide each button gets 200, and the remaining
 * 40 is spread around the two by `space-evenly` in the bottom bar.
 */
const BUTTON_WIDTH = Dimensions.get('window').width / 2.2;
/**
 * The buttons are 49 high, so 31 is more than half the height and rounds the ends completely,
 * while 8 rounds just the corners.
 */
const BUTTON_RADIUS = BuildSettings.THEME === AppConstants.NEWTHEME ? 8 : 31;

/**
 * The array order is the order of the left bar. Labels are translation keys, resolved at render so
 * that they follow the language; the group names also serve as React keys and in the test IDs.
 */
const GROUPS: { group: FilterGroup; label: string }[] = [
  { group: 'categories', label: 'app.category' },
  { group: 'sub-categories', label: 'app.subcategory' },
  { group: 'brands', label: 'app.brand' },
  { group: 'price', label: 'filter.priceRange' },
  { group: 'discount', label: 'cart.discount' },
];

// The back button leaves the sheet open.
const ignoreBack = () => undefined;

/**
 * Limits what a caller may set, so the two bounds cannot drift apart in keyboard, length or
 * layout.
 */
type PriceBoundInputProps = Pick<CustomTextInputProps, 'label' | 'placeholder' | 'value' | 'onChangeValue' | 'testID'>;

/** One bound's field of the price pane: the number keyboard, six characters at most. */
function PriceBoundInput(props: PriceBoundInputProps) {
  // The fixed props stand after the spread and therefore win over anything of the same name in
  // `props`.
  return <CustomTextInput {...props} hideStar keyboardType="numeric" textInputProps={{ maxLength: 6 }} containerStyle={styles.bound} />;
}

/** The full-height sheet where filters are chosen: groups on the left, their options on the right. */
export function FilterSheet(props: FilterSheetProps) {
  const { t } = useTranslation();
  const { edited, chosenGroup, options } = props;
  // Tells whether a price range has been set. Until then both fields are blank and show
  // placeholders, 0 and 500 for a ceiling of 500. Typing 15 as the minimum sets it, and the
  // maximum field then shows 500 as a real value.
  const { isSelected } = edited.priceRange;

  // The slider takes its values from the two texts, so it moves while a price is being typed. It
  // works the other way too: a finished drag to 20 and 300 comes back as the texts "20" and "300".
  // Building this element costs little when another group is chosen, since it is mounted only if
  // placed in the right pane.
  const pricePane = (
    <View style={styles.pricePane} testID="filter-price-pane">
      <Text style={styles.priceTitle}>{t('filter.price_range')}</Text>
      <PriceRangeSlider
        values={[priceFromText(props.minText), priceFromText(props.maxText)]}
        max={props.ceiling}
        onValuesChangeFinish={props.onSliderFinish}
        testID="filter-price-slider"
      />
      <View style={styles.bounds}>
        <PriceBoundInput
          label={t('filter.min')}
          placeholder="0"
          value={isSelected ? props.minText : ''}
          onChangeValue={props.onMinChange}
          testID="filter-min-price"
        />
        <Text style={styles.dash}>-</Text>
        <PriceBoundInput
          label={t('filter.max')}
          placeholder={props.maxText}
          value={isSelected ? props.maxText : ''}
          onChangeValue={props.onMaxChange}
          testID="filter-max-price"
        />
      </View>
    </View>
  );

  // The cast drops `readonly` for the list's `data` prop; the options are not changed here.
  // `renderItem` is a new function at each render, and that is what makes the rows redraw when
  // `edited` changes but `options` does not. Memoizing it without `edited` and `chosenGroup` would
  // leave old ticks on show.
  const optionList = (
    <FlatList
      data={options as FilterOption[]}
      keyExtractor={(option) => String(option.id)}
      renderItem={({ item }) => (
        <View style={styles.option}>
          <CustomCheckBox
            isActive={isSelectedCheckbox(edited, chosenGroup, item.id)}
            action={() => props.onTick(item)}
            color={AppColors.gradientStartColor}
            label={item.name}
            testID={`filter-option-${chosenGroup}-${String(item.id)}`}
          />
        </View>
      )}
      testID="filter-options"
    />
  );

  // The modal is transparent so that the backdrop shows through the 30 points left above the
  // sheet. The tags here come from the edited choice, so removing one leaves the results alone
  // until Apply. The press on Apply is handled by the wrapper; the gradient button inside is given
  // no handler.
  return (
    <Modal transparent visible={props.visible} animationType="slide" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="filter-sheet">
          <View style={styles.head}>
            <View style={styles.headTitle}>
              <Feather name="filter" size={18} color={AppColors.textColor} />
              <Text style={styles.title}>{t('filter.filters')}</Text>
            </View>
            <HitArea accessibilityLabel={t('filter.reset_filter')} onPress={props.onReset} style={styles.resetBox} testID="filter-reset">
              <MaterialCommunityIcons name="restore" size={18} color={AppColors.red} />
              <Text style={styles.reset}>{t('filter.reset_filter')}</Text>
            </HitArea>
          </View>
          <FilterItemTags filterTags={props.editedTags} onFilterCloseItemPressed={props.onRemoveTag} testID="filter-sheet-tags" />
          <View style={styles.panes}>
            <View style={styles.leftBar}>
              {GROUPS.filter(({ group }) => group !== 'sub-categories' || props.hasSubCategories).map(({ group, label }) => {
                // One flag drives the selected state for screen readers, the background and the
                // text colour. The chosen entry turns white like the sheet, so it reads as joined
                // to the right pane.
                const chosen = group === chosenGroup;
                return (
                  <TouchableOpacity
                    key={group}
                    accessibilityRole="tab"
                    accessibilityLabel={t(label)}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => props.onChooseGroup(group)}
                    style={[styles.groupButton, chosen && styles.groupChosen]}
                    testID={`filter-group-${group}`}
                  >
                    <Text style={[styles.groupText, { color: chosen ? AppColors.textColor : AppColors.lightGray }]}>{t(label)}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
            <View style={styles.rightBar}>{chosenGroup === 'price' ? pricePane : optionList}</View>
          </View>
          <View style={styles.bottomBar}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('app.close')}
              onPress={props.onClose}
              style={[styles.button, styles.close]}
              testID="filter-close"
            >
              <Text style={styles.closeText}>{t('app.close')}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('app.apply')} onPress={props.onApply} testID="filter-apply">
              <GradientButton title={t('app.apply')} customStyle={styles.button} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` cuts the sheet's content to its rounded top corners. The negative margin of
 * `resetBox` takes 24 points off the height it adds to the header row, so a tall touch area need
 * not stretch the header.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: AppColors.modalTransparent },
  sheet: {
    flex: 1,
    marginTop: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppMetrics.appLeftMargin,
    paddingVertical: 16,
  },
  headTitle: { flexDirection: 'row', alignItems: 'center' },
  resetBox: { flexDirection: 'row', marginVertical: -12 },
  title: { marginStart: 8, fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor },
  reset: { marginStart: 4, fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.red },
  panes: { flex: 1, flexDirection: 'row', marginTop: 8 },
  leftBar: { width: '35%', backgroundColor: GREY_PANE },
  groupButton: { paddingVertical: 16, paddingHorizontal: 12 },
  groupChosen: { backgroundColor: AppColors.white },
  groupText: { fontFamily: AppFonts.mediumFont, fontSize: 14, textAlign: TEXT_START },
  rightBar: { flex: 1, paddingHorizontal: 12 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pricePane: { paddingTop: 12 },
  priceTitle: { marginBottom: 12, fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  bounds: { flexDirection: 'row', alignItems: 'flex-end' },
  bound: { flex: 1 },
  dash: { marginHorizontal: 8, marginBottom: 14, fontFamily: AppFonts.regularFont, fontSize: 16, color: AppColors.textColor },
  bottomBar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: AppColors.dividerColor,
  },
  button: { width: BUTTON_WIDTH, height: 49, borderRadius: BUTTON_RADIUS, justifyContent: 'center', alignItems: 'center' },
  close: { backgroundColor: AppColors.shadowColor },
  closeText: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor },
});
