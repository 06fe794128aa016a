import ChevronDown from 'lucide-react-native/icons/chevron-down';

import { FieldLabel } from '@/design/components/TextInput/FieldLabel';
import { PressableStack, Text, useResolvedValue, YStack, type ViewStyleProps } from '@/design/kit';

export type SelectFieldProps = {
  label?: string;
  labelId?: string;
  /** The chosen value's text; the placeholder shows while it is empty. */
  displayText?: string;
  placeholder?: string;
  required?: boolean;
  disabled?: boolean;
  isOpen?: boolean;
  /** The id of the open choices dialog, which a combobox must name while it is expanded. */
  popupId?: string;
  onPress?: () => void;
  containerProps?: ViewStyleProps;
  testID?: string;
};

/** A closed drop-down field: label, frame, chosen text and chevron. */
export const SelectField = ({
  label,
  labelId,
  displayText,
  placeholder,
  required = false,
  disabled = false,
  isOpen = false,
  popupId,
  onPress,
  containerProps,
  testID,
}: SelectFieldProps) => {
  const chevron = useResolvedValue(disabled ? '$textDisable' : '$chevronColor') as
    string | undefined;
  const shown = displayText || placeholder;
  // The web reads these; React Native's props do not list them.
  const popup = {
    'aria-haspopup': 'dialog',
    ...(isOpen && popupId ? { 'aria-controls': popupId } : {}),
  };
  return (
    <YStack gap="$1" {...containerProps}>
      {label ? (
        <FieldLabel nativeID={labelId} required={required} disabled={disabled}>
          {label}
        </FieldLabel>
      ) : null}
      <PressableStack
        testID={testID}
        role="combobox"
        aria-label={label}
        aria-labelledby={labelId}
        aria-expanded={isOpen}
        {...popup}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        flexDirection="row"
        ai="center"
        gap="$2"
        px="$3"
        minHeight={48}
        borderWidth={1}
        borderRadius="$1"
        borderColor={isOpen ? '$buttonStrokeFocus' : '$inputBorderColor'}
        bg={disabled ? '$background' : '$cellBackground'}
      >
        {/* A long choice or placeholder wraps rather than losing its end. */}
        <Text
          flex={1}
          py="$2"
          color={disabled ? '$textDim' : displayText ? '$textDefault' : '$placeholderColor'}
        >
          {shown ?? ''}
        </Text>
        <ChevronDown
          width={20}
          height={20}
          color={chevron}
          style={{ transform: [{ rotate: isOpen ? '180deg' : '0deg' }] }}
        />
      </PressableStack>
    </YStack>
  );
};
