import { configureStore, type Reducer } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistConfig,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Storage,
  persistReducer,
  persistStore,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { withoutNullElements } from '@/api/records/readers';
import { keyValueStore } from '@/platform/keyValueStore/keyValueStore';
import { type RootState, rootReducer, UNSAVED_SECTIONS } from '@/state/rootReducer';
import { withoutSavedSecrets } from '@/state/savedSecrets';

/** Existing installs hold their state under "persist:root", version 2. */
export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 2;

/**
 * Each saved section found in storage replaces its section whole; a missing
 * one keeps its initial value. Unsaved sections are dropped even if an older
 * entry holds them, so they always start afresh.
 */
export const restoreSavedSections: NonNullable<PersistConfig<RootState>['stateReconciler']> = (
  inbound,
  original,
  reduced,
  config,
) => {
  const saved =
    inbound && typeof inbound === 'object'
      ? Object.fromEntries(
          Object.entries(inbound as Record<string, unknown>).filter(
            ([key]) => key in reduced && !UNSAVED_SECTIONS.includes(key as keyof RootState),
          ),
        )
      : inbound;
  // The saved state holds backend records: a null in one of their lists must not come back at
  // every start.
  return autoMergeLevel1(withoutNullElements(saved) as RootState, original, reduced, config);
};

export function createPersistConfig(storage: Storage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage,
    blacklist: [...UNSAVED_SECTIONS],
    stateReconciler: restoreSavedSections,
    transforms: [withoutSavedSecrets],
    // No time limit on the restore: after a time-out the store would start
    // empty and then overwrite the saved entry with that empty state.
    timeout: 0,
  };
}

const DEV_CHECK_WARN_AFTER_MS = Number.POSITIVE_INFINITY;

/** A store with its persistence; the restore starts at once. */
export function createAppStore(storage: Storage = keyValueStore) {
  const persistConfig = createPersistConfig(storage);
  // redux-persist's types are written for redux 4; name the state so the store stays typed.
  const persistedReducer = persistReducer(persistConfig, rootReducer) as unknown as Reducer<RootState & PersistPartial>;
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The development checks walk the whole catalogue state; on a slow or busy machine that
        // takes longer than any fixed limit, and a warning about their own time is only noise.
        // What they check (no mutation, nothing unsaveable) still fails loudly.
        immutableCheck: { warnAfter: DEV_CHECK_WARN_AFTER_MS },
        serializableCheck: {
          // redux-persist's own actions carry callbacks.
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: DEV_CHECK_WARN_AFTER_MS,
        },
      }),
  });
  const persistor = persistStore(store);
  return { store, persistor, persistConfig };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
