// The sheet's own field tells the sheet where the keyboard is, so the sheet stays above it.
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
