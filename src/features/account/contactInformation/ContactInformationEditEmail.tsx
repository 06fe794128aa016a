/*
 * Lets the member change the e-mail address after giving the password, then leads on to the
 * verification screen. The typed values are local state, and whether they can be saved is worked
 * out from them on each render and handed to the shared edit form. The form's send passes address
 * and password to the contact info request, whose error text comes back on a later render and is
 * turned into marks on the fields. Each time the screen gains focus, the password and the marks
 * are cleared.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput } from '@/design/components/TextInput';
import { ANALYTICS_PREFERENCE_CATEGORIES, trackPreferenceUpdatedEvent } from '@/services/analytics';
import { useAppSelector } from '@/store/hooks';
import { userNameSelector } from '@/store/selectors/userSelectors';
import { isValidEmailFormat } from '@/utils/text';

import { usePreferences } from '../preferences/usePreferences';
import {
  EDIT_PHONE_NUMBER_ERROR_TYPE,
  useUpdateContactInfo,
} from '../preferences/useUpdateContactInfo';
import { ACCOUNT_SETTINGS_ROUTE_NAMES, type AccountSettingsParamList } from '../routes';
import { EditScreenFrame } from './EditScreenFrame';
import { MIN_PASSWORD_LENGTH, StepUpPasswordField } from './StepUpPasswordField';
import { useContactEditForm } from './useContactEditForm';

const K = 'screens.contactInformationEditEmail';
const EMAIL_MAX_LENGTH = 64;

type Navigation = NativeStackNavigationProp<AccountSettingsParamList>;

/**
 * The answer's type is unknown, so it is narrowed step by step. Only a strict true counts: `{
 * emailUpdated: true }` passes, while a missing answer or `{ emailUpdated: 'true' }` does not.
 */
const isEmailUpdated = (answer: unknown) =>
  !!answer &&
  typeof answer === 'object' &&
  (answer as { emailUpdated?: unknown }).emailUpdated === true;

/** Changes the e-mail address (account recovery): the password again, then its verification. */
export const ContactInformationEditEmail = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const username = useAppSelector(userNameSelector) ?? '';
  const { data, isLarkvaleUser } = usePreferences();
  // Fixed at the first render, so a refetch after saving does not move the value the typed address
  // is compared with. The preferences therefore need to be loaded before this screen mounts.
  const [stored] = useState(() => data?.email ?? '');
  const [email, setEmail] = useState(stored);
  const [password, setPassword] = useState('');
  const [editingEnded, setEditingEnded] = useState(false);
  // Cleared by leaving the address field, not by typing in it. It holds back the question about
  // unsaved changes and has no part in whether the form can be saved.
  const [unchangedSinceSaved, setUnchangedSinceSaved] = useState(true);
  const [passwordWrong, setPasswordWrong] = useState(false);
  // Remembers the address as it was sent, so the verification screen gets that one even if the
  // field is edited while the request runs.
  const [savedAddress, setSavedAddress] = useState('');
  const passwordRef = useRef<NativeTextInput>(null);
  const [saveContact, state, errorText] = useUpdateContactInfo();

  // Compared and sent as typed: the service, not the form, decides what blanks around it mean.
  const valid = isValidEmailFormat(email);
  const canSave =
    valid && password.length >= MIN_PASSWORD_LENGTH && !passwordWrong && email !== stored;

  const form = useContactEditForm({
    canSave,
    hasUnsavedChanges: canSave && !unchangedSinceSaved,
    // A wrong password is told twice: the not-saved dialog, and the mark at its field.
    showsResult: state.isLoading || state.isError || isEmailUpdated(state.data),
    send: () => {
      setSavedAddress(email);
      const saving = saveContact({ data: { email }, password });
      // The event counts the attempt, whatever the service answers.
      trackPreferenceUpdatedEvent(ANALYTICS_PREFERENCE_CATEGORIES.EMAIL);
      return saving;
    },
  });

  // A new refusal marks the screen as it arrives.
  const [seenError, setSeenError] = useState(errorText);
  // Setting state during render makes React render again at once, and storing the seen text first
  // keeps this from looping. The comparison notices changes only: the same refusal twice in a row
  // needs a different error text in between to be marked again.
  if (seenError !== errorText) {
    setSeenError(errorText);
    if (errorText === EDIT_PHONE_NUMBER_ERROR_TYPE.INVALID_CREDENTIALS) setPasswordWrong(true);
    else if (errorText) {
      // For other errors the password is not to blame, so its mark goes. Leaving then asks nothing
      // until the address field is blurred again.
      setPasswordWrong(false);
      setUnchangedSinceSaved(true);
    }
  }

  useFocusEffect(
    useCallback(() => {
      // Coming back, for instance from verification, starts with no marks and no password, so the
      // password must be typed again. The typed address stays.
      setEditingEnded(false);
      form.setUnsavedChangesVisible(false);
      setPasswordWrong(false);
      setUnchangedSinceSaved(true);
      setPassword('');
      // eslint-disable-next-line react-hooks/exhaustive-deps -- reset on each focus only
    }, []),
  );

  return (
    <EditScreenFrame
      texts={K}
      testID="edit-email"
      form={form}
      canSave={canSave}
      confirmation={{
        isLoading: state.isLoading,
        isError: state.isError,
        onSaved: () =>
          navigation.navigate(ACCOUNT_SETTINGS_ROUTE_NAMES.CONTACT_INFORMATION_VERIFY_EMAIL, {
            username,
            email: savedAddress,
          }),
        staysOnError: true,
      }}
      isLarkvaleUser={isLarkvaleUser}
    >
      <TextInput
        required
        label={t(`${K}.label`)}
        placeholder={t(`${K}.emailPlaceholder`)}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        maxLength={EMAIL_MAX_LENGTH}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        onFocus={() => setEditingEnded(false)}
        onBlur={() => {
          setEditingEnded(true);
          setUnchangedSinceSaved(false);
        }}
        hasError={editingEnded && !valid}
        errorMessage={t(`${K}.emailErrorMessage`)}
        testID="email-input"
      />
      <StepUpPasswordField
        ref={passwordRef}
        heading={t(`${K}.passwordHeading`)}
        value={password}
        onChangeText={(text) => {
          // The old refusal says nothing about the new text, and saving stays blocked while the
          // mark is set.
          setPassword(text);
          setPasswordWrong(false);
        }}
        onSubmitEditing={form.save}
        isWrong={passwordWrong}
        errorMessage={t(`${K}.passwordErrorMessage`)}
        testID="email-password-input"
      />
    </EditScreenFrame>
  );
};
