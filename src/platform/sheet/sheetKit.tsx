// The sheet library brings its gesture and animation engines, by far the largest code of the app.
// Everything drawn with it is reached through this one module, loaded by import() only
// (modalSheet.tsx, bottomSheet.tsx): one file of the web build, fetched with the first sheet
// rather than at start.
export { AppBottomSheetView, SheetScrollViewBody } from '@/platform/sheet/modalSheetView';
export { BottomSheetPanel } from '@/platform/sheet/bottomSheetPanel';
