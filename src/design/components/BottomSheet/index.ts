export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { BottomSheetRecyclingList } from './BottomSheetRecyclingList';
export type { BottomSheetRecyclingListProps } from './BottomSheetRecyclingList';
export {
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
