/*
 * Shows the e-mail confirmation step and adapts it to where the member came from. The login flow
 * gets a cancel button and a way back to the login, while the other flow shows the address and an
 * ordinary back button. A successful resend starts a countdown that replaces the resend link until
 * it reaches zero. The outcome of a resend is reported only if the screen still has focus.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { LoadingOverlayDialog } from '@/components/LoadingOverlayDialog';
import type { AppStackNavigation } from '@/components/navigation/appNavigation';
import { StrongText } from '@/components/StrongText';
import { Link } from '@/components/widgets/Link';
import { Button } from '@/design/components/Button';
import { Text, XStack, YStack } from '@/design/kit';
import { AppAlert } from '@/platform/alert';
import { mailApp } from '@/platform/mailApp';

import { useResendEmail } from './useResendEmail';
import type { AccountRootParamList } from './routes';

/**
 * A successful resend sets count to 15; it drops by one about every second, and at 0 the link
 * returns, so the wait is roughly 15 seconds.
 */
const RESEND_WAIT_SECONDS = 15;

type Navigation = AppStackNavigation;

/** Asks the member to confirm the e-mail address, and sends the message again on request. */
export const VerifyEmail = () => {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  // The username decides whether resending is offered: without it, neither the link nor the timer
  // is drawn.
  const {
    username,
    email = '',
    isLoginFlow = false,
  } = useRoute<RouteProp<AccountRootParamList, 'VerifyEmail'>>().params;
  const [resend, { isLoading, ready }] = useResendEmail();
  const [count, setCount] = useState(0);
  // sendAgain keeps the isFocused value of the render it was created in, which may be out of date
  // once its request ends. The ref gives it the current value.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  // Each change of count schedules a single tick and the cleanup cancels the pending one, so
  // timers do not pile up and none fires after the screen unmounts.
  useEffect(() => {
    if (count <= 0) return undefined;
    const timer = setTimeout(() => setCount(count - 1), 1000);
    return () => clearTimeout(timer);
  }, [count]);

  const sendAgain = async () => {
    const result = await resend(username);
    // If the member has moved on during the request, no alert appears over another screen and no
    // countdown starts.
    if (!focused.current) return;
    // Success is judged by the presence of the data key, not by its value, so an empty answer
    // counts too.
    if ('data' in result) {
      setCount(RESEND_WAIT_SECONDS);
      AppAlert.alert(t('screens.verifyEmail.emailResent'), '', [
        { text: t('screens.verifyEmail.ok') },
      ]);
    } else {
      // With no countdown after a failure, the member can try again at once.
      setCount(0);
      AppAlert.alert(
        t('screens.verifyEmail.emailResent'),
        t('screens.verifyEmail.emailResentErrorMessage'),
        [{ text: t('screens.verifyEmail.ok') }],
      );
    }
  };

  // The login flow returns to the first screen of the stack, whereas the other flow's back button
  // pops two screens: this one and the one beneath it.
  const toLogin = () => navigation.popToTop();

  return (
    <BaseScreen
      screenTitle={t('screens.verifyEmail.title')}
      disableRefresh
      hideBottomTabBar
      {...(isLoginFlow
        ? {
            headerLeft: {
              element: <ScreenButtonText title={t('screens.general.cancel')} />,
              testID: 'cancel-btn',
              onPress: toLogin,
            },
          }
        : { onGoBackPress: () => navigation.pop(2) })}
    >
      <YStack px="$screenMargin" py="$5" gap="$4" testID="verify-email-screen">
        <Text size="$5" fontWeight="700" role="heading">
          {t('screens.verifyEmail.heading')}
        </Text>
        {isLoginFlow ? (
          <Text>{t('screens.verifyEmail.subheading_login')}</Text>
        ) : (
          <StrongText i18nKey="screens.verifyEmail.subheading" values={{ email }} />
        )}
        {username ? (
          count > 0 ? (
            <StrongText
              i18nKey="screens.verifyEmail.resendEmailTimer"
              values={{ count }}
              strongColor="$buttonColor"
              testID="resend-email-timer"
            />
          ) : (
            <XStack gap="$1" flexWrap="wrap">
              <Text>{t('screens.verifyEmail.noEmail')}</Text>
              <Link
                fontSize="$4"
                fontWeight="700"
                color="$buttonColor"
                testID="resend-email-link"
                disabled={!ready}
                onPress={() => void sendAgain()}
              >
                {t('screens.verifyEmail.resendEmail')}
              </Link>
            </XStack>
          )
        ) : null}
        <Button
          buttonText={t('screens.verifyEmail.buttonText')}
          testID="check-email-btn"
          onPress={() => void mailApp.openInbox()}
        />
        {isLoginFlow ? (
          <Button
            variant="secondary"
            buttonText={t('screens.verifyEmail.returnToLogin')}
            testID="return-to-login-btn"
            onPress={toLogin}
          />
        ) : null}
      </YStack>
      <LoadingOverlayDialog open={isLoading} title={t('screens.verifyEmail.sendingEmail')} />
    </BaseScreen>
  );
};
