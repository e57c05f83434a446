import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

// The library marks a sheet, its background and its handle as nameless sliders ("adjustable")
// that hold the sheet's own controls; a sheet is a panel, so none of them takes a role.
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

/** Spread on every sheet. */
export const PANEL_ROLES = {
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
