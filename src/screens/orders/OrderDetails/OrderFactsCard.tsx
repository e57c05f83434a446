/*
 * Lays out an order's basic facts as labelled pairs in rows, followed by the outlet it was bought
 * from. A small helper draws each pair, and the card decides which pairs appear and what stands in
 * for missing values. It holds no state of its own: everything comes from the order record, and
 * the single action, opening the outlet, is handed back to the parent through a callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import type { OrderRecord } from '@/api/records/order';
import { AppHelper } from '@/common/AppHelper';
import { DropShadow } from '@/components/DropShadow';
import { HitArea } from '@/components/HitArea';
import { shippingKindOfName, shippingTypeLook } from '@/components/shippingTypeLook';
import { detailStyles } from '@/screens/orders/OrderDetails/detailStyles';
import { outletAddressLine } from '@/screens/orders/OrderDetails/orderTexts';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { mirroredWhenRightToLeft, TEXT_START } from '@/theme/layoutDirection';

/**
 * Draws a label with an optional value and optional extra content beneath it. Leaving the value
 * out drops its text element, as the delivery type does to supply its own coloured text and
 * picture; an empty string still draws an empty line, so the pair keeps its place. The value's
 * test id is derived from the outer one: "order-facts-id" gives "order-facts-id-value".
 */
function Fact({ label, value, testID, children }: { label: string; value?: string; testID: string; children?: React.ReactNode }) {
  return (
    <View style={detailStyles.half} testID={testID}>
      <Text style={detailStyles.label}>{label}</Text>
      {value !== undefined ? (
        <Text style={detailStyles.value} testID={`${testID}-value`}>
          {value}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** The order's id, date, payment, shipping and outlet. */
export function OrderFactsCard({ order, onOpenOutlet }: { order: OrderRecord; onOpenOutlet(): void }) {
  const { t } = useTranslation();
  // A missing name becomes an empty string, which is falsy and so leaves the look below undefined;
  // the whole delivery type pair is then omitted.
  const typeName = order.shippingTypeName ?? '';
  // Works in two steps, from name to kind and from kind to a colour and picture. The name shown on
  // the card stays the order's own text and is not translated.
  const look = typeName ? shippingTypeLook(shippingKindOfName(typeName)) : undefined;
  // A missing flag reads as home delivery, and the map button is then hidden.
  const isPickup = order.pickupInStore === true;
  // Payment and date fall back to an empty value and keep their labels, whereas the transaction
  // and delivery type pairs disappear when there is nothing to show. Each pair has flex 1, so one
  // left alone in its row takes the full width. The map button depends on pickup alone, not on the
  // outlet being present, which leaves the callback to cope with a missing outlet.
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={detailStyles.shadow} testID="order-facts">
      <View style={detailStyles.card}>
        <View style={detailStyles.row}>
          <Fact label={t('order.order_id')} value={String(order.id)} testID="order-facts-id">
            {order.hasPrescription === true ? (
              <View style={styles.badge} testID="order-facts-prescription">
                <Text style={styles.badgeText}>{t('order.prescription_order')}</Text>
              </View>
            ) : null}
          </Fact>
          <Fact label={t('order.placed_on')} value={AppHelper.getDateFormatted(order.createdOnUtc) ?? ''} testID="order-facts-date" />
        </View>
        <View style={detailStyles.row}>
          <Fact label={t('order.payment_method')} value={order.paymentMethod ?? ''} testID="order-facts-payment" />
          {order.transactionId ? <Fact label={t('order.trans_id')} value={order.transactionId} testID="order-facts-transaction" /> : null}
        </View>
        <View style={detailStyles.row}>
          <Fact label={t('order.shipping_method')} value={t(isPickup ? 'order.pickUpStore' : 'order.home_delivery')} testID="order-facts-shipping" />
          {look ? (
            <Fact label={t('cart.delivery_type')} testID="order-facts-delivery-type">
              <View style={styles.typeRow}>
                <Text style={[styles.typeName, { color: look.color }]} testID="order-facts-delivery-type-value">
                  {typeName}
                </Text>
                <Image source={look.picture} style={styles.typePicture} accessibilityIgnoresInvertColors />
              </View>
            </Fact>
          ) : null}
        </View>
        <View style={detailStyles.divider} />
        <Text style={detailStyles.label}>{t('order.bought_from')}</Text>
        <View style={styles.outletRow}>
          <MaterialCommunityIcons name="store-outline" size={20} color={AppColors.primaryColor} />
          <View style={styles.outletTexts}>
            <Text style={detailStyles.value} testID="order-facts-outlet">
              {order.outlet?.outletName ?? ''}
            </Text>
            {order.outlet ? (
              <Text style={detailStyles.label} testID="order-facts-outlet-address">
                {outletAddressLine(order.outlet)}
              </Text>
            ) : null}
          </View>
          {isPickup ? (
            <HitArea accessibilityLabel={t('outlet.open_map')} accessibilityRole="button" drawingWidth={32} drawingHeight={32} onPress={onOpenOutlet} testID="order-facts-outlet-map">
              <LinearGradient colors={[AppColors.gradientStartColor, AppColors.gradientEndColor]} style={styles.turn}>
                <MaterialIcons name="turn-right" size={15} color={AppColors.white} style={mirroredWhenRightToLeft()} />
              </LinearGradient>
            </HitArea>
          ) : null}
        </View>
      </View>
    </DropShadow>
  );
}

/**
 * The round map button is 32 by 32 with a radius of 16, half its side, which makes it a circle.
 * The same 32 is passed to the hit area as the drawing size, so the two must change together. The
 * outlet texts take the remaining width, which keeps a long address from pushing the button off
 * the card.
 */
const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', marginTop: 4, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, backgroundColor: AppColors.rxColor },
  badgeText: { fontFamily: AppFonts.mediumFont, fontSize: 10, color: AppColors.white },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  typeName: { fontFamily: AppFonts.mediumFont, fontSize: 14, textAlign: TEXT_START, marginEnd: 6 },
  typePicture: { width: 20, height: 20, resizeMode: 'contain' },
  outletRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  outletTexts: { flex: 1, marginStart: 8 },
  turn: { width: 32, height: 32, borderRadius: 16, justifyContent: 'center', alignItems: 'center' },
});
