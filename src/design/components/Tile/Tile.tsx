/*
 * Lays out a Card as one row: an optional icon, a stretching column with title and body, and a
 * trailing column. Plain text is wrapped in the tile's own text styles, while elements are drawn
 * as given. The presence of a body decides whether the row is centred or aligned to the top.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Card, type CardProps } from '@/design/components/Card';
import { SuperscriptParagraph } from '@/design/components/SuperscriptParagraph';
import { Text, useResolvedValue, XStack, YStack } from '@/design/kit';

export type TileProps = Omit<CardProps, 'children' | 'onPress'> & {
  testID?: string;
  /**
   * Borderless zeroes the radius and border before the remaining props are spread, so a caller's
   * own border props still win.
   */
  variant?: 'bordered' | 'borderless';
  icon?: ReactNode;
  title?: ReactNode;
  bodyText?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Drawn at the end in place of the chevron; null draws nothing there. */
  rightIcon?: ReactNode;
};

/**
 * Numbers count as text because React Native needs them inside a text component as well.
 */
const isText = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** A card with an icon, a title, a body text and a trailing chevron: a link or menu entry. */
export const Tile = (props: TileProps) => {
  // The whole props object is kept because the chevron depends on whether rightIcon was passed at
  // all: left out gives the chevron, while null or an explicit undefined gives an empty column.
  const {
    testID = 'tile',
    variant = 'bordered',
    icon,
    title,
    bodyText,
    onPress,
    rightIcon,
    ...rest
  } = props;
  const chevronColor = useResolvedValue('$navigationButtonDefault') as string | undefined;
  // An empty string counts as no body and keeps the row centred, while the number 0 is drawn.
  const hasBody = bodyText !== undefined && bodyText !== null && bodyText !== '';

  return (
    <Card
      justifyContent="center"
      testID={testID}
      onPress={onPress}
      {...(variant === 'borderless' ? { borderRadius: 0, borderWidth: 0 } : {})}
      {...rest}
    >
      <XStack gap="$2" alignItems={hasBody ? 'flex-start' : 'center'}>
        {icon !== undefined && icon !== null ? (
          <YStack alignItems="center" justifyContent="center" testID={`${testID}-icon`}>
            {icon}
          </YStack>
        ) : null}
        <YStack flex={1} gap="$1">
          {isText(title) ? (
            <SuperscriptParagraph testID={`${testID}-title`} fontWeight="700" fontSize="$4">
              {String(title)}
            </SuperscriptParagraph>
          ) : (
            title
          )}
          {hasBody ? (
            isText(bodyText) ? (
              <Text fontSize="$3" testID={`${testID}-body`}>
                {bodyText}
              </Text>
            ) : (
              bodyText
            )
          ) : null}
        </YStack>
        <YStack alignSelf="center" alignItems="center" testID={`${testID}-chevron`}>
          {'rightIcon' in props ? rightIcon : <ChevronRight size={20} color={chevronColor} />}
        </YStack>
      </XStack>
    </Card>
  );
};
