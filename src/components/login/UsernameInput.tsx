/*
 * Wraps the shared text field with the settings a user name needs: autofill hints, no automatic
 * capitals and no autocorrection, so neither alters what is typed. The text is the caller's, shown
 * from `value` and reported through `onChangeText`.
 */
import type { ReturnKeyTypeOptions, TextInputProps as NativeTextInputProps } from 'react-native';

import { Button } from '@/design/components/Button';
import { TextInput } from '@/design/components/TextInput';
import { useTexts } from '@/i18n/texts';

export type UsernameInputProps = {
  /**
   * Also the start of the helper button's test id: 'username-login' gives
   * 'username-login-forgot-username'. Changing it changes that id too.
   */
  inputName: string;
  value: string;
  onChangeText: (text: string) => void;
  onForgotUsernamePress: () => void;
  helperPosition?: 'left' | 'right';
  testID?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Passed on untouched, so moving to the next field is up to the caller; `returnKeyType` changes
   * only the key's look.
   */
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
};

/** The user-name field with its Forgot Username button. */
export const UsernameInput = ({
  inputName,
  value,
  onChangeText,
  onForgotUsernamePress,
  helperPosition = 'right',
  testID,
  returnKeyType,
  onSubmitEditing,
}: UsernameInputProps) => {
  const { t } = useTexts();
  return (
    <TextInput
      label={t('components.input.username.label')}
      placeholder={t('components.input.username.placeholder')}
      textContentType="username"
      autoComplete="username"
      autoCapitalize="none"
      autoCorrect={false}
      inputName={inputName}
      value={value}
      onChangeText={onChangeText}
      testID={testID}
      returnKeyType={returnKeyType}
      onSubmitEditing={onSubmitEditing}
      helperPosition={helperPosition}
      helper={
        <Button
          variant="tertiary"
          size="$3"
          buttonText={t('components.input.username.forgotUsername')}
          onPress={onForgotUsernamePress}
          testID={`${inputName}-forgot-username`}
        />
      }
    />
  );
};
