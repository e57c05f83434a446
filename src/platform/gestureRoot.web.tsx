import type { ComponentType } from 'react';
// The browser root alone: the library's index also loads its animation bridge, which would put the
// whole animation library into the first bundle. Screens with gestures load the rest with their code.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

import type { GestureRootProps } from '@/platform/gestureRoot.types';

/** The root that every gesture of the app (sheets, zoom) sits in. */
export const GestureRoot: ComponentType<GestureRootProps> = GestureHandlerRootView;
