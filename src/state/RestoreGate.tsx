import { type ReactNode, startTransition, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

export interface RestoreGateProps {
  persistor: Persistor;
  children: ReactNode;
}

/**
 * Nothing shows until the saved state is back. Unlike the library's gate, a restore already done
 * draws the app in the same render, and a later one draws it as an interruptible render: the
 * app's whole first drawing is then not one long task.
 */
export function RestoreGate({ persistor, children }: RestoreGateProps) {
  const [restored, setRestored] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (restored) return undefined;
    const check = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    const stop = persistor.subscribe(check);
    check();
    return stop;
  }, [persistor, restored]);
  return restored ? children : null;
}
