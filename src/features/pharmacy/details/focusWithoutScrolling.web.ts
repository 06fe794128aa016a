import type { TextInput } from 'react-native';

/**
 * Puts the cursor in the field without the browser scrolling the field's containers to it: a
 * sheet scrolled that way would push its own header above the screen. The cursor goes after
 * what the field already holds, as on a phone, so a note is added to, not written before.
 */
export const focusWithoutScrolling = (field: TextInput | null) => {
  // In the browser a field's handle is its element.
  const element = field as unknown as HTMLTextAreaElement | null;
  if (!element) return;
  element.focus({ preventScroll: true });
  const end = element.value?.length ?? 0;
  element.setSelectionRange?.(end, end);
};
