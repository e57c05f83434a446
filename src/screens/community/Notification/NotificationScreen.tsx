/*
 * Shows the patient's notifications as a paged list with a "mark all" button in the header. The
 * rows, the loading flag and the actions for paging, refreshing, retrying and marking all come
 * from useNotificationPages; the screen adds what a tap on one row does. A tap first sends the
 * read request, then picks a target from the record's group. The navigation does not wait for that
 * request, so a slow or failed reply does not hold it up.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '@/api/records/community';
import { NotificationsApi } from '@/api/services/NotificationsApi';
import { Header } from '@/components/Header';
import { HitArea } from '@/components/HitArea';
import { NoData } from '@/components/NoData';
import { PagedList } from '@/components/PagedList';
import { openScreen } from '@/navigation/openScreen';
import type { RootStackParamList } from '@/navigation/routes';
import { NotificationRow } from '@/screens/community/Notification/NotificationRow';
import { NotificationShimmer } from '@/screens/community/Notification/NotificationShimmer';
import { useNotificationPages } from '@/screens/community/Notification/useNotificationPages';
import { AppColors } from '@/theme/AppColors';
import { AppFonts } from '@/theme/AppFonts';
import { AppImages } from '@/theme/AppImages';
import { CommonStyles } from '@/theme/CommonStyles';

/**
 * Fixed indices serve as both keys and test ids; the list's length sets how many placeholder rows
 * appear.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** The patient's server notifications; a tap marks one read and opens its order or the wall. */
export function NotificationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { notifications, isLoading, retryPage, fetchNotification, handleLoadMore, markAllAsRead } = useNotificationPages();

  // Depends on navigation alone, so the rows get the same function from render to render while
  // navigation stays the same.
  const onNotificationPressed = useCallback(
    (notification: NotificationRecord) => {
      // Sent and forgotten: the row keeps its look until the list loads again.
      void NotificationsApi.readNotification(notification.id, { hideToast: true });
      // The test is for undefined rather than for a falsy value, so an associated id of 0 would
      // still open an order. An order notification without an associated id matches neither
      // branch: it is reported as read and the screen stays.
      if (notification.notificationGroup === 'Order' && notification.associatedId !== undefined) {
        openScreen(navigation, 'OrderDetails', { data: { id: notification.associatedId } });
      } else if (notification.notificationGroup === 'Promotions') {
        openScreen(navigation, 'PharmacyWall');
      }
    },
    [navigation],
  );

  const markAll = (
    <HitArea accessibilityLabel={t('notification.markAll')} onPress={markAllAsRead} testID="notification-mark-all">
      <Text style={styles.markAll}>{t('notification.markAll')}</Text>
    </HitArea>
  );

  // Placeholders stand in just while the list is both loading and empty. A refresh or a further
  // page keeps the rows on screen, since notifications is no longer empty then. After a reply
  // without rows, loading is false and the list mounts with its empty state.
  return (
    <View style={CommonStyles.rootView} testID="notification-screen">
      <Header title={t('app.notifications')} headerRight={markAll} />
      {isLoading && notifications.length === 0 ? (
        <View testID="notification-placeholders">
          {PLACEHOLDERS.map((index) => (
            <NotificationShimmer key={index} testID={`notification-shimmer-${index}`} />
          ))}
        </View>
      ) : (
        <PagedList
          data={notifications}
          keyExtractor={(notification) => String(notification.id)}
          renderItem={({ item }) => <NotificationRow notification={item} onPress={onNotificationPressed} />}
          isLoading={isLoading}
          onLoadMore={handleLoadMore}
          onRefresh={fetchNotification}
          onRetry={retryPage}
          refreshColor={AppColors.primaryColor}
          ListEmptyComponent={
            isLoading ? null : (
              <NoData
                tittle={t('notification.empty_title')}
                subTittle={t('notification.empty_subTitle')}
                imageSource={AppImages.emptyNotification}
                testID="notification-empty"
              />
            )
          }
          testID="notification-list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  markAll: { fontFamily: AppFonts.regularFont, fontSize: 12, color: AppColors.textColor, textDecorationLine: 'underline' },
});
