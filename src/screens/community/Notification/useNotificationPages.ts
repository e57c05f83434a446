/*
 * Connects the notification list in the store to the shared paged-list hook and hands the screen
 * the list, its loading state and its actions. The source object tells that hook how to ask for a
 * page, read the reply and write the items back through dispatch. Requests read outlet and patient
 * from the store when they are sent, not when the component renders. Marking all as read ends by
 * loading the first page again.
 */
import { useCallback, useMemo } from 'react';

import type { NotificationRecord } from '@/api/records/community';
import { NotificationsApi } from '@/api/services/NotificationsApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { tellWhenUnanswered } from '@/common/unansweredRequest';
import { type PagedListSource, sentCount, usePagedList } from '@/common/usePagedList';
import { readNotifications } from '@/screens/community/communityRecords';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { setNotifications } from '@/state/userReducer';
import { BuildSettings } from '@/theme/BuildSettings';

export const NOTIFICATIONS_PAGE_SIZE = 20;

/**
 * Only null and undefined count as missing, so an id of 0 is still sent; a plain truth test would
 * drop it.
 */
const present = <T,>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * A missing outlet or patient is left out of the body altogether instead of being sent as null or
 * undefined.
 */
function pageRequest(pageNo: number) {
  const { userReducer, appReducer } = store.getState();
  const outletId = appReducer.nearestOutlet?.id;
  const patientId = userReducer.user?.id;
  return {
    pharmacyId: BuildSettings.PHARMACY_ID,
    ...(present(outletId) ? { outletId } : {}),
    ...(present(patientId) ? { patientId } : {}),
    pageSize: NOTIFICATIONS_PAGE_SIZE,
    pageNo,
  };
}

type NotificationsReply = { totalCount: number; data: NotificationRecord[] };

/**
 * Reads the store directly, so paging compares against the list as it is at that moment and not as
 * it was at some earlier render.
 */
const held = (): NotificationRecord[] => store.getState().userReducer.notifications ?? [];

/**
 * The patient's notifications in pages: the list lives in the store, the paging in the shared
 * paged-list hook.
 */
export function useNotificationPages() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.userReducer.notifications);
  // The memo keeps one source object for as long as dispatch stays the same. That is sufficient
  // because everything else it uses lives in the module or is read from the store on each call.
  const source = useMemo<PagedListSource<NotificationsReply, NotificationRecord>>(
    () => ({
      request: (pageNo, callbacks) => void NotificationsApi.getNotifications(pageRequest(pageNo), callbacks),
      itemsOf: (reply) => readNotifications(reply?.data),
      totalOf: (reply) => reply?.totalCount,
      pageSize: NOTIFICATIONS_PAGE_SIZE,
      // Taken from the raw reply, separately from the records that itemsOf reads out of it.
      sentOf: (reply) => sentCount(reply?.data),
      idOf: (notification) => notification.id,
      held,
      store: (items) => dispatch(setNotifications(items)),
      // No connectivity test here: offline the request fails and the flag clears.
      loadMoreOffline: true,
    }),
    [dispatch],
  );
  // Online only: at the first showing and at the connection's return.
  const {
    isLoading,
    error,
    loadFirst: fetchNotification,
    loadMore: handleLoadMore,
    retry,
  } = usePagedList(source, { on: ['open', 'reconnect'], when: ({ isOnline }) => isOnline });

  // Nothing is changed in the local list here. On success the first page is fetched again, so the
  // new read state comes from the backend.
  const markAllAsRead = useCallback(() => {
    // Signed out there is no patient to send: the sign-in dialog instead.
    if (!GlobalFunctions.hasInternetAndLoginIn()) return;
    const patientId = store.getState().userReducer.user?.id;
    if (!present(patientId)) return;
    void NotificationsApi.markAllAsRead(patientId, { showIndicator: true, onSuccess: fetchNotification, onError: tellWhenUnanswered });
  }, [fetchNotification]);

  // The retry action exists only while an error stands, so its presence alone tells the caller
  // that a page failed.
  const retryPage = error ? retry : undefined;
  return { notifications: Array.isArray(notifications) ? notifications : [], isLoading, retryPage, fetchNotification, handleLoadMore, markAllAsRead };
}
