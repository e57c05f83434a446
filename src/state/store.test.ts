/*
 * Follows the state from the store to storage and back: a launch is played by building a store
 * over an in-memory storage and waiting for its restore, after which a test reads the state or the
 * raw saved text. Two launches over the same storage stand for a restart of the app. The last test
 * uses the app's own store and AsyncStorage instead. Reading fresh changes from storage needs a
 * flush first, because redux-persist writes in the background.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor, Storage } from 'redux-persist';

import { setCurrentCordinate, setDigitalDeliverySettings, setNearestOutlet } from '@/state/appReducer';
import { setAddress } from '@/state/addressReducer';
import { createAppStore } from '@/state/createAppStore';
import { setIsAlreadyOpenApp, setIsOnline, showSpinner } from '@/state/excludeReducer';
import { addHealthRecord } from '@/state/healthRecordReducer';
import { setMedia } from '@/state/mediaReducer';
import { addPillReminder } from '@/state/pillReminderReducer';
import { rootReducer } from '@/state/rootReducer';
import { persistConfig, persistor, store } from '@/state/store';
import { addToCart, setIsLogedIn, setUser } from '@/state/userReducer';

const ENTRY = 'persist:root';
/**
 * Written out by hand instead of derived from UNSAVED_SECTIONS, so a section that newly goes saved
 * or unsaved fails the test.
 */
const SAVED_SECTIONS = [
  'appReducer',
  'userReducer',
  'addressReducer',
  'pillReminderReducer',
  'healthRecordReducer',
  'mediaReducer',
];

/**
 * Gives both the storage and the map behind it: a second launch gets the same storage, and a test
 * reads the raw text from the map. A missing key gives null, as AsyncStorage does.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage: Storage = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, items };
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    // Subscribing comes before the first check, so unsubscribe is already set when check calls it,
    // and a restore that ended earlier is still noticed by the direct call.
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function launch(storage: Storage) {
  const app = createAppStore(storage);
  await restored(app.persistor);
  return app;
}

const initial = rootReducer(undefined, { type: '@@init' });

/** The saved entry with each section decoded. */
function savedEntry(raw: string | undefined): Record<string, unknown> {
  // JSON twice over: the entry is an object whose values are themselves JSON texts, one per
  // section. No entry at all gives {}.
  const entry = JSON.parse(raw ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(entry).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('state persistence', () => {
  it('starts a first launch with every section at its initial value', async () => {
    const { store } = await launch(memoryStorage().storage);
    const { _persist, ...state } = store.getState();
    expect(_persist.version).toBe(2);
    expect(state).toEqual(initial);
  });

  it('restores the six saved sections on relaunch and starts excludeReducer afresh', async () => {
    const { storage, items } = memoryStorage();
    const first = await launch(storage);
    // The actions touch each saved section and also turn all three unsaved flags away from their
    // initial values, so a flag that got saved would show after the second launch.
    [
      setIsLogedIn(true),
      setUser({ id: 42, name: 'Ana' }),
      addToCart({ productId: 7, shoppingCartTypeId: 1, quantity: 2, product: { id: 7 } }),
      setAddress([{ id: 1, fullName: 'Ana' }]),
      addPillReminder({ id: 3, pillName: 'A', pillReminderSlots: [] }),
      addHealthRecord({ id: 4, title: 'Report' }),
      setMedia({ PrescriptionUrl: 'u', PictureId: '9' }),
      setCurrentCordinate({ latitude: 1.5, longitude: 2.5 }),
      setNearestOutlet({ id: 8, outletName: 'Main' }),
      showSpinner(),
      setIsAlreadyOpenApp(true),
      setIsOnline(false),
    ].forEach(first.store.dispatch);
    await first.persistor.flush();

    const entry = savedEntry(items.get(ENTRY));
    expect(Object.keys(entry).sort()).toEqual([...SAVED_SECTIONS, '_persist'].sort());
    expect(entry._persist).toMatchObject({ version: 2 });

    const second = await launch(storage);
    const { _persist, excludeReducer, ...saved } = second.store.getState();
    const { _persist: _first, excludeReducer: _unsaved, ...expected } = first.store.getState();
    expect(saved).toEqual(expected);
    expect(excludeReducer).toEqual({ isFetchingApiData: false, isAlreadyOpenApp: false, isOnline: true });
    expect(_persist.rehydrated).toBe(true);
  });

  it('never saves the delivery service key, and drops one an older save holds', async () => {
    // The old entry holds only appReducer and no _persist, and must still be restored, without its
    // key.
    const { storage, items } = memoryStorage({
      [ENTRY]: JSON.stringify({ appReducer: JSON.stringify({ ...initial.appReducer, digitalDeliverySettings: { isInstalled: true, apiKey: 'old-key' } }) }),
    });
    const app = await launch(storage);
    expect(app.store.getState().appReducer.digitalDeliverySettings).toEqual({ isInstalled: true });
    app.store.dispatch(setDigitalDeliverySettings({ isInstalled: true, apiKey: 'secret-key' }));
    await app.persistor.flush();
    // The running store keeps the key; only the saved copy goes without.
    expect(app.store.getState().appReducer.digitalDeliverySettings?.apiKey).toBe('secret-key');
    // Searches the raw text, so the key would be found in any section and at any depth; it has no
    // characters that JSON would escape.
    expect(items.get(ENTRY)).not.toContain('secret-key');
    expect(savedEntry(items.get(ENTRY)).appReducer).toMatchObject({ digitalDeliverySettings: { isInstalled: true } });
  });

  it('replaces a restored section whole and keeps initial values for missing sections', async () => {
    const { storage } = memoryStorage({
      [ENTRY]: JSON.stringify({
        // An older save: the section lacks fields, and excludeReducer slipped in.
        userReducer: JSON.stringify({ isLogedIn: true }),
        excludeReducer: JSON.stringify({ isOnline: false, isAlreadyOpenApp: true, isFetchingApiData: true }),
        _persist: JSON.stringify({ version: 2, rehydrated: true }),
      }),
    });
    const { store } = await launch(storage);
    const state = store.getState();

    // The saved section is taken as it is: cart, user and the other fields are absent, not filled
    // in from the initial state.
    expect(state.userReducer).toEqual({ isLogedIn: true });
    // Each saved flag was the opposite of its initial value, so equality here shows that none was
    // taken over.
    expect(state.excludeReducer).toEqual(initial.excludeReducer);
    expect(state.appReducer).toEqual(initial.appReducer);
    expect(state.addressReducer).toEqual(initial.addressReducer);
  });
});

describe('restoring a state saved from hostile replies', () => {
  it('leaves out the null elements of every saved list, at any depth, and keeps the rest', async () => {
    // The nulls sit inside a product's picture list, and that product is then used in two
    // sections, once directly in a list and once inside a cart line.
    const product = { id: 4, name: 'Panadol', mediaPictures: [null, { pictureUrl: '/media/4.png' }, null] };
    const { storage } = memoryStorage({
      [ENTRY]: JSON.stringify({
        appReducer: JSON.stringify({ ...initial.appReducer, bestSellingProducts: [null, product], brands: [null] }),
        userReducer: JSON.stringify({ ...initial.userReducer, cart: [null, { productId: 4, shoppingCartTypeId: 1, quantity: 1, product }] }),
        _persist: JSON.stringify({ version: 2, rehydrated: true }),
      }),
    });
    const { store } = await launch(storage);
    const { appReducer, userReducer } = store.getState();

    const cleaned = { ...product, mediaPictures: [{ pictureUrl: '/media/4.png' }] };
    expect(appReducer.bestSellingProducts).toEqual([cleaned]);
    // A list of nothing but null becomes an empty list, not a missing one.
    expect(appReducer.brands).toEqual([]);
    expect(userReducer.cart).toEqual([{ productId: 4, shoppingCartTypeId: 1, quantity: 1, product: cleaned }]);
  });
});

describe('the app store', () => {
  it('saves to the device storage under "root", version 2, without excludeReducer', async () => {
    expect(persistConfig).toMatchObject({
      key: 'root',
      version: 2,
      storage: AsyncStorage,
      blacklist: ['excludeReducer'],
    });

    // This store was built on import and restores by itself; redux-persist holds its writes back
    // until that is over.
    await restored(persistor);
    store.dispatch(setIsLogedIn(true));
    await persistor.flush();
    const entry = savedEntry((await AsyncStorage.getItem(ENTRY)) ?? undefined);
    expect(entry.userReducer).toMatchObject({ isLogedIn: true });
    expect(entry).not.toHaveProperty('excludeReducer');
  });
});
