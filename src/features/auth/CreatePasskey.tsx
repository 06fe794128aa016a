/*
 * Offers a passkey in the middle of sign-in and passes the member's choice to useCreatePasskey,
 * which carries the sign-in on. The screen itself only reacts to the flags that come back: three
 * effects leave for the terms of use, Login or the password reset, while a failed registration
 * keeps the member here with a dialog. The dialog's two buttons answer through retry, and the
 * overlay covers the screen as long as loggingIn is set.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useColorScheme } from 'react-native';

import { BaseScreen } from '@/components/BaseScreen';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import type { AppStackNavigation } from '@/components/navigation/appNavigation';
import { Button } from '@/design/components/Button';
import { Modal } from '@/design/components/Modal';
import { Text, YStack } from '@/design/kit';
import { AppBuildConfigModule } from '@/platform/buildConfig';

import { AUTH_CHOICE, CREATE_PASSKEY_CHOICE } from './identity/journeyConstants';
import { SvgKey, SvgKeyDark } from './passkey/SvgKey';
import { useCreatePasskey } from './passkey/useCreatePasskey';
import { useReturnToLogin } from './useReturnToLogin';

/** The passkey offer during sign-in: create one now, maybe later, or never be asked again. */
export const CreatePasskey = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<AppStackNavigation>();
  const returnToLogin = useReturnToLogin();
  // useColorScheme can also give null; anything but "dark" gets the light key.
  const dark = useColorScheme() === 'dark';
  const {
    handleCreatePasskey,
    handleRetryCreatePasskey,
    loggingIn,
    error,
    createPasskeyError,
    setCreatePasskeyError,
    goToResetPassword,
    showTOU,
  } = useCreatePasskey();

  // Each of these three effects depends on its own flag, so a change in one does not repeat the
  // navigation of another.
  useEffect(() => {
    if (showTOU) navigation.navigate('TermsOfUse');
  }, [showTOU, navigation]);
  // A general error is not shown here: the offer is given up and the member goes back to Login.
  // createPasskeyError is the milder case, handled by the dialog below.
  useEffect(() => {
    if (error) returnToLogin();
  }, [error, returnToLogin]);
  useEffect(() => {
    if (goToResetPassword) navigation.navigate('ResetPassword');
  }, [goToResetPassword, navigation]);

  // Answers the failure dialog. The flag is cleared first because it is what holds the dialog
  // open; otherwise it would stay up over the overlay and the next device question, and a second
  // failure would make no visible change.
  const retry = (choice: (typeof AUTH_CHOICE)[keyof typeof AUTH_CHOICE]) => {
    setCreatePasskeyError(false);
    void handleRetryCreatePasskey(choice);
  };

  // The capital letter matters: JSX takes a lower-case tag for a built-in element and not for this
  // variable.
  const Key = dark ? SvgKeyDark : SvgKey;

  // With the header hidden there is no Cancel button, so the three buttons are the screen's own
  // ways onward.
  return (
    <BaseScreen hideHeader disableRefresh>
      <YStack
        flex={1}
        ai="center"
        justifyContent="center"
        px="$screenMargin"
        py="$7"
        gap="$5"
        testID="create-passkey-screen"
      >
        <Key testID="passkey-key" />
        <Text fontSize={22} lineHeight={32} fontWeight="700" textAlign="center" role="heading">
          {t('screens.createPasskey.title')}
        </Text>
        <Text textAlign="center">{t('screens.createPasskey.description')}</Text>
        <YStack width="100%" gap="$3">
          <Button
            buttonText={t('screens.createPasskey.loginPasskey')}
            onPress={() => void handleCreatePasskey(CREATE_PASSKEY_CHOICE.YES)}
            testID="create-passkey-btn"
          />
          <Button
            variant="secondary"
            buttonText={t('screens.createPasskey.maybeLater')}
            onPress={() => void handleCreatePasskey(CREATE_PASSKEY_CHOICE.NO)}
            testID="maybe-later-btn"
          />
          <Button
            variant="tertiary"
            buttonText={t('screens.createPasskey.dontAskAgain')}
            onPress={() => void handleCreatePasskey(CREATE_PASSKEY_CHOICE.NEVER)}
            testID="dont-ask-again-btn"
          />
        </YStack>
      </YStack>
      <LoadingOverlayDialog
        open={loggingIn}
        contentWidth="small"
        testID="loading-overlay"
        title={t('screens.newMessage.loading')}
      />
      <Modal
        open={createPasskeyError}
        testID="create-passkey-error-dialog"
        iconName="error"
        title={t('screens.createPasskey.modalTitle')}
        description={t('screens.createPasskey.modalDesc')}
        primaryAction={{
          label: t('screens.createPasskey.continueBtn', { corp: AppBuildConfigModule.CORP_STATE }),
          // NO does not end the sign-in: it goes on without a passkey.
          onPress: () => retry(AUTH_CHOICE.NO),
          testID: 'continue-btn',
        }}
        secondaryAction={{
          label: t('screens.createPasskey.tryAgainBtn'),
          // YES starts a fresh registration, so the device asks its question again.
          onPress: () => retry(AUTH_CHOICE.YES),
          testID: 'try-again-btn',
        }}
      />
    </BaseScreen>
  );
};
