import { useRef } from 'react';
import type { TextInput, View } from 'react-native';

/**
 * Where search mode lives. On phones a tap on a suggestion keeps the field's focus, so the
 * field's own blur ends it.
 */
export const useSearchFocusZone = (_active: boolean, leave: () => void) => {
  const field = useRef<TextInput>(null);
  return {
    field,
    zone: (_key: string) => (_node: View | null) => undefined,
    onFieldBlur: leave,
    chosen: () => undefined,
  };
};
