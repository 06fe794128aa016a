/*
 * Tells the member which address the user name was sent to and lets them have the message sent
 * again. The resend goes through useForgotUsername, and its flags drive what follows: one holds
 * the loading dialog open, and two effects turn the sent and the failed flag into native alerts.
 * Cancel in the header and the button at the bottom share one way back to Login.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import { StrongText } from '@/components/StrongText';
import { Link } from '@/components/widgets/Link';
import { Button } from '@/design/components/Button';
import { Text, XStack, YStack } from '@/design/kit';
import { AppAlert } from '@/platform/alert';
import { mailApp } from '@/platform/mailApp';

import { useForgotUsername } from './username/useForgotUsername';
import { useReturnToLogin } from './useReturnToLogin';
import type { AuthParamList } from './routes';

/** Where the user name went, with a resend, the mail app and the way back to Login. */
export const CheckEmail = () => {
  const { t } = useTranslation();
  // The route has to be opened with an email; the same value is shown in the description and
  // passed to the resend.
  const { email } = useRoute<RouteProp<AuthParamList, 'CheckEmail'>>().params;
  const returnToLogin = useReturnToLogin();
  const { handleSendEmail, sendEmailLoading, emailSent, sendEmailError } = useForgotUsername();

  // The alert follows the flag and not the press: a second successful resend is announced only if
  // emailSent has gone back to false in between. Arriving on the screen shows nothing while the
  // flag is still false.
  useEffect(() => {
    if (emailSent) {
      AppAlert.alert(t('screens.checkEmail.emailResent'), '', [
        { text: t('screens.checkEmail.ok') },
      ]);
    }
  }, [emailSent, t]);

  // Separate from the success effect, so a change in one flag cannot repeat the other's alert.
  useEffect(() => {
    // A resend that failed never reads as sent.
    if (sendEmailError) {
      AppAlert.alert(
        t('screens.checkEmail.emailNotResent'),
        t('screens.checkEmail.emailResentErrorMessage'),
        [{ text: t('screens.checkEmail.ok') }],
      );
    }
  }, [sendEmailError, t]);

  return (
    <BaseScreen
      screenTitle={t('screens.checkEmail.title')}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.general.cancel')} />,
        testID: 'cancel-btn',
        onPress: returnToLogin,
      }}
      disableRefresh
    >
      <YStack px="$screenMargin" py="$5" gap="$4" testID="check-email-screen">
        <Text size="$5" fontWeight="700" role="heading">
          {t('screens.checkEmail.header')}
        </Text>
        <StrongText
          i18nKey="screens.checkEmail.description"
          values={{ email }}
          testID="check-email-description"
        />
        <Text>{t('screens.checkEmail.emailHelp')}</Text>
        <XStack gap="$1" flexWrap="wrap">
          <Text>{t('screens.checkEmail.noEmail')}</Text>
          <Link
            fontSize="$4"
            fontWeight="700"
            color="$buttonColor"
            testID="resend-email-link"
            onPress={() => void handleSendEmail(email)}
          >
            {t('screens.checkEmail.resendEmail')}
          </Link>
        </XStack>
        <Button
          buttonText={t('screens.checkEmail.openEmailApp')}
          testID="open-email-app-btn"
          onPress={() => void mailApp.openInbox()}
        />
        <Button
          variant="secondary"
          buttonText={t('screens.checkEmail.returnToLogin')}
          testID="return-to-login-btn"
          onPress={returnToLogin}
        />
      </YStack>
      <LoadingOverlayDialog open={sendEmailLoading} title={t('screens.checkEmail.sendingEmail')} />
    </BaseScreen>
  );
};
