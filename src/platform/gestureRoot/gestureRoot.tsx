import type { ComponentType } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from '@/platform/gestureRoot/gestureRoot.types';

/** The root that every gesture of the app (sheets, zoom) sits in. */
export const GestureRoot: ComponentType<GestureRootProps> = GestureHandlerRootView;
