import { lazyComponent } from '@/common/lazyComponent';
import type { SheetProps } from '@/platform/bottomSheet.types';

export type { SheetHandle, SheetProps } from '@/platform/bottomSheet.types';

// Loaded with the first sheet drawn (sheetKit.tsx); until then the screen shows without it.
const panel = lazyComponent<SheetProps>(() => import('@/platform/sheetKit').then((m) => m.BottomSheetPanel), null);

/** A sheet over the lower part of the screen, dragged between its snap points. */
export const BottomSheetPanel = panel.Component;
