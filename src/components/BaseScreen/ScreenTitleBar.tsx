/*
 * Lays out the title between two side slots, filling a missing side with `ScreenButtonEmpty`. The
 * middle slot takes the remaining width and shrinks a long title to stay on one line.
 */
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { XStack, YStack, type StackProps } from '@/design/kit';

import { ScreenButtonEmpty } from './ScreenButtonEmpty';

/**
 * Stack props not named by the component are spread last on the outer row, so they win over its
 * own `bg` and `minHeight`.
 */
export type ScreenTitleBarProps = Omit<StackProps, 'children'> & {
  leftAction?: ReactNode;
  rightAction?: ReactNode;
  title?: string;
  hideBottomBorder?: boolean;
  leftActionTestId?: string;
  rightActionTestId?: string;
  titleTestId?: string;
};

/** The three-slot bar: left action, centred one-line title, right action. */
export const ScreenTitleBar = ({
  leftAction,
  rightAction,
  title = '',
  alignItems = 'center',
  justifyContent = 'space-between',
  pb = 10,
  px = 20,
  hideBottomBorder = false,
  borderBottomWidth,
  borderBottomColor,
  leftActionTestId,
  rightActionTestId,
  titleTestId,
  ...rest
}: ScreenTitleBarProps) => {
  const isDark = useColorScheme() === 'dark';
  // A colour from the caller wins in both schemes. Without one, light mode uses the grey, while
  // dark mode leaves the prop off the row altogether.
  const borderColor = borderBottomColor ?? (isDark ? undefined : '$color.gray3');

  // An explicit `borderBottomWidth`, even 0, beats `hideBottomBorder`; with neither given the
  // width is 1. A null action gets the placeholder just as undefined does, because the slots use
  // `??`.
  return (
    <XStack
      minHeight={55}
      bg="$cellBackground"
      alignItems={alignItems}
      justifyContent={justifyContent}
      px={px}
      pb={pb}
      borderBottomWidth={borderBottomWidth ?? (hideBottomBorder ? 0 : 1)}
      {...(borderColor !== undefined ? { borderBottomColor: borderColor } : {})}
      {...rest}
    >
      <YStack alignItems={leftAction ? 'flex-start' : 'stretch'} testID={leftActionTestId}>
        {leftAction ?? <ScreenButtonEmpty />}
      </YStack>
      <YStack flex={1} alignItems="center" justifyContent="center">
        <SuperscriptParagraph
          testID={titleTestId}
          fontSize="$5"
          color="$navigationTitle"
          numberOfLines={1}
          adjustsFontSizeToFit
          textAlign="center"
          selectable={false}
          aria-label={title}
        >
          {title}
        </SuperscriptParagraph>
      </YStack>
      <YStack alignItems="flex-end" testID={rightActionTestId}>
        {rightAction ?? <ScreenButtonEmpty />}
      </YStack>
    </XStack>
  );
};
