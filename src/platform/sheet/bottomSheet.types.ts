import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SheetHandle {
  snapToIndex(index: number): void;
  /** Hides the sheet. */
  close(): void;
}

export interface SheetProps {
  /** Heights in points, lowest first. */
  snapPoints: number[];
  /** The snap point it opens at. */
  index?: number;
  /** The sheet never reaches higher than this far below the top of the screen. */
  topInset?: number;
  /** After each move, with the snap point it rests at (-1 when closed). */
  onChange?(index: number): void;
  /** While the keyboard is up the sheet stands at its highest snap point, then returns. */
  extendOnKeyboard?: boolean;
  /** The scrolling content. */
  children: ReactNode;
  /** Fixed under the scrolling content. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SheetHandle>;
}
