import { useMemo } from 'react';

import type { UseHeldPress } from '@/platform/heldPress/heldPress.types';

// On a device the touch system ends a press only when the finger lifts or the touch is taken away.
export const useHeldPress: UseHeldPress = (onRelease) => useMemo(() => ({ onPressOut: onRelease }), [onRelease]);
