import type { TextInput } from 'react-native';

/** Puts the cursor in the field. */
export const focusWithoutScrolling = (field: TextInput | null) => field?.focus();
