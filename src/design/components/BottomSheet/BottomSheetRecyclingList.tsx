import { useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';

import { RecyclingList, type RecyclingListProps } from '../RecyclingList';

export type BottomSheetRecyclingListProps<T> = RecyclingListProps<T>;

/**
 * The recycling list for long lists inside a sheet: it scrolls through the sheet's own scroll
 * component, so scrolling and dragging the sheet work together. A caller's scroll component wins.
 */
export const BottomSheetRecyclingList = <T,>(props: BottomSheetRecyclingListProps<T>) => {
  const BottomSheetScrollable = useBottomSheetScrollableCreator();
  return <RecyclingList renderScrollComponent={BottomSheetScrollable} {...props} />;
};
