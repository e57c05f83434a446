import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/platform/keyValueStore/keyValueStore.types';

/** The device's key-value storage; its browser build keeps the values in localStorage. */
export const keyValueStore: KeyValueStore = AsyncStorage;
