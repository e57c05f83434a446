import { Provider } from 'react-redux';

import App from '@/App';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ErrorView } from '@/components/ErrorView';
import { GestureRoot } from '@/platform/gestureRoot/gestureRoot';
import { DirectionRoot } from '@/platform/pageLocale/pageLocale';
import { RestoreGate } from '@/state/RestoreGate';
import { persistor, store } from '@/state/store';

// Outside the navigation: drawing the app afresh is both the retry and the way home (it starts
// at the splash screen and then Home).
function rootFallback(retry: () => void) {
  return <ErrorView onRetry={retry} onHome={retry} />;
}

/** The store, the restore gate (nothing shows until the saved state is back), the gesture root, the app. */
export default function RootApp() {
  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor}>
        <GestureRoot style={{ flex: 1 }}>
          <DirectionRoot>
            <ErrorBoundary fallback={rootFallback}>
              <App />
            </ErrorBoundary>
          </DirectionRoot>
        </GestureRoot>
      </RestoreGate>
    </Provider>
  );
}
