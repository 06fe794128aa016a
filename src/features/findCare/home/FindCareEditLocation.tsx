/*
 * Renders a bottom sheet that collects a ZIP code and checks it before handing it on. The typed
 * text and the error live here, while the parent owns the sheet's ref and decides what an accepted
 * code does. The sheet does not close itself: the parent must dismiss it through the ref after a
 * submission or a choice of current location.
 */
import { useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { zipCodeInputError } from '@/components/address/address';
import { MyLocationButton } from '@/components/locationTypeahead/MyLocationButton';
import {
  BottomSheet,
  BottomSheetView,
  type BottomSheetHandle,
} from '@/design/components/BottomSheet';
import { Button } from '@/design/components/Button';
import { TextInput } from '@/design/components/TextInput';
import { YStack } from '@/design/kit';

export type FindCareEditLocationProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  /**
   * Called only with text that passed zipCodeInputError, exactly as typed.
   */
  handleLocationSubmission: (zipCode: string) => void;
  /**
   * Without it the current-location button is not rendered.
   */
  handleUseCurrentLocation?: () => void;
  /**
   * Runs when the sheet is dismissed. The typed text is not cleared here.
   */
  resetBottomSheet?: () => void;
};

/** The sheet where the member types a ZIP code or chooses the current location. */
export const FindCareEditLocation = ({
  bottomSheetRef,
  handleLocationSubmission,
  handleUseCurrentLocation,
  resetBottomSheet,
}: FindCareEditLocationProps) => {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [error, setError] = useState('');

  // Shared by the keyboard's search key and the button, so both apply the same check. For example,
  // 6270 sets the error and stops, so the parent hears nothing; 62702 clears the error, hides the
  // keyboard and is passed on. Typing alone leaves an earlier error in place until the next
  // submit.
  const submit = () => {
    const problem = zipCodeInputError(text);
    if (problem) {
      setError(problem);
      return;
    }
    setError('');
    Keyboard.dismiss();
    handleLocationSubmission(text);
  };

  return (
    <BottomSheet
      ref={bottomSheetRef}
      snapPoints={['80%', '100%']}
      enableDynamicSizing={false}
      testID="find-care-edit-location-sheet"
      onDismiss={resetBottomSheet}
    >
      <BottomSheetView>
        <YStack testID="location-search-input-container" bg="$cellBackground" p="$4" gap="$4">
          <YStack gap="$2">
            <TextInput
              testID="location-search-input"
              label={t('components.input.location.label')}
              placeholder={t('components.input.location.placeholder')}
              // Keys typed as the sheet comes up are in the field.
              autoFocus
              keyboardType="number-pad"
              value={text}
              onChangeText={setText}
              onSubmitEditing={submit}
              returnKeyType="search"
              hasError={!!error}
              errorMessage={error}
            />
            {handleUseCurrentLocation ? (
              <MyLocationButton onPress={handleUseCurrentLocation} />
            ) : null}
          </YStack>
          <Button
            testID="location-search-input-submit-button"
            buttonText={t('components.findCareEditLocation.submitButton')}
            onPress={submit}
          />
        </YStack>
      </BottomSheetView>
    </BottomSheet>
  );
};
