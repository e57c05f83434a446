import { useTranslation } from 'react-i18next';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Dimensions, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OutletRecord } from '@/api/records/outlet';
import { AppBottomSheet } from '@/components/AppBottomSheet';
import { CustomSwitch } from '@/components/CustomSwitch';
import { navigate } from '@/navigation/NavigationService';
import { cardStyles } from '@/screens/checkout/cart/cardStyles';
import { sameId } from '@/state/sameId';
import { AppColors } from '@/theme/AppColors';

export interface StorePickerSheetProps {
  visible: boolean;
  outlets: readonly OutletRecord[];
  chosen: OutletRecord | null;
  onChoose: (outlet: OutletRecord) => void;
  onClose: () => void;
}

const SHEET_HEIGHT = Dimensions.get('window').height - 120;

function outletLine(outlet: OutletRecord): string {
  return [outlet.address, outlet.city, outlet.zipCode].filter((part) => typeof part === 'string' && part !== '').join(', ');
}

/** The outlets to pick up from, nearest first; a tap chooses one, "View Details" opens it on the map. */
export function StorePickerSheet({ visible, outlets, chosen, onChoose, onClose }: StorePickerSheetProps) {
  const { t } = useTranslation();
  return (
    <AppBottomSheet visible={visible} height={SHEET_HEIGHT} onClose={onClose} testID="cart-store-picker">
      <Text style={[cardStyles.title, styles.title]}>{t('cart.selectStore')}</Text>
      <BottomSheetScrollView>
        {outlets.map((item, index) => {
          const isChosen = chosen !== null && sameId(item.id, chosen.id);
          return (
            <Pressable
              key={`${String(item.id)}-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              accessibilityLabel={item.outletName}
              onPress={() => onChoose(item)}
              style={[styles.outlet, isChosen && styles.chosen]}
              testID={`cart-store-${String(item.id)}`}
            >
              <CustomSwitch isActive={isChosen} action={() => onChoose(item)} color={AppColors.primaryColor} marginRight={10} />
              <View style={styles.texts}>
                <Text style={cardStyles.title}>{item.outletName ?? ''}</Text>
                <Text style={cardStyles.light}>{outletLine(item)}</Text>
                {typeof item.distance === 'number' ? <Text style={cardStyles.light}>{`${item.distance} km`}</Text> : null}
              </View>
              <TouchableOpacity
                accessibilityRole="button"
                onPress={() => navigate('OutletMap', { item, comeFrom: 'Cart' })}
                style={styles.details}
                testID={`cart-store-${String(item.id)}-details`}
              >
                <Text style={cardStyles.link}>View Details</Text>
              </TouchableOpacity>
            </Pressable>
          );
        })}
      </BottomSheetScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginVertical: 8 },
  outlet: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 8, padding: 10, borderWidth: 1, borderColor: AppColors.shadowColor, borderRadius: 10 },
  chosen: { borderColor: AppColors.primaryColor },
  texts: { flex: 1 },
  details: { minHeight: 44, paddingHorizontal: 6, justifyContent: 'center' },
});
