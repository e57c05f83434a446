/*
 * Shows what the order costs, in one of three forms: a single cash-on-delivery line, a failure
 * message with a retry, or the full list of amounts. The order kind, the settings and the failure
 * text pick the form on each render. The amounts are formatted and never added up here, so the
 * rows agree with the payable total only as far as the props agree with each other.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { DiscountRecord, OrderTotalsModel } from '@/api/records/cart';
import type { PharmacySettingsRecord } from '@/api/records/pharmacy';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { DropShadow } from '@/components/DropShadow';
import { HitArea } from '@/components/HitArea';
import { cardStyles } from '@/screens/checkout/cart/cardStyles';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';

export interface PaymentDetailsCardProps {
  /**
   * True for an order by prescription: amounts are replaced by the "to be decided" text, and a
   * totals failure is not shown.
   */
  orderByPres: boolean;
  totals: OrderTotalsModel;
  /**
   * Its amount is only the fallback for the coupon row, used while appliedCoupon is absent.
   */
  discount: DiscountRecord;
  /**
   * Undefined counts as prescription approval being off, and gives the tax label no rate.
   */
  settings: PharmacySettingsRecord | undefined;
  /** Set when the totals could not be read: said instead of amounts that would not be the cart's. */
  totalsFailure?: string;
  /**
   * Runs when the retry button is pressed; without it the button is still drawn but does nothing.
   */
  onRetryTotals?: () => void;
  /**
   * The coupon discount the known totals applied; absent while they are asked. A coupon worth more
   * than the goods takes off only what they cost, and the rows must add up to what is payable.
   */
  appliedCoupon?: number;
}

/** "Standard Tax" with the pharmacy's rate in parentheses, or "0" without one. */
export function taxLabel(standardTax: string, rate: unknown): string {
  // The rate is of unknown type, so it is converted first: "5" and 5 both give "(5%)", while
  // undefined becomes NaN and null becomes 0, which both end in "0".
  const percent = Number(rate);
  return `${standardTax} ${Number.isFinite(percent) && percent > 0 ? `(${percent}%)` : '0'}`;
}

/**
 * One label and amount. The tone colours the value only, while large applies to both texts; green
 * comes last in the style list so that it wins over the base colour.
 */
function Line({ label, value, tone, large, testID }: { label: string; value: string; tone?: 'green'; large?: boolean; testID?: string }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, large && styles.large]}>{label}</Text>
      <Text style={[styles.value, large && styles.large, tone === 'green' && styles.green]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The totals the backend computed; a prescription-only order shows no prices yet. */
export function PaymentDetailsCard({ orderByPres, totals, discount, settings, totalsFailure, onRetryTotals, appliedCoupon }: PaymentDetailsCardProps) {
  const { t } = useTranslation();
  const money = GlobalFunctions.currencyFormatted;
  const tbd = t('app.to_be_decided');
  // Each amount row passes through here, so a new row that skips it would show a price on a
  // prescription order.
  const value = (text: string) => (orderByPres ? tbd : text);
  // A prescription order is reduced to the cash line unless approval is explicitly enabled; with
  // approval on, it gets the full rows, each reading "to be decided".
  const cashOnly = orderByPres && settings?.isCustomerPrescriptionApprovalEnabled !== true;
  // The order of the cases matters: the cash line comes first, then the failure, which requires an
  // order not by prescription, then the rows. In the coupon row, ?? keeps an applied coupon of 0,
  // so a coupon of 50 that took nothing off shows 0 and not 50.
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={cardStyles.shadow} testID="cart-payment-details">
      <View style={styles.card}>
        <Text style={styles.strip}>{t('cart.payment_details')}</Text>
        <View style={styles.body}>
          {cashOnly ? (
            <View style={styles.line}>
              <Text style={styles.label}>{t('order.payment_method')}</Text>
              <Text style={[styles.value, styles.green]}>{t('order.cash_on_delivery')}</Text>
            </View>
          ) : !orderByPres && totalsFailure !== undefined ? (
            <View style={styles.failure} testID="cart-totals-failed">
              <Text accessibilityRole="alert" style={styles.failureText} testID="cart-totals-failed-message">
                {totalsFailure}
              </Text>
              <HitArea accessibilityRole="button" accessibilityLabel={t('app.try_again')} onPress={onRetryTotals} style={styles.retry} testID="cart-totals-retry">
                <Text style={cardStyles.link}>{t('app.try_again')}</Text>
              </HitArea>
            </View>
          ) : (
            <>
              <Line label={t('cart.mrp_total')} value={value(money(totals.subTotal))} testID="cart-subtotal" />
              <Line label={t('cart.item_discount')} value={value(`- ${money(totals.productDiscountAmount)}`)} tone="green" testID="cart-item-discount" />
              <Line label={t('cart.coupon_discount')} value={value(`- ${money(appliedCoupon ?? discount.amount)}`)} tone="green" testID="cart-coupon-discount" />
              <Line label={taxLabel(t('cart.standardTax'), settings?.taxBasedParcentage)} value={value(money(totals.taxTotal))} testID="cart-tax" />
              <Line label={t('cart.shippingCharges')} value={value(money(totals.shippingCharge))} testID="cart-shipping-charge" />
              <View style={cardStyles.divider} />
              <Line label={t('cart.total_payable')} value={value(money(totals.grandTotal))} large testID="cart-total-payable" />
            </>
          )}
        </View>
      </View>
    </DropShadow>
  );
}

/**
 * The card hides its overflow so that the coloured title strip follows the rounded corners; the
 * padding therefore sits on the body and not on the card, letting the strip reach the edges.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: AppColors.white },
  strip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.paymentdetailsBg,
    color: AppColors.white,
    fontFamily: AppFonts.mediumFont,
    fontSize: 14,
  },
  body: { padding: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  label: { flexShrink: 1, fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.textColor },
  value: { marginStart: 8, fontFamily: AppFonts.mediumFont, fontSize: 13, color: AppColors.textColor },
  green: { color: AppColors.green },
  large: { fontFamily: AppFonts.semiBold, fontSize: 16 },
  failure: { alignItems: 'flex-start' },
  failureText: { fontFamily: AppFonts.regularFont, fontSize: 13, color: AppColors.red },
  retry: { justifyContent: 'center' },
});
