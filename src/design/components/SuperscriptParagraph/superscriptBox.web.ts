import type { ViewStyle } from 'react-native';

// The browser sets an inline box on its text's baseline; lifting that baseline to the
// superscript position raises the mark as phones do.
export const superscriptBox = { alignItems: 'flex-end', verticalAlign: 'super' } as ViewStyle;
