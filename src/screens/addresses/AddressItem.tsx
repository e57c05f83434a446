/*
 * Draws one saved address as a card, in one of two layouts. With an `action` the card body becomes
 * a radio choice and the pin is laid over it as a sibling; without one the same parts are stacked
 * as plain content. The pin and the Remove button share one deletion path, and Edit opens the
 * address editor with this record.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { AddressRecord } from '@/api/records/address';
import { addressText } from '@/common/addressText';
import { Choice } from '@/components/Choice';
import { CustomSwitch } from '@/components/CustomSwitch';
import { navigate } from '@/navigation/NavigationService';
import { categoryChip, textField } from '@/screens/addresses/addressRecords';
import { confirmAddressDeletion } from '@/screens/addresses/deleteAddress';
import { AddressType } from '@/screens/addresses/AddressType';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

/**
 * The flags are independent of each other, and those left out count as false. Passing `action` is
 * what makes the card selectable; `showSelectedMode` just adds the selector's picture of that
 * state.
 */
export interface AddressItemProps {
  data: AddressRecord;
  showEdit?: boolean;
  showDelete?: boolean;
  /** Shows the round selector. */
  showSelectedMode?: boolean;
  /**
   * Also colours the card's border, with or without the selector.
   */
  isSelected?: boolean;
  /** A tap on the card or its selector. */
  action?: () => void;
  /**
   * Prefix for the ids of the parts: the default 'address-card' gives 'address-card-pin' and
   * 'address-card-edit'. Lists need a different one per card to tell them apart.
   */
  testID?: string;
}

/** One saved address: category, name, address line, and Edit and Remove where allowed. */
export function AddressItem({ data, showEdit = false, showDelete = false, showSelectedMode = false, isSelected = false, action, testID = 'address-card' }: AddressItemProps) {
  const { t } = useTranslation();
  // The category may have no label key; the chip then gets an empty name rather than a lookup of
  // nothing.
  const chip = categoryChip(data.addressCategory);
  const askToDelete = () => confirmAddressDeletion(data);

  // Built once and placed by whichever layout is used. It has a press handler of its own, so it
  // must stay outside `Choice`, or one pressable would sit inside another.
  const pin = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('app.delete')}
      onPress={askToDelete}
      style={styles.pin}
      testID={`${testID}-pin`}
    >
      <MaterialCommunityIcons name="map-marker-outline" size={20} color={AppColors.textColor} />
    </TouchableOpacity>
  );
  // Shared by both layouts, so a change here shows in selectable and plain cards alike. The
  // selector gets no press handler; choosing goes through the surrounding `Choice` and its
  // `action`.
  const summary = (
    <>
      <View style={styles.topRow}>
        <AddressType
          name={chip.key ? t(chip.key) : ''}
          sourceImage={chip.picture}
          containerStyle={styles.chip}
          imageStyle={styles.chipPicture}
          textStyle={styles.chipText}
        />
        {showSelectedMode ? <CustomSwitch isActive={isSelected} color={AppColors.primaryColor} marginEnd={0} testID={`${testID}-selector`} /> : null}
      </View>
      <Text style={styles.name}>{textField(data.fullName)}</Text>
    </>
  );

  return (
    <View style={[styles.card, { borderColor: isSelected ? AppColors.primaryColor : AppColors.shadowColor }]} testID={testID}>
      {action ? (
        // The card is the choice; its buttons stand beside it, never inside it.
        <View>
          <Choice role="radio" checked={isSelected} onPress={action} style={styles.choice} testID={`${testID}-choice`}>
            {summary}
            <Text style={[styles.address, styles.besidePin]}>{addressText(data)}</Text>
          </Choice>
          <View style={styles.pinPlace}>{pin}</View>
        </View>
      ) : (
        <>
          {summary}
          <View style={styles.addressRow}>
            {pin}
            <Text style={styles.address}>{addressText(data)}</Text>
          </View>
        </>
      )}
      {showEdit || showDelete ? (
        <View style={styles.buttons}>
          {showEdit ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => navigate('AddOrEditAddress', { data, isFromCart: false })}
              style={styles.button}
              testID={`${testID}-edit`}
            >
              <MaterialCommunityIcons name="pencil-outline" size={18} color={AppColors.textColor} />
              <Text style={styles.buttonText}>{t('app.edit')}</Text>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          {showDelete ? (
            <TouchableOpacity accessibilityRole="button" onPress={askToDelete} style={styles.button} testID={`${testID}-remove`}>
              <MaterialCommunityIcons name="trash-can-outline" size={18} color={AppColors.lightGray} />
              <Text style={[styles.buttonText, { color: AppColors.lightGray }]}>{t('app.remove')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The numbers for the pin belong together. It is 44 wide and pulled 12 towards the edge, so it
 * reaches 44 - 12 = 32 into the card, which is the `paddingStart` of `besidePin`. That style's
 * `minHeight` of 44 equals the pin's height, so a one-line address still leaves room for it.
 * Change `pin` and `besidePin` together, or the text runs under the icon.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 10, padding: 12, marginHorizontal: 15, marginTop: 12, backgroundColor: AppColors.white },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  chip: { height: 26, borderWidth: 0, borderRadius: 8, backgroundColor: AppColors.shadowAlpha },
  chipPicture: { width: 16, height: 16, tintColor: AppColors.textColor },
  chipText: { fontSize: 11, color: AppColors.textColor },
  name: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, marginTop: 6, textAlign: 'left' },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  pin: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginStart: -12 },
  choice: { alignItems: 'stretch', justifyContent: 'flex-start' },
  // The address line of a choice leaves the pin's place free; the pin stands there over the card.
  besidePin: { minHeight: 44, paddingStart: 32, textAlignVertical: 'center', marginTop: 2 },
  pinPlace: { position: 'absolute', start: 0, bottom: 0 },
  address: { flex: 1, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: 'left' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, paddingHorizontal: 4 },
  buttonText: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.textColor, marginStart: 6 },
});
