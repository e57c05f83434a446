import {
  checkAuthToken,
  checkLogin,
  featchApiData,
  GetNearByOutlet,
  type HomeScreenState,
  loadCategoriesWithProducts,
} from '@/screens/catalogue/home/homeStartupTasks';
import type { Coordinate } from '@/state/appReducer';
import { store } from '@/state/store';

/**
 * Home's first round of network tasks, sent while the splash picture holds rather than after it,
 * so that Home shows its content when it appears. The tasks, their order and their bodies are
 * those of Home's first show; Home skips the first run of each task done here.
 */

type TaskKind = 'outlet' | 'online' | 'categories';
type ScreenWriter = Pick<HomeScreenState, 'setRefreshing' | 'setTotalCategories'>;

interface EarlyRun {
  isOnline: boolean;
  coordinate: Coordinate;
  /** The tasks whose first run Home has not looked at yet. */
  pending: Set<TaskKind>;
}

let early: EarlyRun | undefined;
// What the early content load wrote, kept for Home until it is drawn, then passed on to it.
let held = { refreshing: false, totalCategories: 0 };
let attached: ScreenWriter | undefined;

const relay: ScreenWriter = {
  setRefreshing(refreshing) {
    held = { ...held, refreshing };
    attached?.setRefreshing(refreshing);
  },
  setTotalCategories(totalCategories) {
    held = { ...held, totalCategories };
    attached?.setTotalCategories(totalCategories);
  },
};

/** Once per process, when the splash screen has read the saved language and token. */
export function startHomeTasksEarly(): void {
  if (early) return;
  const { excludeReducer, appReducer } = store.getState();
  const isOnline = excludeReducer.isOnline;
  const coordinate = appReducer.currentCordinate;
  early = { isOnline, coordinate, pending: new Set(['outlet', 'online', 'categories']) };
  // In the order of Home's own tasks 2, 3 and 5.
  if (isOnline) {
    void GetNearByOutlet(coordinate);
    void checkLogin();
    void checkAuthToken();
    // The content load asks for the categories with products too: task 5's request is that one.
    void featchApiData(relay);
  } else {
    void loadCategoriesWithProducts();
  }
}

/**
 * Home's first run of a task asks whether the early start has done it with the same inputs; the
 * answer is given once per task, later runs (new triggers) always go ahead.
 */
export function takeEarlyRun(kind: TaskKind, isOnline: boolean, coordinate?: Coordinate): boolean {
  if (!early?.pending.delete(kind)) return false;
  if (kind === 'categories') return true;
  // The same coordinate object: a replaced one asks again, as Home's own trigger does.
  return early.isOnline === isOnline && (kind !== 'outlet' || early.coordinate === coordinate);
}

/** Home's screen state as the early start left it. */
export function heldHomeState(): { refreshing: boolean; totalCategories: number } {
  return held;
}

/** Home, once drawn, receives what the early content load still writes; returns the detach. */
export function attachHomeScreen(screen: ScreenWriter): () => void {
  attached = screen;
  return () => {
    if (attached === screen) attached = undefined;
  };
}

/** Tests: a new process. */
export function forgetHomeEarlyStart(): void {
  early = undefined;
  held = { refreshing: false, totalCategories: 0 };
  attached = undefined;
}
