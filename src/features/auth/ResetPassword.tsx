/*
 * Collects a new password, checks it against the requirements on each render and hands it to
 * useForgotPassword. The hook's flags decide what follows: after a forgotten password the member
 * returns to Login with a success mark in the store, and showTOU leads to the terms of use. Which
 * journey is running also selects the title, heading and description.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import type { AppStackNavigation } from '@/components/navigation/appNavigation';
import { PasswordInput } from '@/components/password/PasswordInput';
import { PasswordRequirements } from '@/components/password/PasswordRequirements';
import { usePasswordValidation } from '@/components/password/usePasswordValidation';
import { Alert } from '@/design/components/Alert';
import { Button } from '@/design/components/Button';
import { Spinner, Text, YStack } from '@/design/kit';
import { AppBuildConfigModule } from '@/platform/buildConfig';
import { AppMonitoringUtils } from '@/services/monitoring/AppMonitoringUtils';
import { useAppDispatch } from '@/store/hooks';
import { setResetPasswordSuccess } from '@/store/slices/baseSlice';

import { useForgotPassword } from './password/useForgotPassword';
import { useReturnToLogin } from './useReturnToLogin';

/** A new password: after a forgotten one, or when the sign-in asks for a change. */
export const ResetPassword = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppStackNavigation>();
  const returnToLogin = useReturnToLogin();
  const [password, setPassword] = useState('');
  // Validity follows from the current text at each render, so it cannot lag behind what the button
  // and the keyboard handler check.
  const { isNewPasswordValid } = usePasswordValidation(password);
  const {
    updatePassword,
    passwordResetLoading,
    passwordReset,
    passwordResetError,
    showTOU,
    isForgotPasswordJourney,
  } = useForgotPassword();

  useEffect(() => {
    // Outside the forgotten-password journey a finished reset does nothing here; the member moves
    // on through the showTOU effect below.
    if (!passwordReset || !isForgotPasswordJourney) return;
    // The mark is set before navigating, so it is already in the store when Login comes back.
    dispatch(setResetPasswordSuccess(true));
    returnToLogin();
  }, [passwordReset, isForgotPasswordJourney, dispatch, returnToLogin]);

  useEffect(() => {
    if (showTOU) navigation.navigate('TermsOfUse');
  }, [showTOU, navigation]);

  // Goes into both descriptions as an interpolation value, so the translations need no variant per
  // build.
  const corp = AppBuildConfigModule.CORP_STATE;
  const texts = isForgotPasswordJourney
    ? {
        title: t('screens.resetPassword.forgotPassword'),
        heading: t('screens.resetPassword.createNewPassword'),
        description: t('screens.resetPassword.newPasswordDesc', { corp }),
      }
    : {
        title: t('screens.resetPassword.updatePassword'),
        heading: t('screens.resetPassword.enterNewPassword'),
        description: t('screens.resetPassword.updatePasswordDesc', { corp }),
      };

  // Shared by the button and the keyboard's submit key, so both write the same log entry; the
  // password itself is not logged. It does no checks of its own, so callers must make sure the
  // password is valid and no change is running.
  const changePassword = () => {
    AppMonitoringUtils.log('Touch on Change Password Button');
    void updatePassword(password);
  };

  // The button is disabled while a change is running or the password is not valid, and shows a
  // spinner in place of its text during the change. An error from the hook appears as a banner
  // above the heading, and the typed password stays in the field.
  return (
    <BaseScreen
      screenTitle={texts.title}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.general.cancel')} />,
        testID: 'cancel-btn',
        // Cancel leaves for Login without calling the hook, so a password typed so far is not
        // submitted.
        onPress: () => {
          AppMonitoringUtils.log('Touch on Cancel Button');
          returnToLogin();
        },
      }}
      disableRefresh
    >
      <YStack px="$screenMargin" py="$5" gap="$4" testID="reset-password-screen">
        {passwordResetError ? (
          <Alert variant="danger" message={passwordResetError} testID="forgot-pwd-error-alert" />
        ) : null}
        <Text size="$5" fontWeight="700" role="heading">
          {texts.heading}
        </Text>
        <Text>{texts.description}</Text>
        <PasswordInput
          testID="new-password-input"
          inputName="new-password"
          label={t('screens.resetPassword.newPassword')}
          textContentType="newPassword"
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={() => {
            // The keyboard's submit key does not go through the button, so its disabled state
            // gives no protection here. The same two conditions are repeated to keep out an
            // invalid password or a second request during the first.
            if (isNewPasswordValid && !passwordResetLoading) changePassword();
          }}
          helper={<PasswordRequirements password={password} />}
        />
        <Button
          testID="change-password-btn"
          buttonText={passwordResetLoading ? '' : t('screens.resetPassword.changePassword')}
          disabled={passwordResetLoading || !isNewPasswordValid}
          onPress={changePassword}
        >
          {passwordResetLoading ? <Spinner size="small" /> : null}
        </Button>
      </YStack>
    </BaseScreen>
  );
};
