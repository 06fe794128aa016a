import type { Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { PasswordInput } from '@/components/password/PasswordInput';
import { Text } from '@/design/kit';

/** The shortest password the step-up check is sent with. */
export const MIN_PASSWORD_LENGTH = 8;

export type StepUpPasswordFieldProps = {
  ref?: Ref<NativeTextInput>;
  heading: string;
  value: string;
  /** Called with the new text; typing also clears a wrong-password mark in the caller. */
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  isWrong: boolean;
  errorMessage: string;
  testID: string;
};

/** The member's password again, asked before a change of the recovery contacts. */
export const StepUpPasswordField = ({
  ref,
  heading,
  value,
  onChangeText,
  onSubmitEditing,
  isWrong,
  errorMessage,
  testID,
}: StepUpPasswordFieldProps) => (
  <>
    <Text>{heading}</Text>
    <PasswordInput
      ref={ref}
      required
      value={value}
      onChangeText={onChangeText}
      returnKeyType="go"
      onSubmitEditing={onSubmitEditing}
      hasError={isWrong}
      errorMessage={errorMessage}
      testID={testID}
    />
  </>
);
