import { useId, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';

import {
  faceFor,
  Text,
  useKitConfig,
  useResolvedStyle,
  useResolvedValue,
  XStack,
  YStack,
  type ViewStyleProps,
} from '@/design/kit';

import { FieldLabel } from './FieldLabel';

export type TextInputProps = Omit<NativeTextInputProps, 'style' | 'editable' | 'ref'> & {
  label?: string;
  /** A hint or element under the field (buttons, the password rules). */
  helper?: ReactNode;
  helperPosition?: 'left' | 'right';
  hasError?: boolean;
  /** Shown under the field only while `hasError` is true. */
  errorMessage?: string;
  required?: boolean;
  disabled?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** Layout of the outer frame: label, field, helper and error together. */
  containerProps?: ViewStyleProps;
  inputName?: string;
  maxHeight?: number;
  minHeight?: number;
  ref?: Ref<NativeTextInput>;
  /** The field itself; a bottom sheet passes its own, which keeps the sheet above the keyboard. */
  inputComponent?: ComponentType<NativeTextInputProps & { ref?: Ref<NativeTextInput> }>;
};

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/** The labelled text field; the caller owns its text. */
export const TextInput = ({
  label,
  value,
  onChangeText,
  placeholder,
  helper,
  helperPosition = 'left',
  hasError = false,
  errorMessage,
  required = false,
  disabled = false,
  leftIcon,
  rightIcon,
  containerProps,
  inputName,
  maxHeight,
  minHeight = 46,
  maxLength,
  multiline,
  onFocus,
  onBlur,
  testID,
  ref,
  inputComponent: Field = NativeTextInput,
  ...nativeProps
}: TextInputProps) => {
  const [focused, setFocused] = useState(false);
  const labelId = useId();
  const { fonts } = useKitConfig();
  const placeholderColor = useResolvedValue('$placeholderColor');
  const frameStyle = {
    borderWidth: 1,
    borderRadius: '$1',
    borderColor: hasError
      ? '$formFieldError'
      : focused
        ? '$buttonStrokeFocus'
        : '$inputBorderColor',
    bg: disabled ? '$background' : '$cellBackground',
    ...(focused && !disabled
      ? {
          outlineWidth: 1,
          outlineStyle: 'solid' as const,
          outlineColor: hasError ? '$formFieldError' : '$buttonStrokeFocus',
        }
      : {}),
  } as const;
  const inputStyle = useResolvedStyle({
    flex: 1,
    fontSize: '$4',
    color: disabled ? '$textDim' : '$textDefault',
    paddingVertical: '$3',
    minHeight,
    ...(multiline ? { textAlignVertical: 'top' } : {}),
    ...(maxHeight !== undefined ? { maxHeight } : {}),
  });

  // Pasted text can overrun the native limit on some platforms; the caller never sees more.
  const change = (text: string) =>
    onChangeText?.(maxLength !== undefined ? text.slice(0, maxLength) : text);

  const showError = hasError && !!errorMessage;

  return (
    <YStack gap="$1" {...containerProps}>
      {label ? (
        <FieldLabel nativeID={labelId} required={required} disabled={disabled}>
          {label}
        </FieldLabel>
      ) : null}
      <XStack ai="center" gap="$2" px="$3" {...frameStyle}>
        {leftIcon}
        <Field
          ref={ref}
          testID={testID}
          value={value}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor as string | undefined}
          editable={!disabled}
          maxLength={maxLength}
          multiline={multiline}
          aria-label={label}
          aria-disabled={disabled}
          aria-required={required}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: FocusEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
          // The field's name doubles as its element id (forms have one field per name).
          {...(inputName ? { id: inputName } : {})}
          {...nativeProps}
          style={[
            inputStyle as TextStyle,
            { fontFamily: fonts.body ? faceFor(fonts.body) : undefined },
            // The browser draws its own focus ring inside the frame; the frame shows focus.
            { outlineWidth: 0 } as TextStyle,
          ]}
        />
        {rightIcon}
      </XStack>
      {showError ? (
        <Text size="$3" color="$errorText" role="alert">
          {errorMessage}
        </Text>
      ) : null}
      {helper ? (
        <XStack justifyContent={helperPosition === 'right' ? 'flex-end' : 'flex-start'}>
          {typeof helper === 'string' ? (
            <Text size="$3" color="$textDim">
              {helper}
            </Text>
          ) : (
            helper
          )}
        </XStack>
      ) : null}
    </YStack>
  );
};
