/*
 * Requests the survey link when the member presses start, opens the page in an external app once
 * the link arrives, and closes itself when that worked. The link travels from the
 * usePostChatSurvey hook into an effect that hands it to openExternalApp. A failure sets
 * surveyError, which a second effect turns into an alert with two answers. The ref and the error
 * flag together decide whether the first effect may open a page, so they have to change in step.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseScreen, ScreenButtonText } from '@/components/BaseScreen';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Button } from '@/design/components/Button';
import { Illustration } from '@/design/illustrations';
import { Text, YStack } from '@/design/kit';
import { AppAlert } from '@/platform/alert';
import {
  ANALYTICS_LINK_CLICK_NAMES,
  ANALYTICS_LINK_CLICK_TYPES,
  trackInternalLinkClickEvent,
} from '@/services/analytics';
import { openExternalApp } from '@/services/linking/openExternalApp';
import { useAppDispatch } from '@/store/hooks';
import { clearChatSession } from './chatSessionSlice';
import { clearPostChatSurveyState } from './postChatSurveySlice';

import { usePostChatSurvey } from './usePostChatSurvey';

const SURVEY = 'live chat survey';

/** Thanks the member after a chat and offers the short survey. */
export const PostChatSurvey = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { data, isLoading, startSurvey, surveyError, setSurveyError } = usePostChatSurvey();

  // Shared by cancel and by a successful opening. Both slices are cleared before leaving, so no
  // old chat or survey data remains in the store; canGoBack covers the case where this is the only
  // screen in the stack.
  const close = useCallback(() => {
    dispatch(clearChatSession());
    dispatch(clearPostChatSurveyState());
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation]);

  // Only asks for the link; the effect below opens the page when data changes. The click is
  // tracked without waiting for the answer.
  const start = useCallback(() => {
    void startSurvey();
    trackInternalLinkClickEvent(
      SURVEY,
      ANALYTICS_LINK_CLICK_NAMES.START_SURVEY,
      ANALYTICS_LINK_CLICK_TYPES.START_SURVEY,
    );
  }, [startSurvey]);

  // A survey page opens once by itself; only Try Again opens it again. Not Now after a failed
  // opening must not throw the member back into the same failure.
  const opened = useRef<string | undefined>(undefined);
  const surveyPage = data?._links?.surveyUrl?.href;
  useEffect(() => {
    // After a failure the ref still holds the address. Not Now turns surveyError from true to
    // false and reruns this effect, but the address equals the ref, so it stops here.
    if (!surveyPage || surveyError || opened.current === surveyPage) return;
    // Marked before the asynchronous opening begins, so a rerun in the meantime does not open the
    // same page twice.
    opened.current = surveyPage;
    void openExternalApp(surveyPage).then((result) => {
      if ('error' in result && result.error) setSurveyError(true);
      else close();
    });
  }, [surveyPage, surveyError, setSurveyError, close]);

  useEffect(() => {
    if (!surveyError) return;
    AppAlert.alert(t('screens.liveChat.error_nt'), t('screens.liveChat.postSurveyMessage'), [
      { text: t('screens.liveChat.notNow'), style: 'cancel', onPress: () => setSurveyError(false) },
      {
        text: t('screens.liveChat.tryAgain'),
        // The ref is emptied before the error is cleared: the rerun caused by
        // setSurveyError(false) then finds a page it may open. With the old address still in the
        // ref, it would stop at the check above.
        onPress: () => {
          opened.current = undefined;
          setSurveyError(false);
          start();
        },
      },
    ]);
  }, [surveyError, setSurveyError, start, t]);

  return (
    <BaseScreen
      screenTitle={t('screens.liveChat.liveChat')}
      showBackButton={false}
      headerLeft={{
        element: <ScreenButtonText title={t('screens.general.cancel')} />,
        testID: 'chat-cancel-btn',
        onPress: () => {
          close();
          trackInternalLinkClickEvent(
            SURVEY,
            ANALYTICS_LINK_CLICK_NAMES.CLOSE,
            ANALYTICS_LINK_CLICK_TYPES.CLOSE,
          );
        },
      }}
      disableRefresh
    >
      {isLoading ? (
        <LoadingScreen />
      ) : (
        <YStack testID="post-chat-survey" alignItems="center" gap="$4" px="$screenMargin" py="$6">
          <Illustration name="liveChatSurvey" width={210} height={210} />
          <Text fontWeight="700" size="$7" textAlign="center" role="heading">
            {t('screens.liveChat.weAppreciateYou')}
          </Text>
          <Text textAlign="center">{t('screens.liveChat.thankYouForVisiting')}</Text>
          <Button
            testID="start-survey-button"
            alignSelf="stretch"
            variant="primary"
            buttonText={t('screens.liveChat.startSurvey')}
            onPress={start}
          />
        </YStack>
      )}
    </BaseScreen>
  );
};
