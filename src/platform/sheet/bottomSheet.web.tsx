import { lazyComponent } from '@/common/lazyComponent';
import type { SheetProps } from '@/platform/sheet/bottomSheet.types';

export type { SheetHandle, SheetProps } from '@/platform/sheet/bottomSheet.types';

// Its own small file, fetched with the first screen that draws it: code two screens share would
// otherwise ride in the first load.
const panel = lazyComponent<SheetProps>(() => import('@/platform/sheet/bottomSheetPanel').then((m) => m.BottomSheetPanel), null);

/** A sheet over the lower part of the screen, dragged between its snap points. */
export const BottomSheetPanel = panel.Component;
