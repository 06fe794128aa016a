/*
 * Wraps the design kit's text input as a password field that starts masked. One piece of state,
 * the mask, drives the hidden text, the glyph and the control's spoken label together, so they
 * can't disagree. Pressing the control flips the mask and leaving the field sets it again. The
 * text itself stays with the caller, through the value and change handler passed on to the input.
 */
import { Eye, EyeOff } from '@/design/icons/startGlyphs';
import { useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TargetedEvent,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { TextInput } from '@/design/components/TextInput';
import { useResolvedValue, XStack, type ViewStyleProps } from '@/design/kit';
import { useTexts } from '@/i18n/texts';

export type PasswordInputProps = {
  ref?: Ref<NativeTextInput>;
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  placeholder?: string;
  textContentType?: NativeTextInputProps['textContentType'];
  inputName?: string;
  testID?: string;
  required?: boolean;
  hasError?: boolean;
  errorMessage?: string;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  helper?: ReactNode;
  helperPosition?: 'left' | 'right';
  /** Placed to the right of the show/hide control. */
  rightIcon?: ReactNode;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  containerProps?: ViewStyleProps;
};

/**
 * Equals the upper bound in regexLength, so the field stops taking characters where the length
 * rule would start to fail; change the two together.
 */
const MAX_PASSWORD_LENGTH = 64;
const ICON_SIZE = 22;

/** The password field: masked text with a show/hide control; leaving it masks it again. */
export const PasswordInput = ({
  ref,
  label,
  placeholder,
  textContentType = 'password',
  inputName = 'password',
  helperPosition = 'left',
  returnKeyType = 'go',
  rightIcon,
  onBlur,
  ...rest
}: PasswordInputProps) => {
  const { t } = useTexts();
  const [masked, setMasked] = useState(true);
  // The glyph takes a resolved color, so the theme token is looked up here first.
  const iconColor = useResolvedValue('$navigationButtonDefault') as string | undefined;
  // The glyph shows what a press will do, not the present state: an open eye while the text is
  // masked.
  const Glyph = masked ? Eye : EyeOff;

  // The caller's remaining props are spread before the fixed ones, so a prop set below wins over
  // one of the same name in the spread.
  return (
    <TextInput
      ref={ref}
      {...rest}
      label={label ?? t('components.input.password.label')}
      placeholder={placeholder ?? t('components.input.password.placeholder')}
      textContentType={textContentType}
      inputName={inputName}
      helperPosition={helperPosition}
      returnKeyType={returnKeyType}
      secureTextEntry={masked}
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={MAX_PASSWORD_LENGTH}
      onBlur={(event) => {
        // Masks before calling the caller's handler, which has been taken out of the spread props
        // so that both run.
        setMasked(true);
        onBlur?.(event);
      }}
      rightIcon={
        <XStack ai="center" gap="$4">
          <Pressable
            role="button"
            aria-label={t(
              masked
                ? 'components.passwordInput.showPassword'
                : 'components.passwordInput.hidePassword',
            )}
            hitSlop={8}
            onPress={() => setMasked((current) => !current)}
          >
            <Glyph
              testID={masked ? 'icon-eye' : 'icon-eye-off'}
              size={ICON_SIZE}
              color={iconColor}
            />
          </Pressable>
          {rightIcon}
        </XStack>
      }
    />
  );
};
