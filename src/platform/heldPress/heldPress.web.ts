import { useCallback, useEffect, useRef } from 'react';

import type { UseHeldPress } from '@/platform/heldPress/heldPress.types';

// The pointers down on the page, and the releases waiting for them all to lift.
const down = new Set<number>();
const waiting = new Set<() => void>();
let watching = false;

function lift(event: PointerEvent): void {
  down.delete(event.pointerId);
  if (down.size > 0) return;
  const due = [...waiting];
  waiting.clear();
  due.forEach((release) => release());
}

function watchPointers(): void {
  if (watching) return;
  watching = true;
  window.addEventListener('pointerdown', (event) => down.add(event.pointerId), true);
  window.addEventListener('pointerup', lift, true);
  window.addEventListener('pointercancel', lift, true);
  // A mouse let go outside the page comes back with no button down.
  window.addEventListener('pointermove', (event) => {
    if (event.buttons === 0 && down.has(event.pointerId)) lift(event);
  }, true);
}

/**
 * In the browser a press also ends when the page loses focus, as when a framed PDF viewer takes
 * it while it loads. A held control's press that ends while a pointer is still down waits for the
 * pointer to lift; the pointer lifts before the press ends on an ordinary release.
 */
export const useHeldPress: UseHeldPress = (onRelease) => {
  const release = useRef(onRelease);
  release.current = onRelease;
  const pending = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    watchPointers();
    return () => {
      if (pending.current) waiting.delete(pending.current);
    };
  }, []);

  const onPressOut = useCallback(() => {
    if (pending.current) return;
    if (down.size === 0) {
      release.current();
      return;
    }
    const due = () => {
      pending.current = undefined;
      release.current();
    };
    pending.current = due;
    waiting.add(due);
  }, []);

  return { onPressOut };
};
