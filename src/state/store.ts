import { type AppStore, createAppStore } from '@/state/createAppStore';

export type { RootState } from '@/state/rootReducer';
export type AppDispatch = AppStore['dispatch'];

/** The one store of the process, saved to the device's key-value storage. */
export const { store, persistor, persistConfig } = createAppStore();
