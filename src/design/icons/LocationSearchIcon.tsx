import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { IconProps } from './IconProps';
import { iconSize, useIconColor } from './useIconColor';

type LocationSearchIconProps = IconProps & {
  onPress?: () => void;
  disabled?: boolean;
  /** Read out for the icon; "Use My Current Location" unless told otherwise. */
  'aria-label'?: string;
};

/**
 * The "search near my location" icon; pressable when given a press. Without one it is only the
 * drawing, so a button around it (a header's) gets the press instead of a second, empty one.
 */
export const LocationSearchIcon = ({
  onPress,
  disabled = false,
  color,
  colorDark,
  testID,
  'aria-label': ariaLabel,
  ...sizes
}: LocationSearchIconProps) => {
  const { t } = useTranslation();
  const drawn = useIconColor(color, colorDark, disabled ? '$textDisable' : '$buttonPrimary');
  const { width, height } = iconSize(sizes);
  const drawing = <LocateFixed width={width} height={height} color={drawn} />;
  if (!onPress) {
    return (
      <View testID={testID} style={{ opacity: disabled ? 0.5 : 1 }}>
        {drawing}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={ariaLabel ?? t('common.useCurrentLocation')}
      onPress={onPress}
      disabled={disabled}
      hitSlop={8}
      style={{ opacity: disabled ? 0.5 : 1 }}
    >
      {drawing}
    </Pressable>
  );
};
