import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { appLifecycle } from '@/platform/appLifecycle/appLifecycle';
import { attachHomeScreen, heldHomeState, takeEarlyRun } from '@/screens/catalogue/home/homeEarlyStart';
import {
  checkAuthToken,
  checkLogin,
  featchApiData,
  GetNearByOutlet,
  type HomeScreenState,
  loadCategoriesWithProducts,
  runLocationTask,
} from '@/screens/catalogue/home/homeStartupTasks';
import { deleteNotification } from '@/common/pillAlarmSchedule';
import { useAppSelector } from '@/state/hooks';
import { store } from '@/state/store';

export interface HomeStartupState {
  /** A content load is running: the pull-to-refresh indicator. */
  refreshing: boolean;
  /** The location permission was refused. */
  permissionNotAllowed: boolean;
  /** The category total of the first category page. */
  totalCategories: number;
  /** The content load, for pull-to-refresh. */
  refresh: () => void;
}

function rescheduleStoredAlarms(): void {
  const { pillReminderReducer, userReducer } = store.getState();
  void deleteNotification(pillReminderReducer.pillReminders ?? [], userReducer.user?.name);
}

/**
 * Home's start-up work. The tab keeps the screen alive under other screens, so each task also
 * runs again on its own trigger while Home is hidden.
 */
export function useHomeStartupTasks(): HomeStartupState {
  const isFocused = useIsFocused();
  const isOnline = useAppSelector((state) => state.excludeReducer.isOnline);
  // The object itself: a replaced coordinate with equal values still asks for outlets again.
  const currentCordinate = useAppSelector((state) => state.appReducer.currentCordinate);
  const reminderCount = useAppSelector((state) => state.pillReminderReducer.pillReminders?.length ?? 0);

  // The splash may have started the first content load (homeEarlyStart.ts): Home takes over its state.
  const [refreshing, setRefreshing] = useState(() => heldHomeState().refreshing);
  const [permissionNotAllowed, setPermissionNotAllowed] = useState(false);
  const [totalCategories, setTotalCategories] = useState(() => heldHomeState().totalCategories);
  const screen = useMemo<HomeScreenState>(() => ({ setRefreshing, setPermissionNotAllowed, setTotalCategories }), []);
  useEffect(() => attachHomeScreen(screen), [screen]);

  // 1: position and delivery address, on every focus change and permission change.
  useEffect(() => {
    void runLocationTask(screen);
  }, [isFocused, permissionNotAllowed, screen]);

  // 2: the nearest outlet of the coordinate.
  useEffect(() => {
    if (takeEarlyRun('outlet', isOnline, currentCordinate)) return;
    if (isOnline) void GetNearByOutlet(currentCordinate);
  }, [currentCordinate, isOnline]);

  // 3: push login, token probe and content, each time the connection is there.
  useEffect(() => {
    if (takeEarlyRun('online', isOnline) || !isOnline) return;
    void checkLogin();
    void checkAuthToken();
    void featchApiData(screen);
  }, [isOnline, screen]);

  // 4: the medicine alarms: at the first show (the app's start), whenever the number of reminders
  // changes (sign-out empties the list) and each time the app returns to the foreground. The
  // platform keeps only so many pending, so later doses get theirs as earlier ones pass.
  useEffect(() => {
    rescheduleStoredAlarms();
  }, [reminderCount]);
  useEffect(() => appLifecycle.onForeground(rescheduleStoredAlarms), []);

  // 5: the categories with products once, online or not; online, task 3's content load has just
  // asked for them, and the same request twice would only be answered twice.
  useEffect(() => {
    if (!takeEarlyRun('categories', isOnline) && !isOnline) void loadCategoriesWithProducts();
    // Once, at the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(() => {
    void featchApiData(screen);
  }, [screen]);

  return { refreshing, permissionNotAllowed, totalCategories, refresh };
}
