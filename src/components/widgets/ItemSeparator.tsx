import { Divider } from '@/design/components/Divider';

/** The line between list items. */
export const ItemSeparator = () => (
  <Divider testID="item-separator" borderColor="$cardBorderColor" />
);

/** The gray line between list items. */
export const GrayItemSeparator = () => (
  <Divider testID="gray-item-separator" borderBottomWidth={1} borderColor="$background" />
);
