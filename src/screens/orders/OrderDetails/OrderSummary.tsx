/*
 * Renders the read-only side of an order: its lines, the price block and a button for the invoice.
 * Line amounts and price rows are worked out by shared helpers, so this component only arranges
 * the results and places the dividers. Opening a product and fetching the invoice are left to the
 * parent through callbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderRecord } from '@/api/records/order';
import { DropShadow } from '@/components/DropShadow';
import { ImageLoader } from '@/components/ImageLoader';
import { MIN_TOUCH_SIZE } from '@/components/HitArea';
import { detailStyles } from '@/screens/orders/OrderDetails/detailStyles';
import { lineAmount, summaryRows } from '@/screens/orders/OrderDetails/orderTexts';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { mirroredWhenRightToLeft, TEXT_START } from '@/theme/layoutDirection';

/**
 * The coupon amount travels beside the order because the parent takes it from its review state and
 * not from the record passed here.
 */
export interface OrderSummaryProps {
  order: OrderRecord;
  /**
   * Goes only into the price rows; the amounts beside the single lines are computed from quantity
   * and unit price without it.
   */
  couponAmount: number;
  /**
   * Called only with a defined product id; a line whose product or id is missing has its touch
   * area disabled.
   */
  onOpenProduct(productId: string | number): void;
  onDownloadInvoice(): void;
}

/** The order's lines with their prices, the price block and the invoice entry. */
export function OrderSummary({ order, couponAmount, onOpenProduct, onDownloadInvoice }: OrderSummaryProps) {
  const { t } = useTranslation();
  // With no lines, the price block and the invoice button are still drawn.
  const lines = order.orderItems ?? [];
  // Built ahead of the markup because the divider logic needs the number of rows. Each row's label
  // is a translation key, while its amount is displayed as it comes.
  const rows = summaryRows(order, couponAmount);
  // The line key joins id and index, so two lines that share id 5 become "5-0" and "5-1" and stay
  // distinct. Lines put a divider before every entry but the first, rows after every entry but the
  // last; with three rows that means after indexes 0 and 1, and the fixed divider below closes the
  // block without doubling. The press handler tests the id again against undefined, so an id of 0
  // would still open its product.
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={detailStyles.shadow} testID="order-summary">
      <View style={detailStyles.card}>
        <Text style={detailStyles.title}>{t('cart.order_summary')}</Text>
        {lines.map((line, index) => (
          <Fragment key={`${line.id}-${index}`}>
            {index > 0 ? <View style={detailStyles.divider} /> : null}
            <View style={styles.line} testID={`order-summary-line-${index}`}>
              <ImageLoader
                source={line.product?.pictureUrl}
                width={51}
                height={51}
                borderRadius={6}
                accessibilityLabel={line.product?.name ?? ''}
                testID={`order-summary-line-${index}-picture`}
              />
              <TouchableOpacity
                accessibilityRole="button"
                disabled={line.product?.id === undefined}
                onPress={() => line.product?.id !== undefined && onOpenProduct(line.product.id)}
                style={styles.lineTexts}
              >
                <Text numberOfLines={3} style={styles.name}>
                  {line.product?.name ?? ''}
                </Text>
                <Text style={detailStyles.label}>{line.product?.manufacturerName ?? ''}</Text>
              </TouchableOpacity>
              <Text style={styles.amount} testID={`order-summary-line-${index}-amount`}>
                {lineAmount(line.quantity, line.unitPrice)}
              </Text>
            </View>
          </Fragment>
        ))}
        <View style={detailStyles.divider} />
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            <View style={detailStyles.priceRow} testID={`order-summary-${row.key}`}>
              <Text style={detailStyles.priceLabel}>{t(row.label)}</Text>
              <Text style={detailStyles.priceAmount} testID={`order-summary-${row.key}-amount`}>
                {row.amount}
              </Text>
            </View>
            {index < rows.length - 1 ? <View style={detailStyles.divider} /> : null}
          </Fragment>
        ))}
        <View style={detailStyles.divider} />
        <TouchableOpacity
          accessibilityRole="button"
          // Named by its words alone: the chevron's glyph is no part of the name.
          accessibilityLabel={t('order.download_invoice')}
          onPress={onDownloadInvoice}
          style={styles.invoice}
          testID="order-download-invoice"
        >
          <Text style={styles.invoiceText}>{t('order.download_invoice')}</Text>
          <MaterialIcons name="chevron-right" size={22} color={AppColors.primaryColor} style={mirroredWhenRightToLeft()} />
        </TouchableOpacity>
        <View style={detailStyles.divider} />
      </View>
    </DropShadow>
  );
}

/**
 * The text column takes the width left between the picture and the amount, so a long name wraps,
 * up to its three lines, and does not squeeze the price out of the row.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  lineTexts: { flex: 1, marginHorizontal: 10, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  name: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor, textAlign: TEXT_START },
  amount: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.textColor },
  invoice: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: MIN_TOUCH_SIZE },
  invoiceText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.primaryColor },
});
