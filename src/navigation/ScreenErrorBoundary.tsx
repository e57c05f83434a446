import { useNavigation } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';

import { ErrorBoundary } from '@/components/ErrorBoundary';
import { ErrorView } from '@/components/ErrorView';
import { reset, tabsWithRouteOnTop } from '@/navigation/NavigationService';

function ScreenErrorView({ retry }: { retry: () => void }) {
  const navigation = useNavigation();
  return (
    <ErrorView
      onRetry={retry}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      onHome={() => reset(tabsWithRouteOnTop())}
    />
  );
}

/** One screen's failure stays on that screen, with the ways back and to Home. */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <ScreenErrorView retry={retry} />}>{children}</ErrorBoundary>;
}

/** The navigators' `screenLayout`: every route, also those added later, sits in a boundary. */
export function screenWithErrorBoundary({ children }: { children: ReactElement }): ReactElement {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}
