/*
 * Shows one outlet as a card with two separate press targets. A tap on the card hands the outlet
 * to the caller through onPress, while the details button inside it opens the OutletMap route
 * directly. The selection lives with the caller: the card only reflects isSelected in its border
 * and its accessibility state. Whether it sits in the cart changes both the border and the
 * parameters sent to the map.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useTranslation } from 'react-i18next';
import { I18nManager, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OutletRecord } from '@/api/records/outlet';
import { OutletLocationIcon } from '@/components/outletIcons';
import { textOrEmpty } from '@/api/records/fieldReaders';
import { distanceText, outletAddressLine } from '@/components/outletRecords';
import { navigate } from '@/navigation/NavigationService';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';

export interface OutletItemProps {
  /**
   * Passed on whole, both to onPress and as a route parameter of the map.
   */
  item: OutletRecord;
  /**
   * Treated as false when left out, so the accessibility state always holds a definite value.
   */
  isSelected?: boolean;
  /** Called with the outlet on a tap of the card; without it a tap does nothing. */
  onPress?: (item: OutletRecord) => void;
  /** The card is in the cart's store picker. */
  fromCart?: boolean;
  /**
   * Not used for drawing; it only travels to the map with the item, and is undefined there when
   * the caller gives none.
   */
  index?: number;
  /**
   * Also the prefix for the parts inside: by default the button is found as outlet-card-details
   * and the distance as outlet-card-distance. Lists that need to tell cards apart must pass their
   * own.
   */
  testID?: string;
}

/** One outlet: name, address, distance, and its details on the outlet map. */
export function OutletItem({ item, isSelected = false, onPress, fromCart = false, index, testID = 'outlet-card' }: OutletItemProps) {
  const { t } = useTranslation();
  // An empty text leaves out the whole distance block, units included, and the address then takes
  // the full row.
  const distance = distanceText(item.distance);
  // Selection wins over the cart: a selected cart card gets the primary colour, an unselected one
  // the outlet border colour. Elsewhere an unselected card has no colour, and so no border width
  // either.
  const borderColor = isSelected ? AppColors.primaryColor : fromCart ? AppColors.outletBorderColor : undefined;

  // The details button is nested in the pressable card and takes its own touches, so pressing it
  // navigates without also calling onPress. The comeFrom key is spread in only for the cart;
  // otherwise it is absent from the parameters rather than present as undefined.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onPress?.(item)}
      style={[styles.card, borderColor ? { borderWidth: 1, borderColor } : undefined]}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="storefront-outline" size={22} color={AppColors.primaryColor} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {textOrEmpty(item.outletName)}
        </Text>
      </View>
      <View style={styles.addressRow}>
        <OutletLocationIcon />
        <Text style={styles.address}>{outletAddressLine(item)}</Text>
        {distance ? (
          <View style={styles.distance} testID={`${testID}-distance`}>
            <Text style={styles.km}>
              <Text style={styles.kmValue}>{distance}</Text>
              {` ${t('outlet.kms')}`}
            </Text>
            <Text style={styles.fromYou}>{` ${t('outlet.miles_from_you')}`}</Text>
          </View>
        ) : null}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => navigate('OutletMap', { item, ...(fromCart ? { comeFrom: 'Cart' as const } : {}), index })}
        style={styles.details}
        testID={`${testID}-details`}
      >
        <Text style={styles.detailsText}>View Details</Text>
        <MaterialCommunityIcons name="chevron-right" size={20} color={AppColors.white} style={styles.chevron} />
      </TouchableOpacity>
    </Pressable>
  );
}

/**
 * The name and the address flex, so a long name is cut with an ellipsis and a long address wraps
 * beside the distance. The button keeps a minimum height of 44 as a comfortable touch target.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 12, padding: 12, borderRadius: 10, backgroundColor: AppColors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginStart: 8, fontFamily: AppFonts.mediumFont, fontSize: 15, color: AppColors.textColor, textAlign: 'left' },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  address: { flex: 1, marginStart: 6, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: 'left' },
  distance: { alignItems: 'flex-end', marginStart: 8 },
  km: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textColor },
  kmValue: { fontFamily: AppFonts.boldFont, fontSize: 18 },
  fromYou: { fontFamily: AppFonts.regularFont, fontSize: 11, color: AppColors.textLight },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    marginTop: 10,
    borderRadius: 8,
    backgroundColor: AppColors.primaryColor,
  },
  detailsText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.white },
  // Points onward, so it turns with the writing direction.
  chevron: { transform: [{ scaleX: I18nManager.isRTL ? -1 : 1 }] },
});
