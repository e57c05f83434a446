/*
 * Shows the signed-in patient's orders as a paged list of cards, with shimmer frames in its place
 * until there is something to show. useOrderPages supplies the orders, the loading state and the
 * load, refresh and retry callbacks, which go straight to PagedList. The screen itself holds just
 * the ids of expanded cards and the navigation callbacks. A tap in a card comes back with an order
 * or product id, and the screen turns it into a change of route or of the expanded set.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { OrderRecord } from '@/api/records/order';
import { Header } from '@/components/Header';
import { NoData } from '@/components/NoData';
import { PagedList } from '@/components/PagedList';
import type { RootStackParamList } from '@/navigation/routes';
import { OrderCard } from '@/screens/orders/MyOrders/OrderCard';
import { OrderShimmer } from '@/screens/orders/MyOrders/OrderShimmer';
import { useOrderPages } from '@/screens/orders/MyOrders/useOrderPages';
import { AppColors } from '@/theme/AppColors';
import { AppImages } from '@/theme/AppImages';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Six frames, matching ORDERS_PAGE_SIZE in useOrderPages, so the frames stand for one full first
 * page. The numbers also serve as React keys and test ids, so they must stay distinct.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** The signed-in patient's orders, newest first, in pages. */
export function MyOrdersScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { orders, isLoading, totalCount, retryPage, getOrders, handleLoadMore } = useOrderPages();
  // Ids are added and not taken out, so a card stays open until the screen unmounts.
  const [expanded, setExpanded] = useState<string[]>([]);

  // Ids are kept as strings because the list looks them up with String(item.id); a raw number here
  // would not be found. The functional update allows an empty dependency list, so the callback
  // keeps its identity and the memoised cards can skip renders.
  const onExpand = useCallback((id: OrderRecord['id']) => setExpanded((ids) => [...ids, String(id)]), []);
  const onOpenProduct = useCallback((id: string | number) => navigation.navigate('ProductDetails', { data: id }), [navigation]);
  // This route takes its id wrapped in an object, while ProductDetails above takes the bare id as
  // data.
  const onOpenDetails = useCallback((id: OrderRecord['id']) => navigation.navigate('OrderDetails', { data: { id } }), [navigation]);

  // Both conditions matter: a refresh with orders already held keeps the list on screen, while
  // loading with none held swaps the whole list for the frames.
  const showPlaceholders = isLoading && orders.length === 0;

  return (
    <View style={CommonStyles.rootView} testID="my-orders-screen">
      <Header title={t('order.title')} itemLength={totalCount} leftAction={() => navigation.navigate('TabNavigationStack')} />
      {showPlaceholders ? (
        <View testID="my-orders-placeholders">
          {PLACEHOLDERS.map((index) => (
            <OrderShimmer key={index} testID={`order-shimmer-${index}`} />
          ))}
        </View>
      ) : (
        <PagedList
          data={orders}
          keyExtractor={(order, index) => (isLoading ? String(index) : String(order.id))}
          renderItem={({ item }) => (
            <OrderCard
              order={item}
              isExpanded={expanded.includes(String(item.id))}
              onExpand={onExpand}
              onOpenProduct={onOpenProduct}
              onOpenDetails={onOpenDetails}
            />
          )}
          extraData={expanded}
          isLoading={isLoading}
          onLoadMore={handleLoadMore}
          onRefresh={getOrders}
          onRetry={retryPage}
          refreshColor={AppColors.primaryColor}
          ListEmptyComponent={
            isLoading ? null : (
              <NoData tittle={t('order.empty_title')} subTittle={t('order.empty_subTitle')} imageSource={AppImages.emptyOrder} testID="my-orders-empty" />
            )
          }
          contentContainerStyle={styles.list}
          testID="my-orders-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 20 } });
