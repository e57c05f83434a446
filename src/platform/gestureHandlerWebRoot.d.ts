// The browser file of the library's root view, imported on its own (gestureRoot.web.tsx).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web' {
  import type { GestureHandlerRootView } from 'react-native-gesture-handler';

  const GestureHandlerRootViewWeb: typeof GestureHandlerRootView;
  export default GestureHandlerRootViewWeb;
}
