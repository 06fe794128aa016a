/*
 * Shows the code entry screen and turns the outcome flags of useOtpFlow into navigation. Typed
 * text passes through applyOtpChange before it is stored, and the verify button submits through
 * the same hook that holds the code. The countdown comes from a separate hook and decides whether
 * the resend row shows the time left or a link. Sign-in and forgotten password share the screen;
 * the latter changes the title and drops the trusted-device choice.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import type { AppStackNavigation } from '@/components/navigation/appNavigation';
import { Link } from '@/components/widgets/Link';
import { Alert } from '@/design/components/Alert';
import { Button } from '@/design/components/Button';
import { Checkbox } from '@/design/components/Checkbox';
import { Spinner, Text, XStack, YStack } from '@/design/kit';

import { AUTH_CHOICE } from './identity/journeyConstants';
import { applyOtpChange, OTP_LENGTH } from './otp/otpCodeText';
import { OtpInput } from './otp/OtpInput';
import { useOtpFlow } from './otp/useOtpFlow';
import { formatCountdown, useResendCountdown } from './otp/useResendCountdown';
import { useReturnToLogin } from './useReturnToLogin';

/** The one-time code: enter it, ask for it again, and choose whether to trust the device. */
export const OtpCodeVerification = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<AppStackNavigation>();
  const returnToLogin = useReturnToLogin();
  const { seconds, restart } = useResendCountdown();
  const {
    handleVerifyOtp,
    handleResendOtp,
    verifyOtpErrorToDisplay,
    trustDevice,
    setTrustDevice,
    otp,
    setOtp,
    otpMethodSelected,
    goBackToLogin,
    isForgotPasswordJourney,
    loggingIn,
    showTOU,
    goToResetPassword,
    goToCreatePasskey,
  } = useOtpFlow();

  // Only the first true flag acts, so the order is a priority: if goToResetPassword and
  // goBackToLogin are both set, the member goes to ResetPassword. The effect runs again whenever a
  // flag changes, and does nothing while all are false.
  useEffect(() => {
    if (goToResetPassword) navigation.navigate('ResetPassword');
    else if (goBackToLogin) returnToLogin();
    else if (showTOU) navigation.navigate('TermsOfUse');
    else if (goToCreatePasskey) navigation.navigate('CreatePasskey');
  }, [goToResetPassword, goBackToLogin, showTOU, goToCreatePasskey, navigation, returnToLogin]);

  const onTextChange = (text: string) => {
    // The helper gets the current code as well as the new text, and its result is stored instead
    // of the raw text. That is how ' 123456 ' can still count as a full code.
    const change = applyOtpChange(otp, text);
    setOtp(change.otp);
    // Closing the keyboard is left to the helper's result, so the rule for when a code is complete
    // is not repeated here.
    if (change.dismissKeyboard) Keyboard.dismiss();
  };

  const resend = () => {
    // Restarts before the request is sent, so the link gives way to the countdown without waiting
    // for a reply. A resend that fails therefore also has to sit out the count before the next
    // try.
    restart();
    void handleResendOtp(AUTH_CHOICE.YES);
  };

  const title = isForgotPasswordJourney
    ? t('screens.resetPassword.forgotPassword')
    : t('screens.otpCodeVerification.verifyAccount');

  // The verify button is disabled while a login is running and while the code is shorter than
  // OTP_LENGTH, so five of six digits are not enough. The spinner takes the place of its text. The
  // description passes the chosen channel as the translation context, which selects the wording
  // for e-mail or text message.
  return (
    <BaseScreen
      screenTitle={title}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.general.cancel')} />,
        testID: 'cancel-btn',
        onPress: returnToLogin,
      }}
      disableRefresh
    >
      <YStack px="$screenMargin" py="$5" gap="$4" testID="otp-code-verification-screen">
        {verifyOtpErrorToDisplay ? (
          <Alert variant="danger" message={verifyOtpErrorToDisplay} testID="login-error-alert" />
        ) : null}
        <Text size="$5" fontWeight="700" role="heading">
          {t('screens.otpCodeVerification.verifyTitle')}
        </Text>
        <Text>
          {t('screens.otpCodeVerification.otpDescription', { context: otpMethodSelected })}
        </Text>
        <OtpInput otp={otp} onTextChange={onTextChange} />
        {isForgotPasswordJourney ? null : (
          <YStack gap="$2">
            <Checkbox
              checked={trustDevice}
              onCheckedChange={setTrustDevice}
              label={t('screens.otpCodeVerification.trustDevice')}
              testID="trust-device-checkbox"
            />
            <Text size="$2" fontStyle="italic" color="$textDim">
              {t('screens.otpCodeVerification.trustDeviceDisclaimer')}
            </Text>
          </YStack>
        )}
        <Button
          testID="verify-otp-btn"
          buttonText={loggingIn ? '' : t('screens.otpCodeVerification.verifyAccount')}
          disabled={loggingIn || otp.length < OTP_LENGTH}
          onPress={() => void handleVerifyOtp()}
        >
          {loggingIn ? <Spinner size="small" /> : null}
        </Button>
        <XStack gap="$1" flexWrap="wrap" justifyContent="center" testID="resend-row">
          <Text size="$3">{t('screens.otpCodeVerification.noCode')}</Text>
          {seconds > 0 ? (
            <Text size="$3" testID="resend-countdown">
              {`${t('screens.otpCodeVerification.resendCodeTimer')} ${formatCountdown(seconds)}`}
            </Text>
          ) : (
            <Link fontWeight="700" color="$buttonColor" onPress={resend} testID="resend-code-link">
              {t('screens.otpCodeVerification.resendCode')}
            </Link>
          )}
        </XStack>
      </YStack>
    </BaseScreen>
  );
};
