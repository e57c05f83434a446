/*
 * Shows an order's address twice, as a shipping card and as a billing card. AddressCards passes
 * the same record to both, and AddressCard turns it into name, phone and place through
 * addressCardLines. The cards thus differ in title and test id alone, and a separate billing
 * address would need a second prop.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { AddressRecord } from '@/api/records/address';
import { DropShadow } from '@/components/DropShadow';
import { detailStyles } from '@/screens/orders/OrderDetails/detailStyles';
import { addressCardLines } from '@/screens/orders/OrderDetails/orderTexts';
import { AppColors } from '@/theme/AppColors';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * The address may be undefined; it is handed on unchecked, so addressCardLines has to return all
 * three texts for that case too.
 */
function AddressCard({ title, address, testID }: { title: string; address: AddressRecord | undefined; testID: string }) {
  // Formatting is left to the helper; this component just places the results, with the dot drawn
  // between name and phone whatever they contain.
  const { name, phone, place } = addressCardLines(address);
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={detailStyles.shadow} testID={testID}>
      <View style={detailStyles.card}>
        <Text style={detailStyles.title}>{title}</Text>
        <View style={styles.nameRow}>
          <Text style={detailStyles.value} testID={`${testID}-name`}>
            {name}
          </Text>
          <View style={styles.dot} />
          <Text style={detailStyles.value} testID={`${testID}-phone`}>
            {phone}
          </Text>
        </View>
        <Text style={detailStyles.label} testID={`${testID}-place`}>
          {place}
        </Text>
      </View>
    </DropShadow>
  );
}

/** Shipping and billing address: the backend bills to the shipping address. */
export function AddressCards({ address }: { address: AddressRecord | undefined }) {
  const { t } = useTranslation();
  return (
    <>
      <AddressCard title={t('address.shipping_address')} address={address} testID="order-shipping-address" />
      <AddressCard title={t('address.billing_address')} address={address} testID="order-billing-address" />
    </>
  );
}

/**
 * Just the name row is styled here; card, title and text styles come from detailStyles, so a
 * change there reaches other users of that sheet. The dot's radius is half its side, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: AppColors.textLight, marginHorizontal: 6 },
});
