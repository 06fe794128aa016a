/*
 * Shows the terms as HTML with an accept button below them while a sign-in waits for consent. The
 * hook supplies the text, the loading and error states and the accept action; this component only
 * chooses what to draw from them. One condition controls both the text and the button, so terms
 * cannot be accepted before they are on screen. Cancelling leaves through the return-to-login
 * callback.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useColorScheme, useWindowDimensions, type ScrollView } from 'react-native';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { ErrorScreen } from '@/components/ErrorScreen';
import { RenderHtml, systemFonts, tagsStyles, tagsStylesDark } from '@/components/html';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Alert } from '@/design/components/Alert';
import { Button } from '@/design/components/Button';
import { Spinner, YStack } from '@/design/kit';

import { useReturnToLogin } from './useReturnToLogin';
import { useTermsOfUseLogin } from './terms/useTermsOfUseLogin';

/**
 * Created once, so the renderer gets the same array on each render.
 */
const FONTS = [...systemFonts];

/** New terms of use during sign-in: read them and accept to finish signing in. */
export const TermsOfUse = () => {
  const { t } = useTranslation();
  // An unknown colour scheme counts as light.
  const dark = useColorScheme() === 'dark';
  const { width } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  const returnToLogin = useReturnToLogin();
  const {
    displayableHtml,
    isLoading,
    isError,
    acceptTou,
    acceptingTouError,
    acceptingTouInProgress,
  } = useTermsOfUseLogin();

  // The alert sits above the terms, so a member who has scrolled down to read would miss it. The
  // effect runs when the error value changes, not on each render.
  useEffect(() => {
    if (acceptingTouError) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [acceptingTouError]);

  // Loaded terms with an empty text give false: neither body nor footer is drawn.
  const hasContent = !isLoading && !isError && displayableHtml !== '';

  // Loading is tested before the error, so a load in progress hides an earlier failure.
  const body = () => {
    if (isLoading) return <LoadingScreen testID="termsOfUse-loading" />;
    if (isError) {
      return (
        <ErrorScreen
          heading={t('screens.general.apiErrorTitle', { screen: t('screens.termsOfUse.title') })}
          text={t('screens.general.apiErrorMessage')}
        />
      );
    }
    if (!hasContent) return null;
    return (
      <YStack px="$screenMargin" mt="$screenMargin" mb={50} gap="$4">
        {acceptingTouError ? (
          <Alert
            variant="danger"
            message={t('screens.termsOfUse.acceptanceError')}
            testID="accepting-tou-error"
          />
        ) : null}
        <RenderHtml
          source={{ html: displayableHtml }}
          contentWidth={width}
          tagsStyles={dark ? tagsStylesDark : tagsStyles}
          systemFonts={FONTS}
        />
      </YStack>
    );
  };

  // Refresh is enabled only in the error state. While acceptance is in progress the button is
  // disabled and shows a spinner instead of its label, which stops a second press from sending the
  // answer twice.
  return (
    <BaseScreen
      screenTitle={t('screens.termsOfUse.title')}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.general.cancel')} />,
        testID: 'cancel-btn',
        onPress: returnToLogin,
      }}
      disableRefresh={!isError}
      scrollViewRef={scrollRef}
      stickyFooter={
        hasContent ? (
          <YStack bg="$background" px="$screenMargin" pt="$4">
            <Button
              mb={50}
              buttonText={acceptingTouInProgress ? '' : t('screens.termsOfUse.accept')}
              disabled={acceptingTouInProgress}
              onPress={() => void acceptTou()}
              testID="accept-tou-btn"
            >
              {acceptingTouInProgress ? <Spinner size="small" /> : null}
            </Button>
          </YStack>
        ) : undefined
      }
    >
      {body()}
    </BaseScreen>
  );
};
