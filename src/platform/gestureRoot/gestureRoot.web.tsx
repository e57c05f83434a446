import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { GestureRootProps } from '@/platform/gestureRoot/gestureRoot.types';

// The browser's sheets and pictures move by pointer events of their own: no gesture library here.
export const GestureRoot: ComponentType<GestureRootProps> = View;
