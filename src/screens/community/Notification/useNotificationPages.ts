import { useCallback, useEffect, useRef, useState } from 'react';

import type { NotificationRecord } from '@/api/records/community';
import { NotificationsApi } from '@/api/services/NotificationsApi';
import { GlobalFunctions } from '@/common/GlobalFunctions';
import { appendById, readNotifications } from '@/screens/community/communityRecords';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';
import { setNotifications } from '@/state/userReducer';
import { BuildSettings } from '@/theme/BuildSettings';

export const NOTIFICATIONS_PAGE_SIZE = 20;

const present = <T,>(value: T | null | undefined): value is T => value !== undefined && value !== null;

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

const held = (): NotificationRecord[] => store.getState().userReducer.notifications ?? [];

/**
 * The patient's notifications in pages: the list lives in the store, the paging here. A further
 * page that answers after a later first page was asked for is dropped.
 */
export function useNotificationPages() {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector((state) => state.userReducer.notifications);
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  const [isLoading, setIsLoading] = useState(false);
  const totalCount = useRef(0);
  const nextPage = useRef(1);
  const loading = useRef(false);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = () => {
    loading.current = false;
    if (mounted.current) setIsLoading(false);
  };

  const fetchNotification = useCallback(() => {
    if (!GlobalFunctions.hasInternet()) return;
    generation.current += 1;
    const asked = generation.current;
    loading.current = true;
    setIsLoading(true);
    void NotificationsApi.getNotifications(pageRequest(1), {
      onSuccess: (reply) => {
        finish();
        if (asked !== generation.current) return;
        nextPage.current = 2;
        totalCount.current = Math.max(Number(reply?.totalCount) || 0, 0);
        dispatch(setNotifications(readNotifications(reply?.data)));
      },
      onError: finish,
    });
  }, [dispatch]);

  // No connectivity test here: offline the request fails and the flag clears.
  const handleLoadMore = useCallback(() => {
    if (loading.current || totalCount.current <= held().length) return;
    const asked = generation.current;
    loading.current = true;
    setIsLoading(true);
    void NotificationsApi.getNotifications(pageRequest(nextPage.current), {
      onSuccess: (reply) => {
        finish();
        if (asked !== generation.current) return;
        nextPage.current += 1;
        dispatch(setNotifications(appendById(held(), readNotifications(reply?.data))));
      },
      onError: finish,
    });
  }, [dispatch]);

  const markAllAsRead = useCallback(() => {
    // Signed out there is no patient to send: the sign-in dialog instead.
    if (!GlobalFunctions.hasInternetAndLoginIn()) return;
    const patientId = store.getState().userReducer.user?.id;
    if (!present(patientId)) return;
    void NotificationsApi.markAllAsRead(patientId, { showIndicator: true, onSuccess: fetchNotification });
  }, [fetchNotification]);

  useEffect(() => {
    if (isOnline) fetchNotification();
  }, [isOnline, fetchNotification]);

  return { notifications: Array.isArray(notifications) ? notifications : [], isLoading, fetchNotification, handleLoadMore, markAllAsRead };
}
