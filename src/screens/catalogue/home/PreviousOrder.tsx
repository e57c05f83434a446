/*
 * Draws a home card whose button leads to the orders through the shared signed-in navigation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HomeActionCard } from '@/screens/catalogue/home/HomeActionCard';
import { useSignedInNavigate } from '@/screens/catalogue/shared/useSignedInNavigate';
import { useAppSelector } from '@/state/hooks';
import { AppImages } from '@/theme/AppImages';

/** The card leading to the order history; shown whenever the order list exists, empty or not. */
export function PreviousOrder() {
  const { t } = useTranslation();
  const openSignedIn = useSignedInNavigate();
  // Selects a boolean rather than the list, so a change in the orders alone does not redraw the
  // card; undefined or null gives false.
  const hasOrderList = useAppSelector((state) => Array.isArray(state.userReducer.orders));
  // Stays below the hooks, which must run in the same order on each render, card or no card.
  if (!hasOrderList) return null;

  return (
    <HomeActionCard
      title={t('order.previous_orders')}
      text={t('order.order_history')}
      buttonText={t('order.view_orders')}
      onPress={() => openSignedIn('MyOrders')}
      picture={AppImages.prevOrder}
      pictureFirst
      style={styles.card}
      textsStyle={styles.texts}
      testID="previous-order"
      buttonTestID="previous-order-button"
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 20, padding: 12 },
  texts: { marginLeft: 12 },
});
