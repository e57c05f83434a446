/*
 * Lets the patient go through a priced order before approving it: line cards with quantity
 * controls, a coupon row and a bill. ApprovalView holds no copy of the order; a tap calls back to
 * the parent with a line index or a coupon request, and the new order, totals and coupon props
 * redraw everything. LineCard turns its buttons into a quantity change or a removal. BillingCard
 * picks its amounts from either the order or the separate totals and does no adding up of its own,
 * so the parent must keep those figures current.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderTotalsModel } from '@/api/records/cart';
import type { OrderItemRecord, OrderRecord } from '@/api/records/order';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { DropShadow } from '@/components/DropShadow';
import { HitArea, MIN_TOUCH_SIZE } from '@/components/HitArea';
import { ImageLoader } from '@/components/ImageLoader';
import { detailStyles } from '@/screens/orders/OrderDetails/detailStyles';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { mirroredWhenRightToLeft, TEXT_START } from '@/theme/layoutDirection';

/**
 * Lines are addressed by their position in order.orderItems, so the parent must apply a callback
 * to the same list, in the same order, that it passed in.
 */
export interface ApprovalViewProps {
  order: OrderRecord;
  /**
   * Read by the bill in two cases: for its main amounts when the order came from a prescription,
   * and for the item discount when a coupon is applied.
   */
  totals: OrderTotalsModel;
  /**
   * Tested for truthiness alone: it switches the coupon row to its applied form and changes where
   * the item discount comes from. The code itself is not displayed.
   */
  appliedCode: string;
  /**
   * Expected without a sign, since the bill writes the minus in front of it.
   */
  couponAmount: number;
  /**
   * Ready-made text such as "5%". It is shown in brackets after the tax caption and compared as a
   * string with "0%", so a differently written zero, like "0.0%", would not count as zero.
   */
  taxLabel: string;
  /**
   * The quantity is the new amount, not the difference: plus on a line of 3 sends 4.
   */
  onQuantity(index: number, quantity: number): void;
  /**
   * Reached from the close button and also from minus on the last unit.
   */
  onRemoveLine(index: number): void;
  onOpenCoupons(): void;
  /**
   * Its button sits inside the larger coupon button. The inner touchable takes the tap, so
   * removing a coupon does not open the coupon list as well.
   */
  onRemoveCoupon(): void;
}

/**
 * One product with its price and quantity controls. It shows line.quantity straight from the props
 * and keeps no count of its own, so the number moves when the parent passes a changed line and not
 * at the tap itself.
 */
function LineCard({ line, index, onQuantity, onRemoveLine }: { line: OrderItemRecord; index: number } & Pick<ApprovalViewProps, 'onQuantity' | 'onRemoveLine'>) {
  const { t } = useTranslation();
  // May be missing; the optional reads below then give empty texts, no badge and no old price,
  // while unit price and quantity still show because they belong to the line.
  const product = line.product;
  const testID = `approval-line-${index}`;
  // A missing old price is treated as 0, and 0 hides the struck-through price. The value is not
  // compared with the unit price.
  const oldPrice = product?.oldPrice ?? 0;
  // Going below one means removal: at quantity 3 this asks for 2, at quantity 1 it calls
  // onRemoveLine, so minus does not ask the parent for a quantity of 0.
  const minus = () => (line.quantity <= 1 ? onRemoveLine(index) : onQuantity(index, line.quantity - 1));
  // A line the backend sent without its id cannot be changed: the change could not name it.
  const isFixed = line.id === undefined;
  // isFixed disables minus, plus and remove together, because each of them would send a change for
  // this line. The line stays visible and its amounts still show.
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={detailStyles.shadow} testID={testID}>
      <View style={[detailStyles.card, styles.lineCard]}>
        <ImageLoader source={product?.pictureUrl} width={88} height={88} borderRadius={8} accessibilityLabel={product?.name ?? ''} testID={`${testID}-picture`} />
        <View style={styles.lineTexts}>
          <Text style={detailStyles.label}>{product?.manufacturerName ?? ''}</Text>
          <Text numberOfLines={2} style={styles.name}>
            {product?.name ?? ''}
          </Text>
          {product?.drugType === 2 ? (
            <View style={[CommonStyles.rxView, styles.rx]} testID={`${testID}-rx`}>
              <Text style={CommonStyles.rxText}>{t('app.rx')}</Text>
            </View>
          ) : null}
          <Text style={styles.price} testID={`${testID}-price`}>
            {GlobalFunctions.currencyFormatted(line.unitPrice)}
          </Text>
          {oldPrice !== 0 ? <Text style={styles.oldPrice}>{GlobalFunctions.currencyFormatted(oldPrice)}</Text> : null}
          <View style={styles.stepper}>
            <HitArea accessibilityLabel={t('app.decrease_quantity')} accessibilityRole="button" drawingWidth={28} drawingHeight={28} disabled={isFixed} onPress={minus} testID={`${testID}-minus`}>
              <MaterialIcons name="remove" size={20} color={AppColors.primaryColor} />
            </HitArea>
            <Text style={styles.quantity} testID={`${testID}-quantity`}>
              {line.quantity}
            </Text>
            <HitArea
              accessibilityLabel={t('app.increase_quantity')}
              accessibilityRole="button"
              drawingWidth={28}
              drawingHeight={28}
              disabled={isFixed}
              onPress={() => onQuantity(index, line.quantity + 1)}
              testID={`${testID}-plus`}
            >
              <MaterialIcons name="add" size={20} color={AppColors.primaryColor} />
            </HitArea>
          </View>
        </View>
        <HitArea accessibilityLabel={t('app.remove')} accessibilityRole="button" drawingWidth={20} drawingHeight={20} disabled={isFixed} onPress={() => onRemoveLine(index)} style={styles.close} testID={`${testID}-remove`}>
          <MaterialIcons name="close" size={18} color={AppColors.textLight} />
        </HitArea>
      </View>
    </DropShadow>
  );
}

/**
 * Builds the bill as a list of rows first and draws them in one loop, with the total apart below
 * the divider. The total is read from the chosen source and not summed from the rows, so leaving a
 * row out does not alter it.
 */
function BillingCard({ order, totals, appliedCode, couponAmount, taxLabel }: Pick<ApprovalViewProps, 'order' | 'totals' | 'appliedCode' | 'couponAmount' | 'taxLabel'>) {
  const { t } = useTranslation();
  // Called without its owner object, which works as long as the formatter does not rely on "this".
  const money = GlobalFunctions.currencyFormatted;
  // A prescription order is billed from the separately supplied totals, any other from the order's
  // own fields. The test is strict, so a missing flag means the order. Subtotal, tax, shipping and
  // grand total all come from this one choice, which keeps them consistent with each other.
  const source = order.orderByPrescription === true ? totals : order;
  // Chosen by the coupon and not by source: with a code applied the discount comes from totals
  // even when the other amounts come from the order.
  const itemDiscount = appliedCode ? totals.productDiscountAmount : order.productDiscount;
  // A row is key, caption and formatted amount. The key doubles as React key and test id, so it
  // must be unique, and the order of the pushes is the order on screen.
  const rows: [string, string, string][] = [['subtotal', t('cart.mrp_total'), money(source.subTotal)]];
  // Both tests must pass. A label of "5%" with tax 2.5 adds the row; "5%" with a missing tax
  // counts as 0 and adds none, and "0%" adds none whatever the amount.
  if (taxLabel !== '0%' && (source.taxTotal ?? 0) !== 0) rows.push(['tax', `${t('cart.standardTax')}(${taxLabel})`, money(source.taxTotal)]);
  // Not conditional, unlike tax: a zero discount still gets its row.
  rows.push(['item-discount', t('cart.item_discount'), `- ${money(itemDiscount)} `]);
  // Comes from the prop and not from source, so it equals the saving shown in the coupon row above
  // the bill.
  rows.push(['coupon-discount', t('cart.coupon_discount'), `- ${money(couponAmount)} `]);
  // Left out just when pickup is explicitly true; an order without the flag is treated as a
  // delivery and shows the charge.
  if (order.pickupInStore !== true) rows.push(['shipping', t('cart.shippingCharges'), money(source.shippingCharge)]);
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={detailStyles.shadow} testID="approval-billing">
      <View style={detailStyles.card}>
        <Text style={detailStyles.title}>{t('cart.order_summary')}</Text>
        {rows.map(([key, label, amount]) => (
          <View key={key} style={detailStyles.priceRow} testID={`approval-billing-${key}`}>
            <Text style={detailStyles.priceLabel}>{label}</Text>
            <Text style={detailStyles.priceAmount} testID={`approval-billing-${key}-amount`}>
              {amount}
            </Text>
          </View>
        ))}
        <View style={detailStyles.divider} />
        <View style={detailStyles.priceRow} testID="approval-billing-total">
          <Text style={detailStyles.priceLabel}>{t('cart.total_payable')}</Text>
          <Text style={detailStyles.priceAmount} testID="approval-billing-total-amount">
            {money(source.grandTotal)}
          </Text>
        </View>
      </View>
    </DropShadow>
  );
}

/** The priced prescription order for the patient to review: lines to change, a coupon and the bill. */
export function ApprovalView(props: ApprovalViewProps) {
  // Line keys join id and index, so lines with equal or missing ids stay distinct. Removing a line
  // shifts the index of those after it, which changes their keys and remounts their cards;
  // LineCard keeps no state that this could lose.
  const { t } = useTranslation();
  // The rest of props is used whole: the line callbacks are read from it, and BillingCard receives
  // it by spreading, from which it takes the five values it needs.
  const { order, appliedCode, couponAmount, onOpenCoupons, onRemoveCoupon } = props;
  return (
    <View testID="approval-view">
      <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={detailStyles.shadow}>
        <View style={detailStyles.card}>
          <Text style={detailStyles.priceLabel}>
            {`${t('order.prescription_approved1')} `}
            <Text style={styles.accepted}>{t('order.accepted_')}</Text>
            {`${t('order.prescription_approved2')} `}
          </Text>
        </View>
      </DropShadow>
      {(order.orderItems ?? []).map((line, index) => (
        <LineCard key={`${line.id}-${index}`} line={line} index={index} onQuantity={props.onQuantity} onRemoveLine={props.onRemoveLine} />
      ))}
      <TouchableOpacity accessibilityRole="button" onPress={onOpenCoupons} style={[detailStyles.shadow, styles.coupon]} testID="approval-coupon">
        <MaterialCommunityIcons name="tag-outline" size={22} color={AppColors.primaryColor} />
        {appliedCode ? (
          <>
            <View style={styles.couponTexts}>
              <Text style={styles.couponTitle}>{t('coupon.one_coupon_applied')}</Text>
              <Text style={styles.saved} testID="approval-coupon-saved">
                {`${t('coupon.you_saved_additional')} ${GlobalFunctions.currencyFormatted(couponAmount)}`}
              </Text>
            </View>
            <TouchableOpacity accessibilityRole="button" onPress={onRemoveCoupon} style={styles.remove} testID="approval-coupon-remove">
              <Text style={styles.removeText}>{t('app.remove').toUpperCase()}</Text>
            </TouchableOpacity>
          </>
        ) : (
          <>
            <Text style={[styles.couponTexts, styles.couponTitle]}>{t('coupon.applyCoupon')}</Text>
            <MaterialIcons name="chevron-right" size={22} color={AppColors.textColor} style={mirroredWhenRightToLeft()} />
          </>
        )}
      </TouchableOpacity>
      <BillingCard {...props} />
    </View>
  );
}

/**
 * The close button is taken out of the row and pinned to the card's top end corner, so it does not
 * narrow the texts. In the coupon row couponTexts takes the free width and pushes the arrow or the
 * remove button to the end. The quantity has a minimum width, which keeps plus from shifting
 * between one and two digits as long as they fit in 20.
 */
const styles = StyleSheet.create({
  accepted: { color: AppColors.deliveredColor, fontFamily: AppFonts.mediumFont },
  lineCard: { flexDirection: 'row' },
  lineTexts: { flex: 1, marginStart: 12 },
  name: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.primaryColor, textAlign: TEXT_START },
  rx: { height: 18, alignSelf: 'flex-start', marginTop: 4 },
  price: { fontFamily: AppFonts.mediumFont, fontSize: 18, color: AppColors.textColor, textAlign: TEXT_START, marginTop: 4 },
  oldPrice: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textDecorationLine: 'line-through', textAlign: TEXT_START },
  stepper: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  quantity: { fontFamily: AppFonts.mediumFont, fontSize: 16, color: AppColors.textColor, marginHorizontal: 12, minWidth: 20, textAlign: 'center' },
  close: { position: 'absolute', top: 8, end: 8 },
  coupon: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderWidth: 1,
    borderColor: AppColors.shadowColor,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    paddingHorizontal: 14,
  },
  couponTexts: { flex: 1, marginStart: 10 },
  couponTitle: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  saved: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.deliveredColor, textAlign: TEXT_START },
  remove: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, justifyContent: 'center', alignItems: 'center' },
  removeText: { fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.red },
});
