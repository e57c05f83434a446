import type { ComponentProps } from 'react';

import { lazyComponent } from '@/common/lazyComponent';
import type { AppBottomSheetProps } from '@/platform/sheet/modalSheet.types';

export type { AppBottomSheetProps } from '@/platform/sheet/modalSheet.types';

type ScrollViewProps = ComponentProps<typeof import('@/platform/sheet/modalSheetView').SheetScrollViewBody>;

// Nothing shows until the sheet's code is there (sheetKit.tsx); sheets start closed.
const sheet = lazyComponent<AppBottomSheetProps>(() => import('@/platform/sheet/sheetKit').then((m) => m.AppBottomSheetView), null);
const scrollView = lazyComponent<ScrollViewProps>(() => import('@/platform/sheet/sheetKit').then((m) => m.SheetScrollViewBody), null);

/** A sheet that slides up over the screen while `visible`; dragging it down or a tap beside it closes it. */
export const AppBottomSheet = sheet.Component;

/** The sheet's scrolling content, scrolling with the sheet's own gestures. */
export const SheetScrollView = scrollView.Component;
