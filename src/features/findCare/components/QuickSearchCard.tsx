/*
 * Draws one quick-search tile, sized so that three fit side by side. The width is rounded down so
 * that three cards never exceed the window less 48: at 412 each is 121 wide, and together they
 * take 363 of 364.
 */
import { useWindowDimensions } from 'react-native';

import { PressableStack, Text } from '@/design/kit';

import { QuickSearchIcon } from './QuickSearchIcon';

export type QuickSearchCardProps = {
  /**
   * Also forms the default test ID, so two cards with the same title need a `testID` of their own
   * to be told apart.
   */
  cardTitle: string;
  iconName: string;
  onPress: () => void;
  testID?: string;
};

/** Three cards fill a row beside the screen margins. */
export const quickSearchCardWidth = (windowWidth: number) => Math.floor((windowWidth - 48) / 3);

/** A tile that starts a search for one kind of care. */
export const QuickSearchCard = ({ cardTitle, iconName, onPress, testID }: QuickSearchCardProps) => {
  // The hook renders the card again when the window changes size, so the width follows a rotation.
  const { width } = useWindowDimensions();
  return (
    <PressableStack
      testID={testID ?? `quick-search-card--${cardTitle}`}
      role="button"
      onPress={onPress}
      width={quickSearchCardWidth(width)}
      bg="$cellBackground"
      borderWidth={1}
      borderColor="$cellBorder"
      borderRadius={4}
      alignItems="center"
      justifyContent="center"
      gap="$2"
      p="$3"
    >
      <QuickSearchIcon icon={iconName} />
      <Text size="$2" textAlign="center">
        {cardTitle}
      </Text>
    </PressableStack>
  );
};
