import { TextInput } from 'react-native';

import type { SheetTextInputComponent } from '@/platform/sheet/sheetTextInput.types';

// The sheet's own field throws on blur in the browser, where no keyboard covers the sheet anyway.
export const SheetTextInput: SheetTextInputComponent = TextInput;
