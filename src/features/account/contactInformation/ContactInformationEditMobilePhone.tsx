/*
 * Lets the member change the mobile number after giving the password again. The number is kept as
 * formatted text for the field and reduced to bare digits when sent. The service can refuse the
 * password or the number, and both refusals appear as marks at their field instead of as a result
 * dialog. Those marks are set when a new answer arrives and again on focus, and they block saving
 * until the field concerned is edited.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '@/design/components/TextInput';
import { ANALYTICS_PREFERENCE_CATEGORIES, trackPreferenceUpdatedEvent } from '@/services/analytics';
import { caseInsensitiveCompare } from '@/utils/text';

import { TEXT_VERIFICATION_STATUS } from '../preferences/preferenceRecords';
import { usePreferences } from '../preferences/usePreferences';
import {
  EDIT_PHONE_NUMBER_ERROR_TYPE,
  useUpdateContactInfo,
} from '../preferences/useUpdateContactInfo';
import {
  formatPhoneText,
  isPhoneChanged,
  isPhoneTextValid,
  PHONE_MAX_LENGTH,
  phoneDigits,
} from './phoneEditRules';
import { EditScreenFrame } from './EditScreenFrame';
import { MIN_PASSWORD_LENGTH, StepUpPasswordField } from './StepUpPasswordField';
import { useContactEditForm } from './useContactEditForm';

const K = 'screens.contactInformationEditMobilePhone';

/**
 * Changes the mobile number, where security codes go: the member's password again, and the
 * new number starts unconfirmed for texts.
 */
export const ContactInformationEditMobilePhone = () => {
  const { t } = useTranslation();
  const { data, isLarkvaleUser } = usePreferences();
  // Keeps the number as the service gave it, fixed at the first render, while the field beside it
  // holds the formatted text. The two differ in form from the start, so a change is judged by
  // isPhoneChanged and not by comparing strings.
  const [stored] = useState(() => data?.textPhoneNumber?.number ?? '');
  const [phone, setPhone] = useState(() => formatPhoneText(stored));
  const [password, setPassword] = useState('');
  const [editingEnded, setEditingEnded] = useState(false);
  // Leaving the number field clears it and a successful save sets it again. It affects only the
  // question about unsaved changes, not whether the form can be saved.
  const [unchangedSinceSaved, setUnchangedSinceSaved] = useState(true);
  const [numberRefused, setNumberRefused] = useState(false);
  const [passwordWrong, setPasswordWrong] = useState(false);
  const passwordRef = useRef<NativeTextInput>(null);
  const [saveContact, state, errorText] = useUpdateContactInfo();

  // A number the service refused is treated like a badly formed one: same mark, same message, and
  // no saving until it is edited.
  const numberInvalid = !isPhoneTextValid(phone) || numberRefused;
  const canSave =
    !numberInvalid &&
    password.length >= MIN_PASSWORD_LENGTH &&
    !passwordWrong &&
    isPhoneChanged(phone, stored);
  // These two refusals are shown at their fields, so showsResult leaves them out. Another error
  // still counts as a result to show.
  const stepUpRefusal =
    caseInsensitiveCompare(errorText, EDIT_PHONE_NUMBER_ERROR_TYPE.INVALID_CREDENTIALS) ||
    caseInsensitiveCompare(errorText, EDIT_PHONE_NUMBER_ERROR_TYPE.INVALID_TEXT_NUMBER);

  const form = useContactEditForm({
    canSave,
    hasUnsavedChanges: canSave && !unchangedSinceSaved,
    showsResult:
      state.isLoading || (state.isError && !stepUpRefusal) || (state.isSuccess && !!state.data),
    send: () => {
      // `312-555-0142` goes out as `3125550142`. The status is sent in the same request, so there
      // is no moment at which the new number stands as confirmed.
      const saving = saveContact({
        data: {
          textPhoneNumber: phoneDigits(phone),
          textVerificationStatus: TEXT_VERIFICATION_STATUS.unconfirmed,
        },
        password,
      });
      // The event counts the attempt, whatever the service answers.
      trackPreferenceUpdatedEvent(ANALYTICS_PREFERENCE_CATEGORIES.PHONE);
      return saving;
    },
  });

  // The marks a save's answer leaves; again on focus while that answer is the latest.
  const applyAnswer = useCallback(() => {
    // What was typed is now stored, so leaving must not ask about it.
    if (state.isSuccess) setUnchangedSinceSaved(true);
    if (caseInsensitiveCompare(errorText, EDIT_PHONE_NUMBER_ERROR_TYPE.INVALID_CREDENTIALS))
      setPasswordWrong(true);
    if (caseInsensitiveCompare(errorText, EDIT_PHONE_NUMBER_ERROR_TYPE.INVALID_TEXT_NUMBER))
      setNumberRefused(true);
  }, [state.isSuccess, errorText]);
  // Joins both parts of the answer into one string, so a change in either is noticed. It is
  // `false|` before a save and `true|` after one that succeeded without an error text.
  const answer = `${state.isSuccess}|${errorText ?? ''}`;
  const [seenAnswer, setSeenAnswer] = useState(answer);
  // Runs during render, so the marks are in place before the new answer is drawn. Recording the
  // answer as seen ends the repeat.
  if (seenAnswer !== answer) {
    setSeenAnswer(answer);
    applyAnswer();
  }
  // Runs on focus and also when applyAnswer changes, which its dependencies tie to a new answer.
  // Applying the same answer twice sets the same values, so the overlap with the render step does
  // no harm.
  useFocusEffect(applyAnswer);

  return (
    <EditScreenFrame
      texts={K}
      testID="edit-mobile-phone"
      form={form}
      canSave={canSave}
      confirmation={{ isLoading: state.isLoading, isError: state.isError }}
      isLarkvaleUser={isLarkvaleUser}
    >
      <TextInput
        required
        label={t(`${K}.label`)}
        placeholder={t(`${K}.phonePlaceholder`)}
        value={phone}
        onChangeText={(text) => {
          // The text is formatted again on each change, and the refusal is dropped because it
          // applied to the previous number.
          setPhone(formatPhoneText(text));
          setNumberRefused(false);
        }}
        keyboardType="number-pad"
        inputMode="tel"
        autoComplete="tel"
        maxLength={PHONE_MAX_LENGTH}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onFocus={() => setEditingEnded(false)}
        onBlur={() => {
          // An error shows only after the member leaves the field, and focusing it again hides the
          // mark while the number is being corrected.
          setEditingEnded(true);
          setUnchangedSinceSaved(false);
        }}
        hasError={editingEnded && numberInvalid}
        errorMessage={t(`${K}.phoneErrorMessage`)}
        testID="mobile-phone-input"
      />
      <StepUpPasswordField
        ref={passwordRef}
        heading={t(`${K}.passwordHeading`)}
        value={password}
        onChangeText={(text) => {
          // A new password has not been judged yet, so the mark is lifted and saving becomes
          // possible again.
          setPassword(text);
          setPasswordWrong(false);
        }}
        onSubmitEditing={form.save}
        isWrong={passwordWrong}
        errorMessage={t(`${K}.passwordErrorMessage`)}
        testID="mobile-phone-password-input"
      />
    </EditScreenFrame>
  );
};
