/*
 * Pairs a digits-only number input with a country button that opens a searchable list. The number
 * belongs to the caller: each edit goes out through onChangeValue and lasts only if it comes back
 * as value. The country is kept inside, seeded from countryCode or dialCode and reset when that
 * seed changes. Picking a row closes the list, clears the search and reports the calling code
 * through onChangeCountry. That code is drawn beside the input and is never joined to the number.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { COUNTRIES, type CountryRecord, getCountryCodeByPhoneCode } from '@/common/countries';
import { digitsOnly } from '@/common/validators';
import { countryFlag } from '@/components/countryFlag';
import { fieldStyles, placeholderColor } from '@/components/fieldStyles';
import { InputLabel } from '@/components/InputLabel';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { TEXT_START } from '@/theme/layoutDirection';

export interface CustomPhoneInputProps {
  label?: string;
  /**
   * True only hides the label's star; the input itself behaves the same.
   */
  isOptional?: boolean;
  /** Defaults to the label. */
  placeholder?: string;
  /** The number, digits only. */
  value?: string;
  /** Two-letter code of the country shown first. */
  countryCode?: string;
  /** The country shown first given by its dialling code ("+964") instead; the default country when none has it. */
  dialCode?: string | null;
  /** Gets "+" and the picked country's first calling code; not called for the starting country. */
  onChangeCountry?: (callingCode: string) => void;
  /** Gets the number with everything but the digits 0 to 9 removed. */
  onChangeValue?: (digits: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the number input; the country button and the search box have fixed ids.
   */
  testID?: string;
}

/**
 * Serves twice: as the default countryCode and as findCountry's fallback for an unknown code.
 */
const DEFAULT_COUNTRY = 'US';

/**
 * Compares in upper case, so 'de' finds the record for DE. An unknown code falls back to the
 * default country, then to the first entry if the list lacks that too, so COUNTRIES must not be
 * empty.
 */
function findCountry(code: string | undefined): CountryRecord {
  const wanted = (code ?? '').toUpperCase();
  return (
    COUNTRIES.find((country) => country.code === wanted) ??
    COUNTRIES.find((country) => country.code === DEFAULT_COUNTRY) ??
    COUNTRIES[0]
  );
}

/**
 * A country matches by part of its name, its whole two-letter code or the start of one of its
 * calling codes. ' +49 ' is cut to '49' and finds Germany by calling code; 'germ' finds it by
 * name.
 */
function matches(country: CountryRecord, query: string): boolean {
  const needle = query.trim().toLowerCase().replace(/^\+/, '');
  // Blank input or a lone plus leaves nothing to search for and keeps the whole list.
  if (!needle) return true;
  return (
    country.name.toLowerCase().includes(needle) ||
    country.code.toLowerCase() === needle ||
    country.callingCodes.some((callingCode) => callingCode.startsWith(needle))
  );
}

export function CustomPhoneInput({
  label,
  isOptional = false,
  placeholder,
  value = '',
  countryCode: givenCountry = DEFAULT_COUNTRY,
  dialCode,
  onChangeCountry,
  onChangeValue,
  containerStyle,
  testID,
}: CustomPhoneInputProps) {
  const { t } = useTranslation();
  // Only undefined counts as no dialCode. Null or an empty string still goes to the lookup and so
  // overrides countryCode.
  const countryCode = dialCode === undefined ? givenCountry : getCountryCodeByPhoneCode(dialCode);
  // The caller's starting country holds until the patient picks one, or until the caller
  // hands in another starting country.
  const [choice, setChoice] = useState({ from: countryCode, code: countryCode });
  // Setting state during render makes React render again at once, before the children. The new
  // from equals countryCode, so the second pass skips this and doesn't loop. If the seed goes from
  // US to DE, a picked FR gives way to DE; while the seed stays US, FR stays.
  if (choice.from !== countryCode) setChoice({ from: countryCode, code: countryCode });
  const country = findCountry(choice.code);

  const [isPicking, setIsPicking] = useState(false);
  const [query, setQuery] = useState('');
  // Filters again only when the search text changes, not on each digit typed into the number.
  const shown = useMemo(() => COUNTRIES.filter((entry) => matches(entry, query)), [query]);

  const pick = (picked: CountryRecord) => {
    setIsPicking(false);
    // The list is whole again at the next opening.
    setQuery('');
    // from holds the caller's current seed, not the picked code. With the pick stored there, the
    // check above would see a difference and undo the choice on the next render.
    setChoice({ from: countryCode, code: picked.code });
    // A country with several codes reports just the first, for example '+1809' for the Dominican
    // Republic.
    onChangeCountry?.(`+${picked.callingCodes[0]}`);
  };

  return (
    <View style={[fieldStyles.field, containerStyle]}>
      <InputLabel label={label} hideStar={isOptional} />
      <View style={styles.box}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={country.name}
          onPress={() => setIsPicking(true)}
          style={styles.countryButton}
          testID="phone-country-button"
        >
          <Text style={styles.flag}>{countryFlag(country.code)}</Text>
          <MaterialCommunityIcons name="menu-down" size={18} color={AppColors.lightGray} />
        </TouchableOpacity>
        <View style={styles.numberPart}>
          <Text style={styles.number}>{`+${country.callingCodes[0]}`}</Text>
          <TextInput
            testID={testID}
            style={[styles.number, styles.numberInput]}
            value={value}
            onChangeText={(text) => onChangeValue?.(digitsOnly(text))}
            placeholder={placeholder ?? label}
            placeholderTextColor={placeholderColor}
            keyboardType="phone-pad"
            autoCorrect={false}
          />
        </View>
      </View>
      <Modal visible={isPicking} animationType="slide" onRequestClose={() => setIsPicking(false)}>
        <View style={styles.sheet}>
          <View style={styles.sheetHeader}>
            <Text style={styles.sheetTitle}>{t('app.country')}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('app.close')}
              onPress={() => setIsPicking(false)}
            >
              <MaterialCommunityIcons name="close" size={24} color={AppColors.textColor} />
            </TouchableOpacity>
          </View>
          <TextInput
            style={[fieldStyles.box, styles.search]}
            value={query}
            onChangeText={setQuery}
            placeholder={t('app.country')}
            placeholderTextColor={placeholderColor}
            autoCorrect={false}
            testID="phone-country-search"
          />
          <FlatList
            data={shown}
            keyExtractor={(entry) => entry.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => pick(item)}
                style={styles.countryRow}
                testID={`phone-country-${item.code}`}
              >
                <Text style={styles.flag}>{countryFlag(item.code)}</Text>
                <Text style={styles.countryName}>{item.name}</Text>
                <Text style={styles.countryCode}>{`+${item.callingCodes[0]}`}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
      </Modal>
    </View>
  );
}

/**
 * Flattening the shared box gives a plain object to spread, and the overrides in box must come
 * after the spread to win.
 */
const styles = StyleSheet.create({
  box: {
    ...StyleSheet.flatten(fieldStyles.box),
    paddingHorizontal: 0,
    backgroundColor: 'transparent',
    justifyContent: 'flex-start',
  },
  countryButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: '100%' },
  flag: { fontSize: 20 },
  numberPart: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: AppMetrics.inputFieldHeight - 2,
    borderLeftWidth: 1,
    borderLeftColor: AppColors.shadowColor,
    backgroundColor: 'transparent',
    paddingLeft: 10,
  },
  number: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor, textAlign: TEXT_START },
  numberInput: { flex: 1, height: '100%', padding: 0, marginLeft: 8, backgroundColor: 'transparent' },
  sheet: { flex: 1, backgroundColor: AppColors.white, paddingTop: 40, paddingHorizontal: AppMetrics.appLeftMargin },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: { fontFamily: AppFonts.mediumFont, fontSize: 18, color: AppColors.textColor },
  search: { marginVertical: 12, fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderColor,
  },
  countryName: { flex: 1, marginLeft: 12, fontFamily: AppFonts.regularFont, fontSize: 14, color: AppColors.textColor },
  countryCode: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textLight },
});
