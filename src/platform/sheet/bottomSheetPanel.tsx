/*
 * Hands the props to the library's own sheet, puts the children in its scroll view and places the
 * footer after that, outside the scrolling. `PANEL_ROLES` is spread last, so its background,
 * handle and accessibility props would win over props of the same name set before it.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';

import type { SheetProps } from '@/platform/sheet/bottomSheet.types';
import { PANEL_ROLES } from '@/platform/sheet/sheetRoles';

export type { SheetHandle, SheetProps } from '@/platform/sheet/bottomSheet.types';

/** A sheet over the lower part of the screen, dragged between its snap points. */
export function BottomSheetPanel({ snapPoints, index = 0, topInset, onChange, extendOnKeyboard = false, children, footer, style, testID, ref }: SheetProps) {
  const sheet = useRef<BottomSheet>(null);
  // Callers get these two methods rather than the library's ref; while `sheet.current` is null,
  // both do nothing.
  useImperativeHandle(ref, () => ({
    snapToIndex: (to) => sheet.current?.snapToIndex(to),
    close: () => sheet.current?.close(),
  }));
  return (
    <BottomSheet
      ref={sheet}
      snapPoints={snapPoints}
      index={index}
      topInset={topInset}
      onChange={(to) => onChange?.(to)}
      keyboardBehavior={extendOnKeyboard ? 'extend' : 'interactive'}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      style={style}
      {...PANEL_ROLES}
    >
      <BottomSheetScrollView testID={testID} keyboardShouldPersistTaps="handled">
        {children}
      </BottomSheetScrollView>
      {footer}
    </BottomSheet>
  );
}

