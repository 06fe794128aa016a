import type { TextInput } from 'react-native';

/**
 * Puts the cursor in the field without the browser scrolling the field's containers to it: a
 * sheet scrolled that way would push its own header above the screen.
 */
export const focusWithoutScrolling = (field: TextInput | null) => {
  // In the browser a field's handle is its element.
  (field as unknown as HTMLElement | null)?.focus({ preventScroll: true });
};
