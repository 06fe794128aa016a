import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';

import { ListCell } from './ListCell';

export type RecyclingListProps<T> = Omit<FlashListProps<T>, 'CellRendererComponent'> & {
  ref?: Ref<FlashListRef<T>>;
};

/**
 * The app's recycling list: it draws only the rows near the screen and reuses their cells.
 * Every long list goes through it, so each row's cell keeps the list's order where the
 * platform reads it (the browser's Tab order and its screen reader).
 */
export const RecyclingList = <T,>(props: RecyclingListProps<T>) => (
  <FlashList {...props} CellRendererComponent={ListCell} />
);
