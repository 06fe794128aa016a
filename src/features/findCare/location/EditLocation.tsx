/*
 * Collects either a typed ZIP code or a request for the current location, and hands the choice to
 * the parent through one callback. The text stays in local state until submit, where a check
 * either stores a message for the input or clears it and passes the text on. The keyboard's search
 * key and the button share that submit path, while the current-location choice goes around the
 * check.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { zipCodeInputError } from '@/components/address/address';
import { LocationInput } from '@/components/locationTypeahead';
import { Button } from '@/design/components/Button';
import { CloseIcon } from '@/design/icons';
import { XStack, YStack } from '@/design/kit';

/**
 * Both callbacks belong to the parent: this component neither searches nor closes the sheet by
 * itself.
 */
export type EditLocationProps = {
  /** true for the current location; false with the typed ZIP code. */
  handleLocationSubmission: (useCurrentLocation: boolean, zipCode?: string) => void;
  onClosePress: () => void;
  /**
   * When false, no close button is drawn, so onClosePress has no trigger here.
   */
  isDetailSheetShortPosition?: boolean;
};

/** The ZIP entry of a result map's detail sheet, with the current-location choice. */
export const EditLocation = ({
  handleLocationSubmission,
  onClosePress,
  isDetailSheetShortPosition = false,
}: EditLocationProps) => {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Set and cleared on submit, not while typing, so a message stays under the input until the next
  // attempt.
  const [error, setError] = useState<string>();

  // The text is checked as typed: a blank around the digits is refused, not trimmed away.
  const submit = () => {
    const problem = zipCodeInputError(text);
    if (problem) {
      // Returning here keeps the refused text in the input and leaves the parent uncalled.
      setError(problem);
      return;
    }
    setError(undefined);
    Keyboard.dismiss();
    handleLocationSubmission(false, text);
  };

  // Leaves the typed text and an earlier error message as they are.
  const useMyLocation = () => {
    Keyboard.dismiss();
    handleLocationSubmission(true);
  };

  return (
    <YStack px="$4" testID="edit-location">
      {isDetailSheetShortPosition ? (
        <XStack justifyContent="flex-end">
          <Button
            variant="tertiary"
            icon={<CloseIcon size={20} color="$navigationButtonDefault" />}
            aria-label={t('components.modal.close')}
            onPress={onClosePress}
            testID="edit-location-close"
          />
        </XStack>
      ) : null}
      <YStack pt="$4" mb="$4" bg="$cellBackground" testID="location-search-input-container">
        <LocationInput
          keyboardType="number-pad"
          returnKeyType="search"
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          hasError={error !== undefined}
          errorMessage={error}
          onUseCurrentLocation={useMyLocation}
        />
        <Button
          mt="$5"
          buttonText={t('components.editLocationComponent.findUrgentCare')}
          onPress={submit}
          testID="edit-location-submit"
        />
      </YStack>
    </YStack>
  );
};
