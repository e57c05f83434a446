/*
 * Reads the order list and the login flag from the user state and offers a button to the order
 * history. A logged-in user goes straight to that route, anyone else is shown the login alert with
 * the route's name. Both selectors reduce the state to small values, so a change inside the orders
 * does not redraw the card.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GlobalFunctions } from '@/common/GlobalFunctions';
import { useCatalogueNavigation } from '@/screens/catalogue/catalogueNavigation';
import { useAppSelector } from '@/state/hooks';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';

/** The card leading to the order history; shown whenever the order list exists, empty or not. */
export function PreviousOrder() {
  const { t } = useTranslation();
  const navigation = useCatalogueNavigation();
  // Tests for an array and not for its length: an empty list gives true and shows the card, while
  // null or undefined gives false and hides it.
  const hasOrderList = useAppSelector((state) => Array.isArray(state.userReducer.orders));
  const isLogedIn = useAppSelector((state) => state.userReducer.isLogedIn);
  // This return must stay below every hook call. React needs the same hooks in the same order on
  // each render, and the list may appear between two renders.
  if (!hasOrderList) return null;

  // The login flag is read at render time, so a login that changes the state redraws the card and
  // the next press takes the other branch.
  const viewOrders = () => {
    if (isLogedIn) navigation.navigate('MyOrders');
    else GlobalFunctions.showLoginAlert('MyOrders');
  };

  return (
    <View style={styles.card} testID="previous-order">
      <Image source={AppImages.prevOrder} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {t('order.previous_orders')}
        </Text>
        <Text style={styles.text}>{t('order.order_history')}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={viewOrders} style={styles.button} testID="previous-order-button">
          <Text style={styles.buttonText}>{t('order.view_orders')}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.blueLight,
    borderRadius: 11,
    marginHorizontal: 15,
    marginTop: 20,
    padding: 12,
  },
  picture: { width: 129, height: 110 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: AppFonts.boldFont, fontSize: 16, color: AppColors.textColor, textAlign: 'left' },
  text: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textLight, marginTop: 4, textAlign: 'left' },
  button: {
    width: 100,
    borderRadius: 4,
    backgroundColor: AppColors.primaryColor,
    paddingVertical: 7,
    marginTop: 10,
    alignItems: 'center',
  },
  buttonText: { fontFamily: AppFonts.mediumFont, fontSize: 12, color: AppColors.white, textTransform: 'capitalize' },
});
