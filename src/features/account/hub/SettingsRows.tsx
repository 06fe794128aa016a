/*
 * Lays out titled groups of pressable rows, as the account hub uses them: a group draws its
 * heading and then the rows passed as children.
 */
import type { ReactNode } from 'react';

import { NavigationChevronRightIcon } from '@/design/icons';
import { PressableStack, Text, YStack } from '@/design/kit';

/** A titled group of settings rows. */
export const SettingsGroup = ({
  title,
  testID,
  children,
}: {
  title: string;
  testID?: string;
  children?: ReactNode;
}) => (
  <YStack testID={testID}>
    <Text
      fontWeight="700"
      size="$4"
      px="$screenMargin"
      pt="$5"
      pb="$2"
      borderBottomWidth={1}
      borderColor="$cardBorderColor"
      role="heading"
    >
      {title}
    </Text>
    {children}
  </YStack>
);

/** One settings row: its title, and the accessory or a chevron; the whole row presses. */
export const SettingsItem = ({
  title,
  accessory,
  onPress,
  testID,
}: {
  /**
   * A string is wrapped in styled Text that takes the free width; another node is drawn as given,
   * so it brings its own text styling and layout.
   */
  title: string | ReactNode;
  /**
   * Null and undefined both fall back to the chevron, while false draws nothing in its place.
   */
  accessory?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) => (
  <PressableStack
    role="button"
    testID={testID}
    onPress={onPress}
    flexDirection="row"
    ai="center"
    justifyContent="space-between"
    gap="$3"
    px="$screenMargin"
    py="$4"
    bg="$cardBackground"
    borderBottomWidth={1}
    borderColor="$cardBorderColor"
  >
    {typeof title === 'string' ? (
      <Text size="$4" color="$color" flex={1}>
        {title}
      </Text>
    ) : (
      title
    )}
    {accessory ?? <NavigationChevronRightIcon size={16} />}
  </PressableStack>
);
