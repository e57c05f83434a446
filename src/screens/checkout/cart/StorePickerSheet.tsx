/*
 * A bottom sheet that lists the pickup outlets and marks the chosen one. It holds no state: a tap
 * hands the outlet to the caller, who also decides when the sheet closes.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { OutletRecord } from '@/api/records/outlet';
import { OutletItem } from '@/components/OutletItem';
import { AppBottomSheet, SheetScrollView } from '@/platform/sheet/modalSheet';
import { cardStyles } from '@/screens/checkout/cart/cardStyles';
import { sameId } from '@/state/sameId';

export interface StorePickerSheetProps {
  visible: boolean;
  /**
   * Drawn in the order given; no sorting happens here.
   */
  outlets: readonly OutletRecord[];
  /**
   * Null marks no outlet. Otherwise the match is by ID, so a fresh copy of the same outlet still
   * counts as chosen.
   */
  chosen: OutletRecord | null;
  onChoose: (outlet: OutletRecord) => void;
  onClose: () => void;
}

/**
 * Worked out once, when the module loads: a window 800 high gives 680, and a later change of
 * window size does not alter it.
 */
const SHEET_HEIGHT = Dimensions.get('window').height - 120;

/** The outlets to pick up from, nearest first; a tap chooses one, "View Details" opens it on the map. */
export function StorePickerSheet({ visible, outlets, chosen, onChoose, onClose }: StorePickerSheetProps) {
  const { t } = useTranslation();
  // The index keeps the keys distinct even if an ID repeats or is missing.
  return (
    <AppBottomSheet visible={visible} height={SHEET_HEIGHT} onClose={onClose} testID="cart-store-picker">
      <Text style={[cardStyles.title, styles.title]}>{t('cart.selectStore')}</Text>
      <SheetScrollView>
        {outlets.map((item, index) => (
          <OutletItem
            key={`${String(item.id)}-${index}`}
            item={item}
            index={index}
            fromCart
            isSelected={chosen !== null && sameId(item.id, chosen.id)}
            onPress={onChoose}
            testID={`cart-store-${String(item.id)}`}
          />
        ))}
      </SheetScrollView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 20, marginVertical: 8 },
});
