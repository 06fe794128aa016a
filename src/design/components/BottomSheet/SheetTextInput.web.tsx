import type { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { TextInput } from 'react-native';

// The sheet's own field asks the platform for the focused field on blur, which the browser
// build does not have; the browser keeps the field in view itself, so the plain field does.
export const SheetTextInput = TextInput as unknown as typeof BottomSheetTextInput;
