/*
 * Draws a location field and, below it, one of four things chosen from the typed text and the
 * suggestions at hand. Typing goes to `useLocationTypeahead`, which holds both the text and the
 * suggestions, so the component has no state of its own. Pressing a suggestion looks up its place
 * by `placeID`, and the caller's handler runs only after that lookup has succeeded.
 */
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';

import { RecyclingList } from '@/design/components/RecyclingList';
import type { PlaceDetails, PlaceSuggestion } from '@/platform/places';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { Heading, PressableStack, Text, YStack } from '@/design/kit';

import { BottomSheetLocationInput, LocationInput } from './LocationInput';
import { MIN_CHAR_BEFORE_DISPLAY_RESULTS, useLocationTypeahead } from './useLocationTypeahead';

/**
 * `locationString` is the pressed suggestion's `fullText`, not a text built from `location`.
 */
export type LocationTypeaheadResultHandler = (
  location: PlaceDetails,
  isUsingTypeAheadLocation: true,
  locationString: string,
) => void;

export type LocationTypeaheadProps = {
  handleUseCurrentLocation: () => void;
  handleResultPress: LocationTypeaheadResultHandler;
  emptyState?: ReactNode;
  autoFocus?: boolean;
  isBottomSheet?: boolean;
  ref?: Ref<NativeTextInput>;
};

/**
 * The place picker: a location field, the place suggestions for what is typed and the
 * current-location button. The caller reads the device location and closes what it opened.
 */
export const LocationTypeahead = ({
  handleUseCurrentLocation,
  handleResultPress,
  emptyState,
  autoFocus = true,
  isBottomSheet = false,
  ref,
}: LocationTypeaheadProps) => {
  const { t } = useTranslation();
  const {
    inputValue,
    data,
    noResultsFound,
    handleGetAutocompleteResults,
    handleGetCoordinates,
    typeaheadResult,
  } = useLocationTypeahead();
  // Both candidates are module-level components, so the type stays the same between renders and
  // the field keeps its focus while text is typed.
  const Field = isBottomSheet ? BottomSheetLocationInput : LocationInput;

  // `handleGetCoordinates` rethrows when the lookup fails, so `handleResultPress` is never called
  // without a location. The catch also takes in an error thrown by the handler itself, which is
  // why the row's press can drop the promise with `void`.
  const pick = async (suggestion: PlaceSuggestion) => {
    try {
      const location = await handleGetCoordinates(suggestion.placeID);
      handleResultPress(location, true, suggestion.fullText);
    } catch (failure) {
      AppMonitoringUtils.logError(failure, 0);
    }
  };

  // Called as a plain function, not drawn as `<Below />`: a component defined in here would be a
  // new type on each render, and the list would mount afresh at every keystroke.
  const below = () => {
    // `??` falls back to the default text for null or undefined only, so a caller that passes
    // `false` gets nothing here.
    if (inputValue === '') {
      return (
        emptyState ?? (
          <Text size="$4" textAlign="center" color="$textDim" mt="$4" px="$4">
            {t('components.locationTypeahead.reasonLocationNeeded')}
          </Text>
        )
      );
    }
    // With the minimum at 3, "Pa" draws nothing and "Par" goes on to the results. Spaces count as
    // characters.
    if (inputValue.length < MIN_CHAR_BEFORE_DISPLAY_RESULTS) return null;
    if (noResultsFound) {
      return (
        <YStack testID="location-typeahead-bottom-sheet-no-results" gap="$2" mt="$4" px="$4">
          <Heading size="$5" role="heading" textAlign="center">
            {t('components.locationTypeahead.noResults.title')}
          </Heading>
          <Text size="$4" textAlign="center" color="$textDim">
            {t('components.locationTypeahead.noResults.body')}
          </Text>
        </YStack>
      );
    }
    // In a sheet the list's own scrolling is off, since the sheet's scroll view around it does the
    // moving.
    return (
      <YStack testID="location-typeahead-bottom-sheet-results" minHeight={2}>
        <RecyclingList
          data={data}
          keyExtractor={(suggestion) => suggestion.placeID}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={!isBottomSheet}
          renderItem={({ item }) => (
            <PressableStack
              testID="location-typeahead-bottom-sheet-result"
              role="button"
              aria-label={item.fullText}
              px="$4"
              py="$3"
              borderBottomWidth={1}
              borderBottomColor="$cellBorder"
              onPress={() => void pick(item)}
            >
              {typeaheadResult(item, inputValue)}
            </PressableStack>
          )}
        />
      </YStack>
    );
  };

  return (
    <YStack flex={isBottomSheet ? undefined : 1}>
      <YStack testID="location-search-input-container" p="$4">
        <Field
          ref={ref}
          label={t('components.locationTypeahead.enterLocation')}
          placeholder={t('components.locationTypeahead.placeholder')}
          value={inputValue}
          onChangeText={handleGetAutocompleteResults}
          testID="location-typeahead-search-input"
          autoFocus={autoFocus}
          autoCorrect={false}
          onUseCurrentLocation={() => {
            Keyboard.dismiss();
            handleUseCurrentLocation();
          }}
        />
      </YStack>
      {below()}
    </YStack>
  );
};
