import { BottomSheetTextInput } from '@gorhom/bottom-sheet';

import type { SheetTextInputComponent } from '@/platform/sheet/sheetTextInput.types';

/** Keeps the sheet above the keyboard while it has the focus. */
export const SheetTextInput: SheetTextInputComponent = BottomSheetTextInput;
