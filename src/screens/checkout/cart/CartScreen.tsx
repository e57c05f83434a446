/*
 * Draws the checkout cart and connects its cards to one checkout hook. Cart, totals, settings and
 * addresses are read from the Redux store, while the chosen shipping method, payment index, sheet
 * visibility and instruction text come from the hook. Taps go back through the hook's functions,
 * apart from navigation and the removal of prescription pictures, which this screen dispatches
 * itself. The prescription flag from the route picks between two bodies: pictures with an
 * instruction field, or cart lines with coupon and payment bars. Both bodies share the delivery
 * cards, the payment details and the footer.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { CartEntry } from '@/api/records/cart';
import { HOME_DELIVERY, replyNumber } from '@/api/records/checkout';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { DropShadow } from '@/components/DropShadow';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { PrescriptionView } from '@/components/PrescriptionView';
import { navigate } from '@/navigation/NavigationService';
import type { RootStackParamList } from '@/navigation/routes';
import { cardStyles } from '@/screens/checkout/cart/cardStyles';
import { CartLineCard } from '@/screens/checkout/cart/CartLineCard';
import { CheckoutFooter } from '@/screens/checkout/cart/CheckoutFooter';
import { CouponBar } from '@/screens/checkout/cart/CouponBar';
import { DeliveryOptionsCard, ShippingTypeCard } from '@/screens/checkout/cart/DeliveryOptionsCard';
import { addressAt, haveStock } from '@/screens/checkout/cart/orderPlacement';
import { PaymentDetailsCard } from '@/screens/checkout/cart/PaymentDetailsCard';
import { getPayUsingText, PaymentMethodBar, PaymentMethodSheet } from '@/screens/checkout/cart/PaymentMethodSheet';
import { StorePickerSheet } from '@/screens/checkout/cart/StorePickerSheet';
import { totalsFailureText } from '@/screens/checkout/cart/submitCartOrder';
import { cartLinesOf } from '@/screens/checkout/cart/cartLines';
import { useCartCheckout } from '@/screens/checkout/cart/useCartCheckout';
import { useAppSelector } from '@/state/hooks';
import { setPrescriptionImages } from '@/state/userReducer';
import { store } from '@/state/store';
import { AppColors } from '@/theme/AppColors';
import { AppConstants } from '@/theme/AppConstants';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Corner radius of the locate button, fixed once when the module loads because it depends on a
 * build setting and not on state. It is merged inline with styles.locateMe at the point of use.
 */
const LOCATE_RADIUS = BuildSettings.THEME === AppConstants.NEWTHEME ? 8 : 19;

/**
 * The empty data string and isFromCart travel as route params, so the address screen can tell that
 * it was opened from the cart. Being at module level, the function needs no navigation prop and
 * keeps one identity across renders.
 */
const openNewAddress = () => navigate('AddOrEditAddress', { data: '', isFromCart: true });
/**
 * Opens the coupon list with no connectivity or sign-in check of its own. The coupon bar's chevron
 * gets this directly, while taps on the bar's words reach it through onGuardedCoupons.
 */
const openCoupons = () => navigate('Coupons', {});

/** The current-location card: its button adds an address at the patient's position. */
function CurrentLocationCard() {
  const { t } = useTranslation();
  return (
    <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={cardStyles.shadow}>
      <View style={[cardStyles.card, styles.locationCard]}>
        <MaterialIcons name="my-location" size={22} color={AppColors.primaryColor} />
        <View style={styles.locationTexts}>
          <Text style={cardStyles.title}>{t('address.use_current_location')}</Text>
          <Text style={cardStyles.light}>{t('address.using_gps')}</Text>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={openNewAddress} style={[styles.locateMe, { borderRadius: LOCATE_RADIUS }]} testID="cart-locate-me">
          <Text style={cardStyles.link}>{t('address.locate_me').toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
    </DropShadow>
  );
}

/** The cart and its checkout; with `orderByPres`, an order by prescription pictures alone. */
export function CartScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, 'Cart'>>();
  // Params may be absent when the route is opened without any, and only a literal true selects the
  // prescription order. Undefined and false both lead to the ordinary cart.
  const orderByPres = route.params?.orderByPres === true;
  // Single source of the checkout's state and actions for this screen. The cards and both sheets
  // get their values from this one object, so a choice made in a sheet shows in the cards on the
  // next render.
  const checkout = useCartCheckout(orderByPres);

  // Each selector picks one slice, so the screen re-renders when one of these values changes and
  // not on every store update.
  const cart = useAppSelector((state) => state.userReducer.cart);
  const discount = useAppSelector((state) => state.userReducer.discount);
  const totals = useAppSelector((state) => state.userReducer.orderTotalsModel);
  const prescriptionImages = useAppSelector((state) => state.userReducer.prescriptionImages);
  const settings = useAppSelector((state) => state.appReducer.pharmacySettings);
  const pharmacy = useAppSelector((state) => state.appReducer.pharmacy);
  const digitalDelivery = useAppSelector((state) => state.appReducer.digitalDeliverySettings);
  const pickUpStoreOutlet = useAppSelector((state) => state.appReducer.pickUpStoreOutlet);
  const addresses = useAppSelector((state) => state.addressReducer.address);
  const shippingIndex = useAppSelector((state) => state.addressReducer.selectedShippingAddressIndex);

  // Derived anew from the stored cart on each render, so quantity and removal changes appear
  // without any local copy. The list keys further down combine line id, product id and position,
  // which keeps them unique even when two lines lack an id or repeat a product.
  const lines = cartLinesOf(cart);
  // An index with no entry, such as 0 while the method list is still empty, gives undefined. That
  // value is handed on to both the payment bar and the footer's text.
  const chosenMethod = checkout.paymentMethods[checkout.selectedPaymentIndex];
  // Changing the store makes sense only with a choice: a count of 2 allows it, 1 does not. A
  // missing pharmacy or count is taken as 0, so the option stays off until the record is there.
  const canChangeOutlet = Number(pharmacy?.allowedTotalOutlets ?? 0) > 1;
  // Both comparisons are against a literal true, so absent settings count as offering nothing and
  // the order button stays grey until they arrive. One enabled option is enough to make it usable.
  const offersNothing = settings?.isCashOnDelivery !== true && settings?.isPickupFromStore !== true;

  // Lowers a line by one, or removes it when it is at its last unit. The guard runs first, so
  // without a connection or sign-in neither change is attempted.
  const onMinus = (line: CartEntry) => {
    if (!GlobalFunctions.hasInternetAndLoginIn()) return;
    // Quantity goes through Number before it is compared or reduced, so text works as well as a
    // number. With quantity 1 the line is removed by its line id; with 3 the product is updated to
    // 2 by its product id. The two calls take different ids, so they must not be swapped.
    if (Number(line.quantity) <= 1) checkout.removeFromCart(line.id);
    else checkout.updateQuentity(line.productId, Number(line.quantity) - 1);
  };
  // Sends the new absolute quantity and not a step: a line at 2 asks for 3. Number matters here,
  // since "2" + 1 on text would give "21".
  const onPlus = (line: CartEntry) => checkout.updateQuentity(line.productId, Number(line.quantity) + 1);
  const onRemove = (line: CartEntry) => {
    if (GlobalFunctions.hasInternetAndLoginIn()) checkout.removeFromCart(line.id);
  };
  // Same destination as the chevron, but behind the guard, for taps on the words of the coupon
  // bar.
  const onGuardedCoupons = () => {
    if (GlobalFunctions.hasInternetAndLoginIn()) openCoupons();
  };
  // Drops one picture by its position in the strip. Comparing positions and not values means that,
  // of two identical entries, only the tapped one goes: removing 1 from [a, a, b] leaves [a, b].
  const removePrescription = (index: number) => {
    // Read from the store at the moment of the tap, not from the render's selection, so the filter
    // starts from the latest list even if a dispatch happened since the last render.
    const images = store.getState().userReducer.prescriptionImages;
    store.dispatch(setPrescriptionImages(images.filter((_, position) => position !== index)));
  };

  // An order by prescription has no need of cart lines, so only the ordinary cart can be empty.
  // When it is, the message replaces the cards and footer, while both sheets stay mounted.
  const empty = !orderByPres && lines.length === 0;
  // Undefined unless the totals request failed, and the footer relies on that: any failure text
  // blanks its grand total, so an amount is not shown beside a failed calculation.
  const totalsFailure = checkout.totalsStatus.kind === 'failed' ? totalsFailureText(checkout.totalsStatus) : undefined;
  // Needs both a known totals status and a non-empty coupon code. With a code applied but totals
  // failed or not yet known, it stays undefined, so the details card is not given a discount taken
  // from totals that aren't settled.
  const appliedCoupon = checkout.totalsStatus.kind === 'known' && discount.couponCode !== '' ? replyNumber(totals.discountAmountByCoupon) : undefined;

  return (
    <View style={CommonStyles.rootView} testID="cart-screen">
      <Header title={t('cart.title')} />
      {empty ? (
        <NoData tittle={t('cart.empty_title')} subTittle={t('cart.empty_subTitle')} imageSource={AppImages.emptyCart} testID="cart-empty" />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <CurrentLocationCard />
            <DeliveryOptionsCard
              settings={settings}
              shippingMethod={checkout.shippingMethod}
              hasAddresses={addresses.length > 0}
              shippingAddress={addressAt(addresses, shippingIndex)}
              isDeliverable={checkout.isDeliverable}
              pickUpStoreOutlet={pickUpStoreOutlet}
              canChangeOutlet={canChangeOutlet}
              onChooseHomeDelivery={checkout.chooseHomeDelivery}
              onChoosePickup={checkout.choosePickup}
              onGoToAddress={checkout.goToAddress}
            />
            {checkout.shippingMethod === HOME_DELIVERY && digitalDelivery?.isInstalled === true ? (
              <ShippingTypeCard types={checkout.shippingTypes} chosen={checkout.shippingTypeName} distance={checkout.distance} onPress={checkout.pressShippingType} />
            ) : null}
            {orderByPres ? (
              <>
                <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={cardStyles.shadow} testID="cart-prescriptions">
                  <View style={cardStyles.card}>
                    <Text style={[cardStyles.title, styles.cardTitle]}>{t('cart.shared_prescriptions')}</Text>
                    <PrescriptionView imageArray={prescriptionImages} removeItem={removePrescription} testID="cart-prescription-strip" />
                  </View>
                </DropShadow>
                <DropShadow shadowStyle={CommonStyles.cardShadowStyle} style={cardStyles.shadow}>
                  <View style={cardStyles.card}>
                    <Text style={cardStyles.title}>{t('app.instrutions')}</Text>
                    <Text style={cardStyles.light}>{t('app.instrutionsdesc')}</Text>
                    <TextInput
                      value={checkout.instruction}
                      onChangeText={checkout.setInstruction}
                      placeholder={t('app.write_here')}
                      placeholderTextColor={AppColors.textLight}
                      accessibilityLabel={t('app.instrutions')}
                      style={styles.instruction}
                      testID="cart-instruction"
                    />
                  </View>
                </DropShadow>
              </>
            ) : (
              <>
                {lines.map((line, index) => (
                  <CartLineCard
                    key={`${String(line.id ?? 'new')}-${String(line.productId)}-${index}`}
                    line={line}
                    inStock={haveStock(line, checkout.hasStockCheck)}
                    onMinus={onMinus}
                    onPlus={onPlus}
                    onRemove={onRemove}
                  />
                ))}
                <CouponBar discount={discount} onOpenCoupons={openCoupons} onGuardedOpen={onGuardedCoupons} onRemove={() => checkout.removeCounpon(false)} />
              </>
            )}
            <PaymentDetailsCard
              orderByPres={orderByPres}
              totals={totals}
              discount={discount}
              settings={settings}
              totalsFailure={totalsFailure}
              appliedCoupon={appliedCoupon}
              onRetryTotals={checkout.askTotalsAgain}
            />
            {orderByPres ? null : <PaymentMethodBar chosen={chosenMethod} onPress={() => checkout.setIsPaymentSheetOpen(true)} />}
          </ScrollView>
          <CheckoutFooter
            orderByPres={orderByPres}
            payUsingText={getPayUsingText(orderByPres, chosenMethod)}
            total={totalsFailure === undefined ? GlobalFunctions.currencyFormatted(totals.grandTotal) : ''}
            disabled={offersNothing}
            onPlaceOrder={() => void checkout.placeOrder()}
          />
        </>
      )}
      <StorePickerSheet
        visible={checkout.isStorePickerOpen}
        outlets={checkout.pickupOutlets}
        chosen={pickUpStoreOutlet}
        onChoose={checkout.choosePickupOutlet}
        onClose={() => checkout.setIsStorePickerOpen(false)}
      />
      <PaymentMethodSheet
        visible={checkout.isPaymentSheetOpen}
        methods={checkout.paymentMethods}
        selectedIndex={checkout.selectedPaymentIndex}
        onSelect={checkout.setSelectedPaymentIndex}
        onClose={() => checkout.setIsPaymentSheetOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 20 },
  locationCard: { flexDirection: 'row', alignItems: 'center' },
  locationTexts: { flex: 1, marginStart: 10 },
  locateMe: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center', borderWidth: 1, borderColor: AppColors.primaryColor },
  cardTitle: { marginBottom: 10 },
  instruction: {
    marginTop: 8,
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.shadowColor,
    borderRadius: 8,
    fontFamily: AppFonts.regularFont,
    fontSize: 14,
    color: AppColors.textColor,
  },
});
