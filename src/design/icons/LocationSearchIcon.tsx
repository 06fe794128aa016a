import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import { Pressable } from 'react-native';

import type { IconProps } from './IconProps';
import { iconSize, useIconColor } from './useIconColor';

type LocationSearchIconProps = IconProps & { onPress?: () => void; disabled?: boolean };

/** The pressable "search near my location" icon. */
export const LocationSearchIcon = ({
  onPress,
  disabled = false,
  color,
  colorDark,
  testID,
  ...sizes
}: LocationSearchIconProps) => {
  const drawn = useIconColor(color, colorDark, disabled ? '$textDisable' : '$buttonPrimary');
  const { width, height } = iconSize(sizes);
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      disabled={disabled}
      hitSlop={8}
      style={{ opacity: disabled ? 0.5 : 1 }}
    >
      <LocateFixed width={width} height={height} color={drawn} />
    </Pressable>
  );
};
