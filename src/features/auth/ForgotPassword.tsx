/*
 * Looks up an account by user name and sends the member on to the one-time code. The hook owns the
 * name, the lookup and its outcome; this screen shows the error and turns two outcome flags into
 * navigation. A found account leads to the choice of code method, and an unverified e-mail address
 * leads to its verification first.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { UsernameInput } from '@/components/login/UsernameInput';
import type { AppStackNavigation } from '@/components/navigation/appNavigation';
import { Alert } from '@/design/components/Alert';
import { Button } from '@/design/components/Button';
import { Spinner, Text, YStack } from '@/design/kit';

import { useForgotPassword } from './password/useForgotPassword';
import { useReturnToLogin } from './useReturnToLogin';

/** A forgotten password: find the account by user name, then verify by a one-time code. */
export const ForgotPassword = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<AppStackNavigation>();
  const returnToLogin = useReturnToLogin();
  const {
    username,
    setUsername,
    accountLoading,
    accountFound,
    accountError,
    otpMethods,
    goToEmailNotVerified,
    findAccount,
  } = useForgotPassword();

  // The methods travel as a route parameter, so they have to be in place when accountFound turns
  // true. A new otpMethods array while the flag is still set runs the navigation again.
  useEffect(() => {
    if (accountFound) navigation.navigate('OtpMethodSelection', { methods: otpMethods });
  }, [accountFound, otpMethods, navigation]);

  // With username among the dependencies, each letter typed while the flag is set would open the
  // screen again.
  useEffect(() => {
    if (goToEmailNotVerified) {
      navigation.navigate('VerifyEmail', { username: username || '', isLoginFlow: true });
    }
    // The flag alone opens the screen, with the name as typed then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [goToEmailNotVerified, navigation]);

  // Find Account is disabled for an empty name and during a lookup, so a second press cannot start
  // another one. Its label gives way to the spinner meanwhile, and an error from the lookup
  // appears above the form, which stays usable.
  return (
    <BaseScreen
      screenTitle={t('screens.forgotPassword.title')}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.general.cancel')} />,
        testID: 'cancel-btn',
        onPress: returnToLogin,
      }}
      disableRefresh
    >
      <YStack px="$screenMargin" py="$5" gap="$4" testID="forgot-password-screen">
        {accountError ? (
          <Alert
            variant="danger"
            message={accountError}
            testID="forgot-pwd-invalid-username-error-alert"
          />
        ) : null}
        <Text size="$5" fontWeight="700" role="heading">
          {t('screens.forgotPassword.title')}
        </Text>
        <Text>{t('screens.forgotPassword.enterUsernameDesc')}</Text>
        <UsernameInput
          inputName="username-fb"
          testID="username-fb"
          value={username}
          onChangeText={setUsername}
          helperPosition="left"
          returnKeyType="go"
          onForgotUsernamePress={() => navigation.navigate('ForgotUsername')}
        />
        <Button
          testID="find-account-btn"
          buttonText={accountLoading ? '' : t('screens.forgotPassword.findAccount')}
          disabled={accountLoading || username === ''}
          onPress={() => void findAccount()}
        >
          {accountLoading ? <Spinner size="small" /> : null}
        </Button>
      </YStack>
    </BaseScreen>
  );
};
