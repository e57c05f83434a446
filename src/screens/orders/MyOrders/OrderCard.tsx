/*
 * Draws one order as a card whose product lines are cut to the first two until the parent marks it
 * expanded. The card keeps no state: isExpanded comes in as a prop, the "+N" button reports the
 * order id, and the parent's next render brings the longer list. Taps on a product line or on the
 * details button likewise leave through callbacks, so navigation stays with the screen. Status
 * wording and dot colour come from the shared order status helpers. Since the card is memoised, it
 * depends on callers passing stable callbacks and a new order object when an order changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RecordId } from '@/api/records/id';
import type { OrderItemRecord, OrderRecord } from '@/api/records/order';
import { AppHelper } from '@/common/AppHelper';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { DropShadow } from '@/components/DropShadow';
import { ImageLoader } from '@/components/ImageLoader';
import { MIN_TOUCH_SIZE } from '@/components/HitArea';
import { getStatusColor, orderListStatus } from '@/screens/orders/orderStatus';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';
import { TEXT_START } from '@/theme/layoutDirection';

/** Lines an order shows before its "+N" button. */
const SHORT_LINES = 2;

/**
 * The memo comparison is shallow over these props, so an order mutated in place would not redraw
 * its card, and an inline callback would redraw it on every parent render.
 */
export interface OrderCardProps {
  order: OrderRecord;
  /**
   * Owned by the parent; the card has no way to collapse itself once this is true.
   */
  isExpanded: boolean;
  /**
   * Receives the order's raw id, not a string; the screen does the conversion before storing it.
   */
  onExpand(orderId: OrderRecord['id']): void;
  onOpenProduct(productId: RecordId): void;
  /**
   * Called with the order's own id, unlike onOpenProduct, which gets the id of the product inside
   * a line.
   */
  onOpenDetails(orderId: OrderRecord['id']): void;
}

/**
 * One tappable product row. A line may come without its product: name and maker then fall back to
 * empty text, and the row is disabled because there is no id to open. The check is against
 * undefined and not for truthiness, so a product with id 0 still opens.
 */
function OrderLine({ line, onOpenProduct, testID }: { line: OrderItemRecord; onOpenProduct: OrderCardProps['onOpenProduct']; testID: string }) {
  const product = line.product;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Named by the words it draws (name and maker), so what is read is what is shown.
      disabled={product?.id === undefined}
      onPress={() => product?.id !== undefined && onOpenProduct(product.id)}
      style={styles.line}
      testID={testID}
    >
      <ImageLoader source={product?.pictureUrl} width={50} height={50} borderRadius={6} accessibilityLabel={product?.name ?? ''} testID={`${testID}-picture`} />
      <View style={styles.lineTexts}>
        <Text numberOfLines={1} style={styles.lineName}>
          {product?.name ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.lineMaker}>
          {product?.manufacturerName ?? ''}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** One order of the list: id, total, lines, status with its date and the details button. */
export const OrderCard = memo(function OrderCard({ order, isExpanded, onExpand, onOpenProduct, onOpenDetails }: OrderCardProps) {
  // The translation hook subscribes this component to language changes, so the card redraws in the
  // new language even though memo sees unchanged props.
  const { t } = useTranslation();
  // An order without items becomes an empty list, so the card still shows its id, total and status
  // with no lines between them.
  const lines = order.orderItems ?? [];
  // With 5 lines and a collapsed card, 5 > 2 holds: two lines are drawn and the button reads "+3".
  // With exactly 2 lines the test fails, so both are drawn and no "+0" button appears.
  const isShort = lines.length > SHORT_LINES && !isExpanded;
  // The slice keeps the original order and starts at 0, so the index used in line keys and test
  // ids is the same before and after expanding. The first two rows therefore stay mounted when the
  // rest appear.
  const shown = isShort ? lines.slice(0, SHORT_LINES) : lines;
  // The label takes one of two shapes: with a key it is translated at drawing time, otherwise its
  // text is shown as it came. The dot's colour is worked out separately from order.orderStatus.
  const label = orderListStatus(order);
  // Prefix for the test ids inside the card. The order id keeps cards apart, and the line index
  // keeps rows apart even when two lines share an id.
  const testID = `order-card-${order.id}`;
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={styles.shadow} testID={testID}>
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.grow}>
            <Text style={styles.orderId} testID={`${testID}-id`}>
              {`${t('order.order_id')}: ${order.id}`}
            </Text>
            {order.hasPrescription === true ? (
              <View style={[CommonStyles.rxView, styles.rx]} testID={`${testID}-rx`}>
                <Text style={CommonStyles.rxText}>{t('app.rx')}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.total} testID={`${testID}-total`}>
            {GlobalFunctions.currencyFormatted(order.grandTotal)}
          </Text>
        </View>
        {shown.map((line, index) => (
          <OrderLine key={`${line.id}-${index}`} line={line} onOpenProduct={onOpenProduct} testID={`${testID}-line-${index}`} />
        ))}
        {isShort ? (
          <View style={styles.moreRow}>
            <View style={styles.divider} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${t('app.view_all')} +${lines.length - SHORT_LINES}`}
              onPress={() => onExpand(order.id)}
              style={styles.more}
              testID={`${testID}-more`}
            >
              <Text style={styles.moreText}>{`+${lines.length - SHORT_LINES}`}</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
          </View>
        ) : null}
        <View style={styles.bottom}>
          <View style={[styles.dot, { backgroundColor: getStatusColor(order.orderStatus) }]} testID={`${testID}-dot`} />
          <View style={styles.grow}>
            <Text style={styles.status} testID={`${testID}-status`}>
              {'key' in label ? t(label.key) : label.text}
            </Text>
            <Text style={styles.date}>{AppHelper.getDateFormatted(order.createdOnUtc) ?? ''}</Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onOpenDetails(order.id)}
            style={styles.details}
            testID={`${testID}-details`}
          >
            <Text style={styles.detailsText}>{t('order.order_setails').toUpperCase()}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </DropShadow>
  );
});

/**
 * Read once when the module loads. It has to stand above the style sheet, which is also built at
 * load time and reads it for the corner radius of the details button.
 */
const isNewTheme = BuildSettings.THEME === AppConstants.NEWTHEME;

/**
 * Sizes depend on one another here. A line is 59 high with a 1-point border on both edges, which
 * leaves 57 for the 50-point picture, or 3.5 above and below it. Radii of MIN_TOUCH_SIZE / 2 round
 * the ends of the "+N" and details buttons fully at their minimum height. Start and end margins
 * are used between neighbours so the gaps change side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  shadow: { alignSelf: 'stretch', marginHorizontal: AppMetrics.appLeftMargin, marginTop: 14 },
  card: { backgroundColor: AppColors.white, borderRadius: 20, padding: 14 },
  top: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  grow: { flex: 1 },
  orderId: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  rx: { marginTop: 4, height: 18, alignSelf: 'flex-start' },
  total: { fontFamily: AppFonts.mediumFont, fontSize: 18, color: AppColors.textColor, textAlign: 'right' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 59,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: AppColors.shadowColor,
    paddingHorizontal: 4,
    marginTop: 6,
  },
  lineTexts: { flex: 1, marginStart: 10 },
  lineName: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  lineMaker: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: TEXT_START },
  moreRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  divider: { flex: 1, height: 1, backgroundColor: AppColors.shadowColor },
  more: {
    minWidth: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    borderWidth: 1,
    borderColor: AppColors.shadowColor,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 8,
  },
  moreText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  dot: { width: 12, height: 12, borderRadius: 6, marginEnd: 8 },
  status: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  date: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, textAlign: TEXT_START },
  details: {
    width: 138,
    minHeight: MIN_TOUCH_SIZE,
    borderRadius: isNewTheme ? 8 : MIN_TOUCH_SIZE / 2,
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  detailsText: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.primaryColor },
});
