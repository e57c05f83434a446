import type { ReactNode } from 'react';

export interface AppBottomSheetProps {
  visible: boolean;
  /** The sheet's height when open. */
  height: number;
  /** Called when the patient closes the sheet by its own gesture or the backdrop. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}
