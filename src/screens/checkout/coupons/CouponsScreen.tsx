/*
 * Lets the user pick a coupon from a list or check a typed code, and hands the choice back to the
 * screen that needs it. Whether `orderId` is set decides everything that differs: which list is
 * fetched, which totals judge a code and where the result goes. Both ways of choosing end in the
 * single `chosen` value, which drives the card marks, the saving shown and Apply. Nothing outside
 * the screen changes before Apply; then the cart's discount goes to the app store, while an
 * order's goes to the session and the route parameters.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { GetDiscountsApiService, GetOrderDiscountsApiService } from '@/api/ApiServices';
import type { OrderTotalsModel } from '@/api/records/cart';
import { replyNumber } from '@/api/records/checkout';
import type { CouponRecord } from '@/api/records/services';
import { OrdersApi } from '@/api/services/OrdersApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { session } from '@/common/session';
import { replyOf, useScreenLoad } from '@/common/useScreenLoad';
import { GradientButton } from '@/components/GradientButton';
import { Header } from '@/components/Header';
import { LoadFailed } from '@/components/LoadFailed';
import type { RootStackParamList } from '@/navigation/routes';
import { toast } from '@/platform/toast/toast';
import { CouponCard } from '@/screens/checkout/coupons/CouponCard';
import { store } from '@/state/store';
import { setDiscount } from '@/state/userReducer';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppMetrics } from '@/theme/AppMetrics';
import { BuildSettings } from '@/theme/BuildSettings';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Just 'invalid' has a visible effect, the message under the field; with the other two nothing is
 * shown there.
 */
type CheckResult = 'unchecked' | 'valid' | 'invalid';

/**
 * The code and its amount are set together, so the saving shown belongs to the code that Apply
 * hands back.
 */
interface Chosen {
  code: string;
  amount: number;
}

/**
 * An empty code stands for no choice: Apply refuses it, and no card is marked while it is set.
 */
const NOTHING: Chosen = { code: '', amount: 0 };
/**
 * Worked out once when the module loads, so it does not follow a later change of the window. A
 * window 380 wide gives a field of 200.
 */
const CODE_WIDTH = Dimensions.get('window').width / 1.9;

/** The coupons offered for the cart, or for a prescription order with `orderId`; Apply hands one back. */
export function CouponsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Coupons'>>();
  // Undefined means the cart. The tests below compare with undefined, so an order id of 0 would
  // still count as an order.
  const orderId = route.params?.orderId;
  const [typedCode, setTypedCode] = useState('');
  const [coupons, setCoupons] = useState<CouponRecord[]>([]);
  const [chosen, setChosen] = useState<Chosen>(NOTHING);
  const [checkResult, setCheckResult] = useState<CheckResult>('unchecked');

  // At each focus, and for another order while in view.
  const offers = useScreenLoad(
    async ({ isCurrent }) => {
      // The two services differ in their arguments but give the same kind of list, so what follows
      // needs no distinction.
      const list = await replyOf<CouponRecord[]>(({ onSuccess }) =>
        orderId === undefined ? GetDiscountsApiService(onSuccess) : GetOrderDiscountsApiService({ orderId }, onSuccess),
      );
      // A reply that has been overtaken must not replace a newer list, hence `isCurrent`. A reply
      // that is no list leaves the coupons as they were, and entries without a text code are left
      // out, because the row keys and the comparison with the chosen code rely on it.
      if (isCurrent() && Array.isArray(list)) setCoupons(list.filter((c) => typeof c === 'object' && c !== null && typeof c.couponCode === 'string'));
    },
    { on: ['focus', 'change'], deps: [orderId], when: ({ trigger, isFocused }) => trigger === 'focus' || isFocused },
  );

  const onType = (text: string) => {
    setTypedCode(text);
    setCheckResult('valid');
  };

  // The server's totals decide whether a code is good: they are asked for with the code, and a
  // discount above 0 means it works. The code need not be in the list.
  const onCheck = () => {
    const judge = (totals: OrderTotalsModel) => {
      // A missing discount counts as 0 and so as not valid.
      const amount = replyNumber(totals?.discountAmountByCoupon) ?? 0;
      if (amount > 0) {
        // `typedCode` is the text at the time of the press. If the user types on while the request
        // runs, the code that was checked is still the one chosen.
        setChosen({ code: typedCode, amount });
        setCheckResult('valid');
      } else {
        // A failed check also drops a coupon picked from the list before, so Apply cannot hand
        // back an earlier choice beneath the message.
        setChosen(NOTHING);
        setCheckResult('invalid');
      }
    };
    if (orderId === undefined) {
      // Read from the store at the press; the one id serves as both patient and customer.
      const { id } = store.getState().userReducer.user;
      void OrdersApi.getOrderTotals({ patientId: id, pharmacyId: BuildSettings.PHARMACY_ID, customerId: id, couponCode: typedCode }, { onSuccess: judge });
    } else {
      void OrdersApi.getPrescriptionOrderTotals({ orderId, couponCode: typedCode }, { onSuccess: judge });
    }
  };

  // Works as a switch: pressing the chosen coupon drops it, pressing another replaces it, so at
  // most one is chosen. With WELCOME5 chosen, VITA10 takes its place, and a second press on VITA10
  // leaves none.
  const onCouponPress = (coupon: CouponRecord) => {
    const amount = replyNumber(coupon.discountAmount) ?? 0;
    // Tested first, so a coupon worth nothing is never chosen and the present choice stays as it
    // is.
    if (amount <= 0) toast.show('You cannot add a coupon with 0', 'short');
    else if (coupon.couponCode === chosen.code) setChosen(NOTHING);
    else setChosen({ code: coupon.couponCode, amount });
  };

  const onApply = () => {
    // Comes before any write, so an empty choice leaves store, session and route untouched.
    if (!chosen.code) {
      toast.show(t('coupon.cannotsavecoupon'));
      return;
    }
    if (orderId !== undefined) {
      // The choice is written to the session as well as to the route, before navigating, so it is
      // in place when the details screen shows.
      session.codeCoupon = chosen.code;
      session.discount = chosen.amount;
      // Merging keeps the parameters the details were opened with, such as `data`; without it they
      // would be replaced by these two.
      navigation.dispatch(StackActions.popTo('OrderDetails', { codeCoupon: chosen.code, discount: chosen.amount }, { merge: true }));
      return;
    }
    // Set before leaving, so the cart already finds the new discount when it comes back into view.
    store.dispatch(setDiscount({ amount: chosen.amount, couponCode: chosen.code }));
    // Back to the cart below, keeping its own parameters (a prescription order stays one) and its
    // choices: the cart opens this screen, so it is the route just below, and going back to it keeps
    // its screen as it was (the browser's history sync draws a screen reached by popTo afresh).
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    // At index 0 there is no route below; the lookup then gives undefined and the other branch is
    // taken.
    if (routes[index - 1]?.name === 'Cart') navigation.goBack();
    else navigation.dispatch(StackActions.popTo('Cart', {}, { merge: true }));
  };

  return (
    <View style={CommonStyles.rootView} testID="coupons-screen">
      <Header title={t('coupon.coupons')} />
      <View style={styles.codeRow}>
        <View>
          <TextInput
            value={typedCode}
            onChangeText={onType}
            maxLength={25}
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={t('coupon.enter_coupon_code')}
            placeholderTextColor={AppColors.textLight}
            accessibilityLabel={t('coupon.enter_coupon_code')}
            style={styles.codeInput}
            testID="coupon-code-input"
          />
          {checkResult === 'invalid' ? (
            <Text style={styles.notValid} testID="coupon-not-valid">
              {t('coupon.couponNotValid')}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={onCheck} style={styles.check} testID="coupon-check">
          <Text style={styles.checkText}>{t('coupon.check').toUpperCase()}</Text>
        </TouchableOpacity>
      </View>
      <FlatList
        data={coupons}
        keyExtractor={(coupon, index) => `${coupon.couponCode}-${index}`}
        renderItem={({ item }) => <CouponCard coupon={item} isChosen={item.couponCode === chosen.code && chosen.code !== ''} onPress={onCouponPress} />}
        contentContainerStyle={styles.list}
        ListFooterComponent={offers.status === 'failed' ? <LoadFailed onRetry={offers.retry} /> : null}
      />
      <View style={styles.bar}>
        <View>
          <Text style={styles.saveLabel}>{t('coupon.youWillSave')}</Text>
          <Text style={styles.saveAmount} testID="coupon-saving">
            {GlobalFunctions.currencyFormatted(chosen.amount)}
          </Text>
        </View>
        <TouchableOpacity accessibilityRole="button" onPress={onApply} testID="coupon-apply">
          <GradientButton title={t('app.apply').toUpperCase()} titleSize={15} customStyle={styles.apply} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The input and the check button are both 44 high and aligned at the top, so the message appearing
 * under the input does not move the button.
 */
const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginHorizontal: AppMetrics.appLeftMargin, marginTop: 12 },
  codeInput: {
    width: CODE_WIDTH,
    height: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.shadowColor,
    borderRadius: 8,
    backgroundColor: AppColors.white,
    fontFamily: AppFonts.mediumFont,
    fontSize: 14,
    color: AppColors.textColor,
  },
  notValid: { marginTop: 4, fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.red },
  check: { minWidth: 44, height: 44, paddingHorizontal: 8, justifyContent: 'center' },
  checkText: { fontFamily: AppFonts.mediumFont, fontSize: 14, color: AppColors.primaryColor },
  list: { paddingBottom: 20 },
  bar: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppMetrics.appLeftMargin,
    backgroundColor: AppColors.white,
  },
  saveLabel: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight },
  saveAmount: { fontFamily: AppFonts.semiBold, fontSize: 22, color: AppColors.green },
  apply: { width: 150, height: 50, borderRadius: 25 },
});
