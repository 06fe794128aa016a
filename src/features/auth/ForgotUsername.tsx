/*
 * Draws the form that asks for an e-mail address and hands it to the hook that sends the request.
 * The hook holds the address, its validity and the request's progress; this component turns them
 * into field errors, a spinner or a banner. When the hook reports the mail as sent, an effect
 * moves on to the e-mail check with the trimmed address.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import type { AppStackNavigation } from '@/components/navigation/appNavigation';
import { Alert } from '@/design/components/Alert';
import { Button } from '@/design/components/Button';
import { TextInput } from '@/design/components/TextInput';
import { Spinner, Text, YStack } from '@/design/kit';

import { useForgotUsername } from './username/useForgotUsername';
import { useReturnToLogin } from './useReturnToLogin';

/**
 * The field takes no more characters than this; spaces around the address count too, as trimming
 * comes later.
 */
const MAX_EMAIL_LENGTH = 254;

/** A forgotten user name: the service mails it to the address the member gives. */
export const ForgotUsername = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<AppStackNavigation>();
  const returnToLogin = useReturnToLogin();
  const {
    email,
    handleEmailChange,
    handleSendEmail,
    sendEmailLoading,
    emailSent,
    sendEmailError,
    isEmailValid,
    userFinishedEditing,
    setUserFinishedEditing,
  } = useForgotUsername();

  useEffect(() => {
    if (emailSent) navigation.navigate('CheckEmail', { email: email.trim() });
    // The address as it was sent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emailSent, navigation]);

  // The field shows its error only when the address is invalid and editing has ended, by blur or
  // by Enter; Enter itself sends nothing. The button is off while a request runs, which prevents a
  // second one, and for an empty field whatever the validity flag says.
  return (
    <BaseScreen
      screenTitle={t('screens.forgotUsername.title')}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.general.cancel')} />,
        testID: 'cancel-btn',
        onPress: returnToLogin,
      }}
      disableRefresh
    >
      <YStack px="$screenMargin" py="$5" gap="$4" testID="forgot-username-screen">
        {sendEmailError ? (
          <Alert variant="danger" message={sendEmailError} testID="forgot-username-error-alert" />
        ) : null}
        <Text size="$5" fontWeight="700" role="heading">
          {t('screens.forgotUsername.title')}
        </Text>
        <Text>{t('screens.forgotUsername.usernameDescription')}</Text>
        <TextInput
          label={t('screens.forgotUsername.emailLabel')}
          placeholder={t('screens.forgotUsername.emailPlaceholder')}
          inputName="email"
          testID="forgot-username-email"
          value={email}
          onChangeText={handleEmailChange}
          onBlur={() => setUserFinishedEditing(true)}
          onSubmitEditing={() => setUserFinishedEditing(true)}
          keyboardType="email-address"
          inputMode="email"
          textContentType="emailAddress"
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_EMAIL_LENGTH}
          hasError={!isEmailValid && userFinishedEditing}
          errorMessage={t('screens.contactInformationEditEmail.emailErrorMessage')}
        />
        <Button
          testID="send-email-btn"
          buttonText={sendEmailLoading ? '' : t('screens.forgotUsername.sendEmail')}
          disabled={sendEmailLoading || !isEmailValid || email === ''}
          onPress={() => void handleSendEmail(email)}
        >
          {sendEmailLoading ? <Spinner size="small" /> : null}
        </Button>
      </YStack>
    </BaseScreen>
  );
};
