import { DirectionIcon } from '@/design/icons';
import { PressableStack, Text } from '@/design/kit';
import { openNativeMapForDirections } from '@/services/linking/openNativeMapForDirections';

export type DirectionsProps = {
  address?: string;
  displayLeadingIcon?: boolean;
  analyticsDirectionVar?: string;
  size?: number;
  onPress?: () => void;
  testID?: string;
  bold?: boolean;
};

/** An address that opens directions to itself in the maps app when pressed. */
export const Directions = ({
  address = '',
  displayLeadingIcon = false,
  analyticsDirectionVar,
  size = 16,
  onPress,
  testID,
  bold = true,
}: DirectionsProps) => {
  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    // The address alone is the destination; a failure to open is not shown here.
    if (address) void openNativeMapForDirections(address, { analyticsDirectionVar });
  };
  return (
    <PressableStack
      testID={testID}
      role="link"
      aria-label={address || undefined}
      flexDirection="row"
      ai="center"
      gap={size / 2}
      onPress={press}
    >
      {displayLeadingIcon ? <DirectionIcon size={size} color="$buttonColor" /> : null}
      <Text
        flex={1}
        flexShrink={1}
        color="$buttonColor"
        fontWeight={bold ? '700' : '400'}
        fontSize={size}
      >
        {address}
      </Text>
    </PressableStack>
  );
};
