/*
 * Draws a left-aligned, underlined text button with a location icon; a press goes straight to the
 * caller's `onPress`, and nothing here reads the position or asks for permission to.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/components/Button';
import { MyLocation } from '@/design/icons';

/** "Use my current location", under a location field. */
export const MyLocationButton = ({
  onPress,
  testID = 'my-location-button',
}: {
  onPress: () => void;
  testID?: string;
}) => {
  const { t } = useTranslation();
  return (
    <Button
      variant="tertiary"
      alignSelf="flex-start"
      px={0}
      icon={<MyLocation size={18} color="$buttonPrimary" />}
      buttonText={t('components.locationTypeahead.useCurrentLocation')}
      textProps={{ textDecorationLine: 'underline' }}
      onPress={onPress}
      testID={testID}
    />
  );
};
