/*
 * Lets the member change their password and shows how the attempt went. The hook gathers the links
 * and user name the request needs, and the screen holds the two typed passwords and decides when
 * saving is allowed. The outcome is shown in one of two places: refusals kept in the store keep
 * the dialog closed, so that the fields can show them, while progress, success and other errors
 * appear in the dialog. Both are reset as soon as the member types again.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput as NativeTextInput } from 'react-native';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { PasswordInput } from '@/components/password/PasswordInput';
import { PasswordRequirements } from '@/components/password/PasswordRequirements';
import { usePasswordValidation } from '@/components/password/usePasswordValidation';
import { Text, YStack } from '@/design/kit';
import { HOME_RESOURCE_NAME, useHomeResourceLink } from '@/store/resources';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  isLarkvaleUserSelector,
  passwordValidationErrorsSelector,
  userNameSelector,
} from '@/store/selectors/userSelectors';
import { resetPasswordValidationErrors } from '@/store/slices/userSlice';
import { useOneAtATime } from '@/utils/useOneAtATime';

import { useChangePasswordMutation } from './changePasswordApi';
import { ConfirmationDialog } from './dialogs/ConfirmationDialog';

/**
 * Prefixes of translation keys: with the first, "save" is looked up as
 * "screens.account.passwordSettings.save".
 */
const K = 'screens.account.passwordSettings';
const D = 'components.confirmationPasswordDialog';

/** The two-step password change: the current password proves the member, then the new one. */
export const useChangePassword = () => {
  // Both addresses come from the home resource's links, so neither is fixed in the code.
  const selfServiceTokenUrl = useHomeResourceLink(HOME_RESOURCE_NAME.SELF_SERVICE_TOKEN);
  const changePasswordUrl = useHomeResourceLink(HOME_RESOURCE_NAME.CHANGE_PASSWORD);
  const username = useAppSelector(userNameSelector) ?? '';
  const [change, { isLoading, error }] = useChangePasswordMutation();
  // Callers give only the two passwords; the links and user name are added here, and the callback
  // is rebuilt when one of them changes. It hands back what the mutation returns, so a caller can
  // wait for the end.
  const handleChangePassword = useCallback(
    (body: { currentPassword: string; newPassword: string }) =>
      change({ selfServiceTokenUrl, changePasswordUrl, username, body }),
    [change, selfServiceTokenUrl, changePasswordUrl, username],
  );
  return { handleChangePassword, isLoading, error };
};

/** Replaces the member's password, with the rules checked while the new one is typed. */
export const ChangePasswordSettings = () => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const isLarkvaleUser = useAppSelector(isLarkvaleUserSelector);
  // The fallback lets the length be read below when the store holds no list.
  const serverErrors = useAppSelector(passwordValidationErrorsSelector) ?? [];
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newFocused, setNewFocused] = useState(false);
  // Set when a change starts and cleared by typing or by closing the dialog. It stays set after a
  // refusal, when the dialog is hidden only because the store holds errors.
  const [dialogAsked, setDialogAsked] = useState(false);
  // Lets the keyboard's "next" key on the first field move the focus to the second.
  const newRef = useRef<NativeTextInput>(null);
  const { handleChangePassword, isLoading, error } = useChangePassword();
  const {
    isNewPasswordValid,
    newPasswordHasErrors,
    currentPasswordInvalid,
    setIsCurrentPasswordInvalid,
  } = usePasswordValidation(newPassword);

  // Refusals of an earlier attempt or of the sign-in flows are not this screen's.
  useEffect(() => {
    dispatch(resetPasswordValidationErrors());
  }, [dispatch]);

  // The current password only has to be filled in, since its correctness is known after the
  // request; the new one must pass the rules and carry no errors.
  const canSave = !!currentPassword && isNewPasswordValid && !newPasswordHasErrors;
  // While the request runs there are no errors, so the dialog shows its progress. If a refusal
  // then puts two errors in the store, the length is 2 and the dialog gives way to the fields.
  const isResultShown = dialogAsked && serverErrors.length === 0;
  // None while a change runs or its result waits for the member's OK.
  const oneAtATime = useOneAtATime(isResultShown);
  const save = () =>
    oneAtATime(() => {
      // The disabled button does not cover every path: submitting from the keyboard in the new
      // password field also calls save.
      if (!canSave) return undefined;
      // Clears the mark of the last attempt, so the first field does not look wrong while the new
      // attempt runs.
      setIsCurrentPasswordInvalid(false);
      const changing = handleChangePassword({ currentPassword, newPassword });
      // Set without waiting for the request, so the dialog is already open while it loads.
      setDialogAsked(true);
      // Returned so that the guard around this call has the running change to follow, not just the
      // moment it started.
      return changing;
    });
  // The rules show while the new password field has the focus, and stay after it loses it if that
  // password has errors. When the current password was the one refused, errors alone do not bring
  // them up.
  const showRules = newFocused || (newPasswordHasErrors && !currentPasswordInvalid);

  return (
    <BaseScreen
      screenTitle={t('screens.account.changePassword')}
      disableRefresh
      hideBottomTabBar
      headerRight={{
        element: <ScreenButtonText title={t(`${K}.save`)} disabled={!canSave} />,
        testID: 'save-button',
        disabled: !canSave,
        onPress: save,
      }}
    >
      <YStack px="$screenMargin" py="$5" gap="$5" testID="change-password">
        <Text>{t(`${K}.changingPasswordWarning`)}</Text>
        <PasswordInput
          required
          label={t(`${K}.currentPassword`)}
          inputName="currentPassword"
          placeholder={t(`${K}.placeholderCurrPass`)}
          testID="current-password-input"
          value={currentPassword}
          onChangeText={(text) => {
            // An edit makes the last answer stale, so the refusal mark, the stored errors and the
            // dialog request all go together.
            setCurrentPassword(text);
            setIsCurrentPasswordInvalid(false);
            dispatch(resetPasswordValidationErrors());
            // Needed along with the reset above: after a refusal this flag is still true, and
            // emptying the errors alone would make isResultShown true and open the dialog while
            // the member types.
            setDialogAsked(false);
          }}
          returnKeyType="next"
          onSubmitEditing={() => newRef.current?.focus()}
          hasError={currentPasswordInvalid}
          errorMessage={t(`${K}.validationErrors.currentPasswordInvalid`)}
        />
        <PasswordInput
          ref={newRef}
          required
          label={t(`${K}.newPassword`)}
          inputName="newPassword"
          placeholder={t(`${K}.placeholderNewPass`)}
          testID="new-password-input"
          textContentType="newPassword"
          value={newPassword}
          onChangeText={(text) => {
            setNewPassword(text);
            dispatch(resetPasswordValidationErrors());
            // As in the first field, the flag has to fall with the errors, or clearing them would
            // open the dialog.
            setDialogAsked(false);
          }}
          onFocus={() => setNewFocused(true)}
          onBlur={() => setNewFocused(false)}
          onSubmitEditing={save}
          hasError={newPasswordHasErrors && !currentPasswordInvalid}
          helper={showRules ? <PasswordRequirements password={newPassword} /> : undefined}
        />
      </YStack>
      <ConfirmationDialog
        isLarkvaleUser={isLarkvaleUser}
        isDialogVisible={isResultShown}
        isLoading={isLoading}
        error={error}
        loadingTitle={t(`${D}.passwordChanging`)}
        errorTitle={t(`${D}.passwordNotSaved`)}
        successTitle={t(`${D}.passwordSaved`)}
        descriptionText={t(`${D}.passwordNotSavedDescription`)}
        onSuccessPress={() => {
          // Closes the dialog before leaving the screen; the error button below closes it too but
          // stays here, with both typed passwords kept for another try.
          setDialogAsked(false);
          navigation.goBack();
        }}
        onErrorPress={() => setDialogAsked(false)}
      />
    </BaseScreen>
  );
};
