import { lazyComponent } from '@/common/lazyComponent';
import type { SheetProps } from '@/platform/sheet/bottomSheet.types';

export type { SheetHandle, SheetProps } from '@/platform/sheet/bottomSheet.types';

// Loaded with the first sheet drawn (sheetKit.tsx); until then the screen shows without it.
const panel = lazyComponent<SheetProps>(() => import('@/platform/sheet/sheetKit').then((m) => m.BottomSheetPanel), null);

/** A sheet over the lower part of the screen, dragged between its snap points. */
export const BottomSheetPanel = panel.Component;
