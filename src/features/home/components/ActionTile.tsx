import ChevronRight from 'lucide-react-native/icons/chevron-right';

import { Illustration } from '@/design/illustrations';
import { PressableStack, Text, useResolvedValue, XStack, YStack } from '@/design/kit';

export type ActionTileProps = {
  onPress: () => void;
  testID: string;
  imageName: string;
  label: string;
  showChevron: boolean;
};

/** One large Home tile: a picture, its label and, alone in its row, a chevron. */
export const ActionTile = ({ onPress, testID, imageName, label, showChevron }: ActionTileProps) => {
  const chevronColor = useResolvedValue('$navigationButtonDefault') as string | undefined;
  return (
    <PressableStack
      testID={testID}
      role="button"
      onPress={onPress}
      flex={1}
      minHeight={56}
      flexDirection="row"
      alignItems="center"
      justifyContent={showChevron ? 'space-between' : 'center'}
      gap="$2"
      px="$4"
      bg="$cardBackground"
      borderWidth={1}
      borderColor="$cardBorderColor"
      borderRadius="$1"
    >
      {/* A long label (Spanish) wraps inside the tile, and a word too long for it is drawn
          smaller, instead of pushing the picture out. */}
      <XStack alignItems="center" gap="$2" flexShrink={1} minWidth={0}>
        <Illustration name={imageName} width={30} height={30} />
        {/* The chevron comes and goes with the row's other tile, which changes the room the
            label has: measured afresh then. */}
        <Text
          key={String(showChevron)}
          fontWeight="700"
          size="$4"
          flexShrink={1}
          adjustsFontSizeToFit
        >
          {label}
        </Text>
      </XStack>
      {showChevron ? (
        <YStack testID={`${testID}-chevron`}>
          <ChevronRight size={20} color={chevronColor} />
        </YStack>
      ) : null}
    </PressableStack>
  );
};
