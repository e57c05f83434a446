// react-native-web's own drawing of a DOM element with React Native styles (htmlView.web.tsx).
declare module 'react-native-web' {
  import type { ReactElement, ReactNode } from 'react';

  export function unstable_createElement(type: string, props?: Record<string, unknown>, ...children: ReactNode[]): ReactElement;
}
