import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import App from '@/App';
import { DirectionRoot } from '@/platform/pageLocale';
import { persistor, store } from '@/state/store';

/** The store, the restore gate (nothing shows until the saved state is back), the gesture root, the app. */
export default function RootApp() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <DirectionRoot>
            <App />
          </DirectionRoot>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}
