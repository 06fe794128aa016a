import type { ViewStyle } from 'react-native';

// Phones set an inline box's bottom on the baseline: the small mark in a full-height
// line stands raised by itself.
export const superscriptBox: ViewStyle = { alignItems: 'flex-end' };
