/*
 * Shows a single order and lets the customer approve, decline or cancel it, depending on its
 * state. The exported screen checks the id from the route and mounts the inner view only for an
 * accepted one. Inside, one hook holds the order record, and the review hook works on that same
 * record through the setters it is handed, so both sides draw from one state. Loaded records
 * travel back to the review hook through a ref. The approval flag then picks the lower half: an
 * editable view with a bar when true, a read-only summary when false and neither when it is
 * missing.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { OrderRecord } from '@/api/records/order';
import { outsideOrderId } from '@/common/orderIds';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import { MIN_TOUCH_SIZE } from '@/components/HitArea';
import { OrderStatusFlowIndIcator } from '@/components/OrderStatusFlowIndIcator';
import type { RootStackParamList } from '@/navigation/routes';
import { AddressCards } from '@/screens/orders/OrderDetails/AddressCards';
import { ApprovalBar } from '@/screens/orders/OrderDetails/ApprovalBar';
import { ApprovalView } from '@/screens/orders/OrderDetails/ApprovalView';
import { DeliveryCard } from '@/screens/orders/OrderDetails/DeliveryCard';
import { OrderFactsCard } from '@/screens/orders/OrderDetails/OrderFactsCard';
import { OrderSummary } from '@/screens/orders/OrderDetails/OrderSummary';
import { PrescriptionStatusCard } from '@/screens/orders/OrderDetails/PrescriptionStatusCard';
import { SharedPrescriptions } from '@/screens/orders/OrderDetails/SharedPrescriptions';
import { useDeliveryTracking } from '@/screens/orders/OrderDetails/useDeliveryTracking';
import { useOrderDetails } from '@/screens/orders/OrderDetails/useOrderDetails';
import { usePrescriptionReview } from '@/screens/orders/OrderDetails/usePrescriptionReview';
import { ORDER_STATUS } from '@/screens/orders/orderStatus';
import { useAppSelector } from '@/state/hooks';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Room left under the scroll view for the approval bar. */
const APPROVAL_BAR_INSET = 160;

/**
 * Expects an id that has already been checked, since its hooks start work with it at once. The
 * initial record comes from the route data and may be partial, which is why nearly every field
 * below has a fallback.
 */
function OrderDetailsView({ initial, codeCoupon }: { initial: OrderRecord; codeCoupon: string | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // Settings that are not loaded count as approval switched off, and the status indicator is then
  // given 0 whatever approval status the order carries.
  const approvalSetting = useAppSelector((state) => state.appReducer.pharmacySettings?.isCustomerPrescriptionApprovalEnabled === true);
  // Breaks a circle between two hooks: the order hook needs a callback that comes from the review
  // hook, and the review hook needs the order that the first one returns.
  const loaded = useRef<(record: OrderRecord) => void>(undefined);
  const scroll = useRef<ScrollView>(null);
  // The load callback looks the ref up when it is called, not when it is created, so it reaches
  // the handler of the latest render even if the hook keeps an old copy of the callback.
  const { order, setOrder, showRecord, isRefreshing, retry, getOrderDetails, cancelOrder, startInvoiceDownload } = useOrderDetails(
    initial,
    (record) => loaded.current?.(record),
    // The cancel entry sits at the bottom; the status it changed is at the top.
    () => scroll.current?.scrollTo({ y: 0, animated: true }),
  );
  // Must come after the order hook, whose record and setters it takes. Its totals, coupon and line
  // edits feed the approval view, while the summary uses only its coupon amount.
  const review = usePrescriptionReview({ order, setOrder, showRecord, codeCouponParam: codeCoupon });
  // Set again on each render so that the handler sees current state. Being done during render, it
  // is in place before the effects of that render run; left out, loaded records would be dropped
  // silently by the optional call above.
  loaded.current = review.onOrderLoaded;
  // The shipment status from here takes precedence over the order's own in the status indicator.
  // The fallback uses ||, so an empty string also gives way to the order's status.
  const tracking = useDeliveryTracking(order.id);
  const isDeliveryInstalled = useAppSelector((state) => state.appReducer.digitalDeliverySettings?.isInstalled === true);
  // Only an explicit true counts as pickup. This flag picks the indicator's shipping method, while
  // the delivery card and the address cards test the order's shippingMethod field instead.
  const isPickup = order.pickupInStore === true;
  // An empty list hides the summary and keeps the approval bar from approving.
  const lines = order.orderItems ?? [];
  const status = order.orderStatus ?? ORDER_STATUS.PENDING;
  // Judged by the order's own status, not by the shipment status that the indicator may be
  // showing.
  const canCancel = status !== ORDER_STATUS.CANCELLED && status !== ORDER_STATUS.DELIVERED;

  // The order's outletId wins over the id inside the outlet: with outletId 7 and outlet.id 3 the
  // map receives 7, and it receives 3 only when outletId is null or undefined. The id has to
  // follow the spread, or the spread would overwrite it.
  const openOutlet = () => {
    // The facts card draws its map button for pickup orders even without an outlet, so a tap can
    // arrive here with nothing to open.
    if (!order.outlet) return;
    navigation.navigate('OutletMap', { item: { ...order.outlet, id: order.outletId ?? order.outlet.id }, comeFrom: 'OrderDetails' });
  };

  // A failed load adds the retry notice above the order instead of replacing it, so the record
  // already held stays readable. The delivery card needs four things together: a dispatched order,
  // a method other than store pickup, the delivery feature installed and map details present. The
  // approval bar is a sibling of the scroll view, so it does not scroll away. Its total comes from
  // the review hook for orders made by prescription and from the record for others.
  return (
    <View style={CommonStyles.rootView} testID="order-details-screen">
      <Header title={t('order.order_setails')} />
      <ScrollView
        ref={scroll}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => getOrderDetails()} colors={[AppColors.primaryColor]} />}
        contentContainerStyle={{ paddingBottom: order.askForOrderApproval === true ? APPROVAL_BAR_INSET : 30 }}
        testID="order-details-scroll"
      >
        {retry ? <LoadFailed onRetry={retry} /> : null}
        <OrderStatusFlowIndIcator
          hasPrescription={order.hasPrescription ?? false}
          orderByPrescription={order.orderByPrescription ?? false}
          orderStatus={tracking.shipmentStatus || status}
          presStatus={order.orderPrescription?.status ?? 0}
          approvalStatus={approvalSetting ? (order.orderPrescription?.approvalStatus ?? 0) : 0}
          shippingMethod={isPickup ? AppConstants.STORE_PICKUP : 'CashOnDelivery'}
          askForOrderApproval={order.askForOrderApproval}
          shippingTypeName={order.shippingTypeName}
        />
        {status === AppConstants.DISPATCHED && order.shippingMethod !== AppConstants.STORE_PICKUP && isDeliveryInstalled && tracking.mapViewDetails ? (
          <DeliveryCard
            details={tracking.mapViewDetails}
            route={tracking.route}
            arrivesAt={tracking.arrivesAt}
            onTrack={() => tracking.mapViewDetails && navigation.navigate('LiveTrackingMap', { mapViewDetails: tracking.mapViewDetails })}
          />
        ) : null}
        <OrderFactsCard order={order} onOpenOutlet={openOutlet} />
        {order.hasPrescription === true ? (
          <PrescriptionStatusCard
            order={order}
            onReupload={() => navigation.navigate('UploadPrescription', { prescriptionFor: 'OrderDetails', orderId: order.id })}
          />
        ) : null}
        {order.askForOrderApproval === true ? (
          <ApprovalView
            order={order}
            totals={review.totals}
            appliedCode={review.appliedCode}
            couponAmount={review.couponAmount}
            taxLabel={review.taxLabel}
            onQuantity={review.updateQuantity}
            onRemoveLine={review.removeLine}
            onOpenCoupons={() => navigation.navigate('Coupons', { orderId: order.id })}
            onRemoveCoupon={() => review.removeCoupon(false)}
          />
        ) : null}
        {order.askForOrderApproval === false && lines.length > 0 ? (
          <OrderSummary
            order={order}
            couponAmount={review.couponAmount}
            onOpenProduct={(id) => navigation.navigate('ProductDetails', { data: id })}
            onDownloadInvoice={startInvoiceDownload}
          />
        ) : null}
        {order.hasPrescription === true ? <SharedPrescriptions prescription={order.orderPrescription} /> : null}
        {order.shippingMethod === 'CashOnDelivery' ? <AddressCards address={order.shippingAddress} /> : null}
        {canCancel ? (
          <TouchableOpacity accessibilityRole="button" onPress={cancelOrder} style={styles.cancel} testID="order-cancel">
            <Text style={styles.cancelText}>{t('order.cancel_order')}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {order.askForOrderApproval === true ? (
        <ApprovalBar
          total={order.orderByPrescription === true ? review.totals.grandTotal : order.grandTotal}
          canApprove={lines.length > 0}
          onApprove={review.approve}
          onDecline={review.decline}
        />
      ) : null}
    </View>
  );
}

/** One order in full. An id that is not a positive whole number asks for nothing and shows the order list. */
export function OrderDetailsScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'OrderDetails'>>();
  const navigation = useNavigation<Navigation>();
  const data = route.params?.data;
  // Route data may be absent altogether; an id that is refused comes out as undefined, which is
  // the one value the two checks below test for.
  const id = outsideOrderId(data?.id);

  // Navigation is a side effect and so waits until after the render. Replacing, rather than
  // pushing, keeps the refused screen off the back stack, where going back would only trigger the
  // redirect again.
  useEffect(() => {
    if (id === undefined) navigation.replace('MyOrders');
  }, [id, navigation]);

  // Fills the moment before the redirect. Because the inner view is not mounted, none of its hooks
  // run without a valid id.
  if (id === undefined) return <View style={CommonStyles.rootView} testID="order-details-refused" />;
  // The key remounts the view when the id changes, for example from 12 to 15, so no state, ref or
  // coupon of the former order carries over. The checked id is written after the spread so that it
  // replaces the raw one.
  return <OrderDetailsView key={id} initial={{ ...data, id }} codeCoupon={route.params?.codeCoupon} />;
}

/**
 * The cancel button has a minimum height, not a fixed one, so it can grow with enlarged system
 * text.
 */
const styles = StyleSheet.create({
  cancel: {
    alignSelf: 'center',
    width: 150,
    minHeight: MIN_TOUCH_SIZE,
    marginTop: 24,
    borderWidth: 1,
    borderColor: AppColors.red,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  cancelText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.red },
});
