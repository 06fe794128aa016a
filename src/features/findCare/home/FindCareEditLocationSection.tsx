/*
 * Shows a label and the current search location in one row, with an edit button below. It keeps no
 * state: the parent works out the text and opens the editor when the button is pressed.
 */
import { useTranslation } from 'react-i18next';

import { Button } from '@/design/components/Button';
import { KeyValueRow } from '@/design/components/KeyValueRow';
import { MapMarkerSolidIcon } from '@/design/icons';
import { Text, YStack } from '@/design/kit';

/** The search location with its edit button. */
export const FindCareEditLocationSection = ({
  displayedLocation,
  handleEditLocation,
}: {
  /**
   * May be a ZIP code, an address or a phrase for the device position, so the text can shrink and
   * wrap. When undefined or empty, the row keeps its label with nothing beside it.
   */
  displayedLocation?: string;
  handleEditLocation: () => void;
}) => {
  const { t } = useTranslation();
  return (
    <YStack testID="integrated-find-care-location-container" gap="$1">
      <KeyValueRow
        leftContent={<Text>{t('screens.integratedFindCare.location')}</Text>}
        rightContent={
          <Text
            fontWeight="700"
            flexShrink={1}
            textAlign="right"
            testID="integrated-find-care-location"
          >
            {displayedLocation}
          </Text>
        }
      />
      <Button
        variant="tertiary"
        alignSelf="flex-start"
        px={0}
        icon={<MapMarkerSolidIcon size={18} color="$buttonPrimary" />}
        buttonText={t('screens.integratedFindCare.editLocation')}
        onPress={handleEditLocation}
        testID="integrated-find-care-edit-location"
      />
    </YStack>
  );
};
