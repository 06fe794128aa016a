/*
 * Draws plain boxes from kit style properties. The three components share useStack, which
 * separates style properties from view props and resolves them, and differ only in the direction
 * they pass.
 */
import type { Ref } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useResolvedStyle } from './hooks';
import { splitStyleProps, type ViewStyleProps } from './styleProps';

export type StackProps = Omit<ViewProps, 'style'> &
  ViewStyleProps & { style?: StyleProp<ViewStyle>; ref?: Ref<View> };

const useStack = (props: StackProps, flexDirection?: 'row' | 'column') => {
  const { styleProps, rest } = splitStyleProps(props);
  const { style, ...viewProps } = rest as Omit<StackProps, keyof ViewStyleProps>;
  // The direction comes first, so a flexDirection given by the caller overrides it, even on XStack
  // or YStack.
  const resolved = useResolvedStyle(flexDirection ? { flexDirection, ...styleProps } : styleProps);
  // The caller's `style` comes last and so wins over the resolved kit properties.
  return { viewProps, style: [resolved as ViewStyle, style] };
};

/** A box that takes kit style properties. */
export const Stack = (props: StackProps) => {
  const { viewProps, style } = useStack(props);
  return <View {...viewProps} style={style} />;
};

/** A column (children top to bottom). */
export const YStack = (props: StackProps) => {
  const { viewProps, style } = useStack(props, 'column');
  return <View {...viewProps} style={style} />;
};

/** A row (children start to end). */
export const XStack = (props: StackProps) => {
  const { viewProps, style } = useStack(props, 'row');
  return <View {...viewProps} style={style} />;
};
