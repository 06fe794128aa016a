import { useBottomSheetScrollableCreator } from '@gorhom/bottom-sheet';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

export type BottomSheetRecyclingListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/**
 * The recycling list for long lists inside a sheet: it scrolls through the sheet's own scroll
 * component, so scrolling and dragging the sheet work together. A caller's scroll component wins.
 */
export const BottomSheetRecyclingList = <T,>(props: BottomSheetRecyclingListProps<T>) => {
  const BottomSheetScrollable = useBottomSheetScrollableCreator();
  return <FlashList renderScrollComponent={BottomSheetScrollable} {...props} />;
};
