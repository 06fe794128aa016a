/*
 * Wraps the design system's text field with location wording and up to two helper actions beneath
 * it. Both exported inputs render the same Field and differ only in the native input it uses, so a
 * change in Field reaches the plain and the bottom-sheet version alike. Text, change handling and
 * other field props pass straight through to the shared TextInput.
 */
import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';

import { BottomSheet } from '@/design/components/BottomSheet';
import { Button } from '@/design/components/Button';
import { TextInput, type TextInputProps } from '@/design/components/TextInput';
import { YStack } from '@/design/kit';

import { LocationPin } from './LocationPin';
import { MyLocationButton } from './MyLocationButton';

/**
 * helper and inputComponent are left out because Field fills them itself, and a caller's value
 * would be overridden.
 */
export type LocationInputProps = Omit<TextInputProps, 'helper' | 'inputComponent'> & {
  ref?: Ref<NativeTextInput>;
  showMyLocationButton?: boolean;
  onUseCurrentLocation?: () => void;
  showEnterZipCode?: boolean;
  onEnterZipCode?: () => void;
};

// The sheet's field hands its ref an instance or nothing, as React does.
const SheetTextInput = BottomSheet.TextInput as unknown as TextInputProps['inputComponent'];

const Field = ({
  label,
  placeholder,
  keyboardType = 'default',
  returnKeyType = 'none',
  autoFocus = false,
  hasError = false,
  testID = 'location-input',
  showMyLocationButton = true,
  onUseCurrentLocation,
  showEnterZipCode = false,
  onEnterZipCode,
  inBottomSheet,
  ...field
}: LocationInputProps & { inBottomSheet: boolean }) => {
  const { t } = useTranslation();
  // Each helper needs both its flag and its callback. The location flag defaults to true, so
  // passing onUseCurrentLocation is enough; the zip flag defaults to false, so onEnterZipCode
  // alone shows nothing.
  const myLocation = showMyLocationButton && onUseCurrentLocation;
  const enterZip = showEnterZipCode && onEnterZipCode;
  // The spread comes first so the props named after it win. With neither action available, helper
  // is undefined rather than an empty stack.
  return (
    <TextInput
      {...field}
      label={label ?? t('components.input.location.label')}
      placeholder={placeholder ?? t('components.input.location.placeholder')}
      keyboardType={keyboardType}
      returnKeyType={returnKeyType}
      autoFocus={autoFocus}
      hasError={hasError}
      testID={testID}
      inputComponent={inBottomSheet ? SheetTextInput : undefined}
      helper={
        myLocation || enterZip ? (
          <YStack>
            {myLocation ? <MyLocationButton onPress={onUseCurrentLocation} /> : null}
            {enterZip ? (
              <Button
                variant="tertiary"
                alignSelf="flex-start"
                px={0}
                icon={<LocationPin />}
                buttonText={t('components.input.location.enterZipCodeInstead')}
                textProps={{ textDecorationLine: 'underline' }}
                onPress={onEnterZipCode}
                testID="enter-zip-code-button"
              />
            ) : null}
          </YStack>
        ) : undefined
      }
    />
  );
};

/** The location field with its "use my current location" and "enter zip code" helpers. */
export const LocationInput = (props: LocationInputProps) => (
  <Field {...props} inBottomSheet={false} />
);

/** The same field inside a bottom sheet, whose own text input keeps the sheet over the keyboard. */
export const BottomSheetLocationInput = (props: LocationInputProps) => (
  <Field {...props} inBottomSheet />
);
